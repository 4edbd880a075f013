import { PageFrame } from '../widgets/page_frame';

export function AddEventPage() {
  return <PageFrame title="أضف مناسبة" />;
}
