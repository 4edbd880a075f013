import { NotFoundPage } from '../src/pages/not_found_page';

export default NotFoundPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
