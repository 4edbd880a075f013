import { MyEventsPage } from '../src/pages/my_events_page';

export default MyEventsPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
