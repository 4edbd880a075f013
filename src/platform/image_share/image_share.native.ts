import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { RefObject } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ImageShareOutcome } from './image_share_interface';
import { laidOutSize } from './laid_out_size';

/** Pixels per logical pixel of the picture, whatever the phone's own screen. */
const pictureRatio = 3;

/**
 * The capture's file on the phone, handed to the system's share sheet. expo-sharing carries a file
 * alone, so `text` goes nowhere; the sheet closes with no answer, so a share is never 'cancelled'.
 */
export async function shareImage(
  target: RefObject<View | null>,
  fileName: string,
  _text: string,
): Promise<ImageShareOutcome> {
  const view = target.current;
  if (!view) throw new Error('the view to capture is not drawn');
  if (!(await isAvailableAsync())) throw new Error('this phone offers no share sheet');
  const { width, height } = await laidOutSize(view);
  // Android sizes the picture in pixels; iOS in points, which it multiplies by the screen's scale.
  const unit = Platform.OS === 'ios' ? PixelRatio.get() : 1;
  const uri = await captureRef(target, {
    format: 'png',
    result: 'tmpfile',
    width: Math.round((width * pictureRatio) / unit),
    height: Math.round((height * pictureRatio) / unit),
    // Android starts the temporary file's name with it, and takes no name under 3 characters.
    ...(fileName.length >= 3 ? { fileName } : {}),
  });
  await shareAsync(uri, { mimeType: 'image/png', dialogTitle: fileName, UTI: 'public.png' });
  return 'shared';
}
