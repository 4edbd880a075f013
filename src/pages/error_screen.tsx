import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debugLog } from '../platform/debug_log';
import { NoticeScreen } from '../widgets/notice_screen';

function ErrorNotice({ error, retry, withBack }: ErrorBoundaryProps & { withBack: boolean }) {
  useEffect(() => {
    debugLog(`error : ${error.stack ?? String(error)}`);
  }, [error]);
  return (
    <NoticeScreen
      message="حدث خطأ غير متوقع في هذه الصفحة"
      action="إعادة المحاولة"
      onAction={() => void retry()}
      bar={{ title: 'تافيرو', withBack }}
      testID="route-error"
    />
  );
}

/** What a route shows in place of a screen that failed to draw: the error logged, and a retry. */
export function RouteErrorScreen(props: ErrorBoundaryProps) {
  return <ErrorNotice {...props} withBack />;
}

/** The same for the app's root, drawn outside the app's own providers. */
export function AppErrorScreen(props: ErrorBoundaryProps) {
  return (
    <SafeAreaProvider>
      <ErrorNotice {...props} withBack={false} />
    </SafeAreaProvider>
  );
}
