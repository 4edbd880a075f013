/*
 * Runs the browser `shareText` against a fake `navigator` to pin down when text goes to the share
 * sheet and when to the clipboard with a toast. Each test installs its own navigator through
 * `browser`, and `refusal` makes the errors a sheet may reject with. The toast is read back from
 * the shared `toastState`.
 */
import { toastGreen } from '../widgets/functions';
import { toastState } from '../widgets/toast_state';
import { shareText } from './share_sheet.web';

interface BrowserNavigator {
  share?: jest.Mock<Promise<void>, [ShareData]>;
  clipboard: { writeText: jest.Mock<Promise<void>, [string]> };
}

function browser(share?: (data: ShareData) => Promise<void>): BrowserNavigator {
  const navigator: BrowserNavigator = {
    clipboard: { writeText: jest.fn(async (_text: string) => undefined) },
  };
  // The property is left off entirely when no `share` is given, because `shareText` decides by
  // `typeof navigator.share`.
  if (share) navigator.share = jest.fn(share);
  // `configurable` lets `afterEach` delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return navigator;
}

function refusal(name: string): Error {
  const error = new Error(name);
  // The name, not the message, tells a cancel from another failure; a plain Error would keep the
  // name "Error".
  error.name = name;
  return error;
}

describe('shareText in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Pending callbacks are run while the fake clock is still installed, before real timers come
    // back.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('hands the text to the browser share sheet when there is one', async () => {
    const navigator = browser(async () => undefined);
    await shareText('صرف الراتب', { subject: 'تافيرو' });
    expect(navigator.share).toHaveBeenCalledWith({ text: 'صرف الراتب', title: 'تافيرو' });
    expect(navigator.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('closing the sheet is an answer: nothing is copied', async () => {
    const navigator = browser(async () => {
      throw refusal('AbortError');
    });
    await shareText('صرف الراتب');
    expect(navigator.clipboard.writeText).not.toHaveBeenCalled();
    // A cancel must leave no toast either, since nothing was copied.
    expect(toastState.current).toBeNull();
  });

  test.each([
    ['there is no share sheet', undefined],
    [
      'the sheet refuses',
      async () => {
        // Any name but AbortError falls through the catch to the clipboard, the same path as
        // having no sheet.
        throw refusal('NotAllowedError');
      },
    ],
  ])('copies the text with a green toast when %s', async (_, share) => {
    const navigator = browser(share);
    await shareText('صرف الراتب');
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('صرف الراتب');
    expect(toastState.current).toMatchObject({ message: 'تم نسخ النص', color: toastGreen });
  });
});
