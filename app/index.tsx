import { TabsPage } from '../src/pages/tabs_page';

export default TabsPage;
export { RouteErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
