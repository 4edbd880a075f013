import type { RefObject } from 'react';
import type { View } from 'react-native';

import { downloadFile } from '../download_file';
import { withCaptureFonts } from './capture_fonts';
import { loadCaptureLibrary } from './capture_library';
import type { ImageShareOutcome } from './image_share_interface';
import { laidOutSize } from './laid_out_size';

/** At least twice the view's size, and the screen's own ratio up to three, so text stays sharp. */
function pictureRatio(): number {
  return Math.min(3, Math.max(2, Math.ceil(window.devicePixelRatio || 1)));
}

function pngFile(dataUri: string, fileName: string): File {
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new File([bytes], `${fileName}.png`, { type: 'image/png' });
}

// Long enough for any browser to have read the file behind the address.
const downloadAddressLife = 60_000;

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet when it takes files; elsewhere the picture is downloaded. */
export async function shareImage(
  target: RefObject<View | null>,
  fileName: string,
  text: string,
): Promise<ImageShareOutcome> {
  const view = target.current;
  if (!view) throw new Error('the view to capture is not drawn');
  const { width, height } = await laidOutSize(view);
  const ratio = pictureRatio();
  const { captureRef } = await loadCaptureLibrary();
  // html2canvas draws text only in the fonts the page has finished loading.
  await document.fonts?.ready;
  // React Native for Web's views are their DOM elements.
  const element = view as unknown as HTMLElement;
  const dataUri = await withCaptureFonts(element, () =>
    captureRef(target, {
      format: 'png',
      result: 'data-uri',
      width: Math.round(width * ratio),
      height: Math.round(height * ratio),
    }),
  );
  const file = pngFile(dataUri, fileName);
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the user's answer; any other refusal (the press was too long ago
      // for the browser, say) saves the picture instead.
      if (isCancel(error)) return 'cancelled';
    }
  }
  downloadFile(file, file.name, downloadAddressLife);
  return 'downloaded';
}
