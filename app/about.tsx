import { AboutUsPage } from '../src/pages/aboutus_page';

export default AboutUsPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
