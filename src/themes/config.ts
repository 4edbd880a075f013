import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** On web the app is drawn in a centred phone-width column of at most this width. */
const webColumnMaxWidth = 480;

/** The two length units of every screen, in logical pixels. */
interface SizeUnits {
  blockSizeHorizontal: number;
  blockSizeVertical: number;
}

/** The width the app is laid out in: the window on a phone, the app's column in a browser. */
export function appColumnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, webColumnMaxWidth) : windowWidth;
}

class ScreenSizeConfig implements SizeUnits {
  blockSizeHorizontal = 0;
  blockSizeVertical = 0;

  constructor() {
    const window = Dimensions.get('window');
    this.init(window.width, window.height);
  }

  /** Takes the window's size; the units are hundredths of the area the app is drawn in. */
  init(width: number, height: number): void {
    this.blockSizeHorizontal = appColumnWidth(width) / 100;
    this.blockSizeVertical = height / 100;
  }
}

/** Process-wide units for code outside React; views use `useSizeConfig`. */
export const SizeConfig = new ScreenSizeConfig();

/** The units for the current window; the view redraws when the window is resized or rotated. */
export function useSizeConfig(): SizeUnits {
  const { width, height } = useWindowDimensions();
  SizeConfig.init(width, height);
  const { blockSizeHorizontal, blockSizeVertical } = SizeConfig;
  return useMemo(
    () => ({ blockSizeHorizontal, blockSizeVertical }),
    [blockSizeHorizontal, blockSizeVertical],
  );
}
