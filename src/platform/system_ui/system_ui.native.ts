import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Apps draw edge to edge: the screens paint the top bar's colour under the status bar (their
 * safe-area inset), so the platform is only told to draw light icons on it.
 */
export function setStatusBarColor(_color: string): void {
  setStatusBarStyle('light');
}

export function lockPortrait(): void {
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    () => undefined,
  );
}
