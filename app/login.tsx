import { loginScreen } from '../src/pages/later_screens';

export default loginScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
