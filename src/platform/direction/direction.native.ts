import { I18nManager, type ViewProps } from 'react-native';

/** Arabic only: every screen lays out right to left from the first frame. */
export function fixDirection(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

/** The native layout takes its direction from the I18nManager. */
export const rootDirectionProps: ViewProps = {};
