import { aboutScreen } from '../src/pages/later_screens';

export default aboutScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
