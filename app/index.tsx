import { TabsPage } from '../src/pages/tabs_page';

export default TabsPage;
