import { PageFrame } from '../widgets/page_frame';

export function RegsiterPage() {
  return <PageFrame title="تسجيل" />;
}
