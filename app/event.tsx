import { EventPage } from '../src/pages/event_page';

export default EventPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
