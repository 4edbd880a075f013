/*
 * Checks the order in which shareToWhatsApp tries its two links on the phone: the app's own scheme
 * first, the web link only after a rejection. A spy replaces Linking.openURL in each test, so
 * nothing is really opened.
 */
import { Linking } from 'react-native';

import { shareToWhatsApp } from './whatsapp.native';

const text = '*صرف الراتب*\n الأيام المتبقية : 40';
const encoded = encodeURIComponent(text);

describe('shareToWhatsApp on the phone', () => {
  // Linking is already a mock under jest-expo: its calls must not carry over.
  beforeEach(() => {
    jest.clearAllMocks();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('opens the WhatsApp app with the text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await shareToWhatsApp(text);
    expect(openURL.mock.calls).toEqual([[`whatsapp://send?text=${encoded}`]]);
  });

  test('falls back to the wa.me link when the app cannot be opened', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No app handles whatsapp://'))
      .mockResolvedValue(true);
    await shareToWhatsApp(text);
    expect(openURL.mock.calls).toEqual([
      [`whatsapp://send?text=${encoded}`],
      [`https://wa.me/?text=${encoded}`],
    ]);
  });

  test('fails when neither link opens', async () => {
    // This refuses both calls; the second one runs inside the catch block, where nothing holds its
    // error back from the caller.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(shareToWhatsApp(text)).rejects.toThrow('no browser');
  });
});
