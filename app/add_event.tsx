import { AddEventPage } from '../src/pages/add_event_page';

export default AddEventPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
