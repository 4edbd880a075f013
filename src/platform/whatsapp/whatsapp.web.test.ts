/*
 * Checks the address, target and feature that shareToWhatsApp passes to window.open in the
 * browser.
 */
import { shareToWhatsApp } from './whatsapp.web';

describe('shareToWhatsApp in the browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  test('opens the encoded text on wa.me in a new tab', async () => {
    const open = jest.fn();
    // The test puts its own window on the global object; without configurable, afterEach could not
    // delete it again.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await shareToWhatsApp('*صرف الراتب*\n الأيام المتبقية : 40 & أكثر');
    expect(open).toHaveBeenCalledWith(
      'https://wa.me/?text=' +
        '*%D8%B5%D8%B1%D9%81%20%D8%A7%D9%84%D8%B1%D8%A7%D8%AA%D8%A8*%0A%20' +
        '%D8%A7%D9%84%D8%A3%D9%8A%D8%A7%D9%85%20%D8%A7%D9%84%D9%85%D8%AA%D8%A8%D9%82%D9%8A%D8%A9' +
        '%20%3A%2040%20%26%20%D8%A3%D9%83%D8%AB%D8%B1',
      '_blank',
      'noopener',
    );
  });
});
