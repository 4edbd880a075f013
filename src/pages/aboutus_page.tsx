import { PageFrame } from '../widgets/page_frame';

export function AboutUsPage() {
  return <PageFrame title="عن التطبيق" />;
}
