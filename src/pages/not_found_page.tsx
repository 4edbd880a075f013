import { MissingScreen } from '../widgets/missing_screen';

/** An address the app has no screen for: says so, and leads home. */
export function NotFoundPage() {
  return <MissingScreen message="الصفحة غير موجودة" testID="not-found" />;
}
