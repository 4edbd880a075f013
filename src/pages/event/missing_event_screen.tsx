import { MissingScreen } from '../../widgets/missing_screen';

/** An event the route names but the store does not hold (yet, while the first load runs). */
export function MissingEventScreen({ loading }: { loading: boolean }) {
  return (
    <MissingScreen
      message="المناسبة غير موجودة"
      loading={loading}
      testID="event-missing"
      loadingTestID="event-loading"
    />
  );
}
