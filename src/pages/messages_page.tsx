import { PageFrame } from '../widgets/page_frame';

export function MessagesPage() {
  return <PageFrame title="المحادثات" />;
}
