import { addEventScreen } from '../src/pages/later_screens';

export default addEventScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
