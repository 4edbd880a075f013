import { ContactUsPage } from '../src/pages/contactus_page';

export default ContactUsPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
