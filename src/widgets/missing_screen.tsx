import { router } from 'expo-router';

import { LoadingScreen } from './loading_screen';
import { NoticeScreen } from './notice_screen';

export interface MissingScreenProps {
  message: string;
  /** The first load may still bring what the address names: a spinner until it ends. */
  loading?: boolean;
  testID: string;
  loadingTestID?: string;
}

/** In place of what an address names but the app does not hold: a note, and the way home. */
export function MissingScreen({
  message,
  loading = false,
  testID,
  loadingTestID,
}: MissingScreenProps) {
  if (loading) return <LoadingScreen testID={loadingTestID} />;
  return (
    <NoticeScreen
      message={message}
      action="العودة إلى الرئيسية"
      onAction={() => router.replace('/')}
      bar={{ title: 'تافيرو', withBack: true }}
      testID={testID}
    />
  );
}
