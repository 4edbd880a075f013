import { ContactUsPage } from '../src/pages/contactus_page';

export default ContactUsPage;
