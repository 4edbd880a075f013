import { PageFrame } from '../widgets/page_frame';

export function MyEventsPage() {
  return <PageFrame title="مناسباتي" />;
}
