import { toastGreen } from '../themes/colors';
import { toastState } from './toast_state';

/** Tells the user that a new version of the app is ready; "تحديث" takes it. */
export function offerUpdate(takeUpdate: () => void): void {
  toastState.show('يتوفر إصدار جديد من التطبيق', toastGreen, {
    label: 'تحديث',
    onPress: takeUpdate,
  });
}
