import { NotFoundPage } from '../src/pages/not_found_page';

export default NotFoundPage;
