import { PageFrame } from '../widgets/page_frame';

export function SettingsPage() {
  return <PageFrame title="اعدادات التنبيهات" />;
}
