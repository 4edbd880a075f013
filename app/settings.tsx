import { settingsScreen } from '../src/pages/later_screens';

export default settingsScreen.View;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
