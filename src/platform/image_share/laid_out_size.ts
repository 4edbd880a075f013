import type { View } from 'react-native';

interface LaidOutSize {
  width: number;
  height: number;
}

/** The view's size in logical pixels; rejects while it has none, as a capture of it would be empty. */
export function laidOutSize(view: View): Promise<LaidOutSize> {
  return new Promise((resolve, reject) => {
    view.measure((_x, _y, width, height) => {
      if (width > 0 && height > 0) resolve({ width, height });
      else reject(new Error(`the view to capture is ${width}×${height}`));
    });
  });
}
