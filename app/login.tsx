import { LoginPage } from '../src/pages/login_page';

export default LoginPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
