import { I18nManager } from 'react-native';

/** Arabic only: every screen lays out right to left from the first frame. */
export function fixDirection(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
