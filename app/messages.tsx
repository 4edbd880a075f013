import { MessagesPage } from '../src/pages/messages_page';

export default MessagesPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
