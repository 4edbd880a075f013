/*
 * Checks how the phone's `shareImage` measures a view, captures it and passes the file on, with
 * the two native libraries mocked so that their arguments can be compared. Each test sets the
 * platform and screen ratio first, because the size asked of the capture depends on both. The
 * failing cases also check that the capture was never reached.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { RefObject } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareImage } from './image_share.native';

// The capture and the share sheet are native: stand-ins take their calls.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/card-123.png'),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/** A laid-out view of the given size, as the phone measures it. */
function viewOf(width: number, height: number): RefObject<View | null> {
  // Only `measure` is needed, as `laidOutSize` calls nothing else on the view; width and height
  // are the third and fourth values it hands over.
  const view = {
    measure: (done: (...values: number[]) => void) => done(0, 0, width, height, 0, 0),
  };
  return { current: view as unknown as View };
}

function onPhone(os: 'android' | 'ios', screenRatio: number): void {
  // Both replacements last until `restoreAllMocks` runs after the test.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(screenRatio);
}

beforeEach(() => {
  // Forgets earlier calls, which the tests read by position or as a whole list, but keeps the
  // mocks' answers.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('shareImage on a phone', () => {
  // The picture is three times the view: 360×450 gives 1080×1350 pixels. On iOS that is divided by
  // the screen's ratio, so a ratio of 2 asks for 540×675 points.
  test.each<['android' | 'ios', number, number, number]>([
    // Android takes the size in pixels.
    ['android', 2.75, 1080, 1350],
    ['android', 1, 1080, 1350],
    // iOS takes points and multiplies them by its screen's scale.
    ['ios', 3, 360, 450],
    ['ios', 2, 540, 675],
  ])(
    'on %s at a screen ratio of %p the capture asks for %p×%p',
    async (os, ratio, width, height) => {
      onPhone(os, ratio);
      const target = viewOf(360, 450);
      await expect(shareImage(target, 'صرف الرواتب', 'نص')).resolves.toBe('shared');
      // Comparing the whole call list proves a single capture with no further options.
      expect(jest.mocked(captureRef).mock.calls).toEqual([
        [target, { format: 'png', result: 'tmpfile', width, height, fileName: 'صرف الرواتب' }],
      ]);
    },
  );

  test('hands the captured file to the share sheet as a PNG, titled with the name', async () => {
    onPhone('android', 3);
    await shareImage(viewOf(360, 450), 'صرف الرواتب', 'نص');
    expect(jest.mocked(shareAsync).mock.calls).toEqual([
      [
        'file:///cache/card-123.png',
        { mimeType: 'image/png', dialogTitle: 'صرف الرواتب', UTI: 'public.png' },
      ],
    ]);
  });

  test('a name shorter than Android takes is left to the capture', async () => {
    onPhone('android', 3);
    await shareImage(viewOf(360, 450), 'حج', 'نص');
    // The name has two characters, one below the limit of three, so the key itself must be absent.
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).not.toHaveProperty('fileName');
  });

  test('fails, capturing nothing, when the phone has no share sheet', async () => {
    onPhone('android', 3);
    // Holds for one call only; the next call answers true again.
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(shareImage(viewOf(360, 450), 'صرف الرواتب', 'نص')).rejects.toThrow(
      'no share sheet',
    );
    expect(captureRef).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // The null ref is refused before anything is measured, the 0×0 view by `laidOutSize`. Both
  // messages contain "view to capture".
  test.each<[string, RefObject<View | null>]>([
    ['is not drawn', { current: null }],
    ['has not been laid out', viewOf(0, 0)],
  ])('fails without capturing when the view %s', async (_, target) => {
    onPhone('ios', 3);
    await expect(shareImage(target, 'صرف الرواتب', 'نص')).rejects.toThrow(/view to capture/);
    expect(captureRef).not.toHaveBeenCalled();
  });
});
