import { AboutUsPage } from '../src/pages/aboutus_page';

export default AboutUsPage;
