import { SettingsPage } from '../src/pages/settings_page';

export default SettingsPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
