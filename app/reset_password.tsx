import { ResetPasswordPage } from '../src/pages/reset_password';

export default ResetPasswordPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
