/*
 * Offers a button that saves the event as the home-screen widget's choice and confirms it with a
 * green toast. The pick is awaited first, so a failure skips the confirmation, and the busy-action
 * hook takes the message for that case as its second argument.
 */
import WidgetIcon from '../../../assets/images/home-widget.svg';
import type { EventItem } from '../../models/event_model';
import { eventRefOf } from '../../models/event_ref';
import { useUnwatchedStore } from '../../modules/app_objects';
import { pickForHomeWidget } from '../../modules/home_widget_refresh';
import { hasHomeWidget } from '../../platform/home_widget/home_widget';
import { toastGreen } from '../../themes/colors';
import { showToast } from '../../widgets/functions';
import { EventActionButton } from './event_action_button';
import { useBusyAction } from './busy_action';

/** Makes the event the home-screen widget's; drawn only where the platform has such a widget. */
export function HomeWidgetButton({ event, isMine }: { event: EventItem; isMine: boolean }) {
  const store = useUnwatchedStore();
  const { busy, run } = useBusyAction(async () => {
    await pickForHomeWidget(eventRefOf(event, isMine), store);
    showToast('ستظهر في أداة الشاشة الرئيسية', { color: toastGreen });
  }, 'تعذر عرضها على الشاشة الرئيسية');
  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!hasHomeWidget) return null;

  return (
    <EventActionButton
      busy={busy}
      icon={WidgetIcon}
      label="اعرضها على الشاشة الرئيسية"
      onPress={run}
      testID="home-widget"
    />
  );
}
