import { registerScreen } from '../src/pages/later_screens';

export default registerScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
