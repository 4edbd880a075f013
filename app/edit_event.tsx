import { editEventScreen } from '../src/pages/later_screens';

export default editEventScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
