import { messagesScreen } from '../src/pages/later_screens';

export default messagesScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
