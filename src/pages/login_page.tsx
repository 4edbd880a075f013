import { PageFrame } from '../widgets/page_frame';

export function LoginPage() {
  return <PageFrame title="تسجيل الدخول" />;
}
