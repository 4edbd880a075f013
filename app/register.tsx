import { RegsiterPage } from '../src/pages/register_page';

export default RegsiterPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
