import { PageFrame } from '../widgets/page_frame';
import { useDrawer } from '../widgets/side_drawer';

/** The "المزيد" tab: the categories without a tab of their own. */
export function MorePage() {
  const { openDrawer } = useDrawer();
  return <PageFrame title="إضافي" withDrawer onDrawerPressed={openDrawer} />;
}
