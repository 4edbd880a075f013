import type { RefObject } from 'react';
import { PixelRatio, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareImage } from './image_share';

// The capture and the share sheet are native: stand-ins take their calls.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/card-123.png'),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const card = {
  current: {
    measure: (done: (...values: number[]) => void) => done(0, 0, 360, 450, 0, 0),
  } as unknown as View,
} satisfies RefObject<View | null>;

afterEach(() => jest.restoreAllMocks());

describe('the shared picture on Android', () => {
  // Android sizes the capture in pixels, whatever the screen's density.
  test.each([2.75, 1])('at a screen ratio of %p the capture asks for 1080×1350', async (ratio) => {
    jest.mocked(captureRef).mockClear();
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await expect(shareImage(card, 'صرف الرواتب', 'نص')).resolves.toBe('shared');
    // 360×3 is 1080 and 450×3 is 1350. Dividing by the ratio, as on iOS, would give a width of 393
    // at 2.75.
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toMatchObject({ width: 1080, height: 1350 });
  });
});
