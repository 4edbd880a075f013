import { router } from 'expo-router';

import { NoticeScreen } from '../widgets/notice_screen';

/** An address the app has no screen for: says so, and leads home. */
export function NotFoundPage() {
  return (
    <NoticeScreen
      message="الصفحة غير موجودة"
      action="العودة إلى الرئيسية"
      onAction={() => router.replace('/')}
      bar={{ title: 'تافيرو', withBack: true }}
      testID="not-found"
    />
  );
}
