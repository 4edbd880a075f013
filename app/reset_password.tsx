import { resetPasswordScreen } from '../src/pages/later_screens';

export default resetPasswordScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
