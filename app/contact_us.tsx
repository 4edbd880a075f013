import { contactScreen } from '../src/pages/later_screens';

export default contactScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
