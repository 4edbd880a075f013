import { SettingsPage } from '../src/pages/settings_page';

export default SettingsPage;
