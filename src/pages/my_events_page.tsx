import { PageFrame } from '../widgets/page_frame';
import { useDrawer } from '../widgets/side_drawer';

/** The user's own events. */
export function MyEventsPage() {
  const { openDrawer } = useDrawer();
  return <PageFrame title="مناسباتي" withDrawer onDrawerPressed={openDrawer} />;
}
