import { NoticeScreen } from '../widgets/notice_screen';

/** A first start that reached no data: what happened, and a way to try again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <NoticeScreen
      message="تعذر تحميل المناسبات، تحقق من اتصالك بالإنترنت ثم أعد المحاولة"
      action="إعادة المحاولة"
      onAction={onRetry}
      testID="tabs-load-failed"
    />
  );
}
