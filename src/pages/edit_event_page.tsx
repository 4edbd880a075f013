import { PageFrame } from '../widgets/page_frame';

export function EditEventPage() {
  return <PageFrame title="تعديل مناسبة" />;
}
