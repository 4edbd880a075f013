import { router } from 'expo-router';

import { LoadingScreen } from '../../widgets/loading_screen';
import { NoticeScreen } from '../../widgets/notice_screen';

/**
 * In place of an event the route names but the store does not hold: a spinner while the first
 * load may still bring it (an address opened on a fresh start), then a note with the way home.
 */
export function MissingEventScreen({ loading }: { loading: boolean }) {
  if (loading) return <LoadingScreen testID="event-loading" />;
  return (
    <NoticeScreen
      message="المناسبة غير موجودة"
      action="العودة إلى الرئيسية"
      onAction={() => router.replace('/')}
      bar={{ title: 'تافيرو', withBack: true }}
      testID="event-missing"
    />
  );
}
