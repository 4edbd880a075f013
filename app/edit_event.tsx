import { EditEventPage } from '../src/pages/edit_event_page';

export default EditEventPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
