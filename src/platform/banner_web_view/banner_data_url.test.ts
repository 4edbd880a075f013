/*
 * Checks the encoder on every remainder of a three-byte group and on the alphabet's last two
 * characters.
 */
import { base64 } from './banner_data_url';

describe('base64', () => {
  // 0xfb 0xff 0xbf splits into 62, 63, 62, 63, hence "+/+/".
  test.each([
    ['no byte', [], ''],
    ['one byte', [0x66], 'Zg=='],
    ['two bytes', [0x66, 0x6f], 'Zm8='],
    ['three bytes', [0x66, 0x6f, 0x6f], 'Zm9v'],
    ['bytes that give "+" and "/"', [0xfb, 0xff, 0xbf], '+/+/'],
  ])('%s: standard alphabet and padding', (_, bytes, expected) => {
    expect(base64(Uint8Array.from(bytes))).toBe(expected);
  });
});
