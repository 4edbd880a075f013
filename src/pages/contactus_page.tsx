import { PageFrame } from '../widgets/page_frame';

export function ContactUsPage() {
  return <PageFrame title="اتصل بنا" />;
}
