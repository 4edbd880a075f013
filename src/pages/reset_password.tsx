import { PageFrame } from '../widgets/page_frame';

export function ResetPasswordPage() {
  return <PageFrame title="استعادة كلمة السر" />;
}
