/*
 * Runs the browser's shareText against a hand-made navigator, since the path it takes depends on
 * what that object offers. Each test installs a navigator with or without a share function, calls
 * shareText and checks both the outcome and what reached the clipboard. The navigator is a global,
 * so it is taken away again after each test.
 */
import { shareText } from './share_sheet.web';

interface BrowserNavigator {
  share?: jest.Mock<Promise<void>, [ShareData]>;
  clipboard: { writeText: jest.Mock<Promise<void>, [string]> };
}

function browser(share?: (data: ShareData) => Promise<void>): BrowserNavigator {
  const navigator: BrowserNavigator = {
    clipboard: { writeText: jest.fn(async (_text: string) => undefined) },
  };
  // Without a function the key stays absent: shareText looks for a function under it to choose
  // between the sheet and the clipboard.
  if (share) navigator.share = jest.fn(share);
  // Configurable, so that afterEach can delete the property and the next test can define it again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return navigator;
}

function refusal(name: string): Error {
  const error = new Error(name);
  // shareText tells a closed sheet from a refusal by the error's name alone, and a plain Error is
  // named "Error".
  error.name = name;
  return error;
}

describe('shareText in the browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('hands the text to the browser share sheet when there is one', async () => {
    const navigator = browser(async () => undefined);
    await expect(shareText('صرف الراتب', { subject: 'تافيرو' })).resolves.toBe('shared');
    expect(navigator.share).toHaveBeenCalledWith({ text: 'صرف الراتب', title: 'تافيرو' });
    expect(navigator.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('closing the sheet is an answer: nothing is copied', async () => {
    const navigator = browser(async () => {
      throw refusal('AbortError');
    });
    await expect(shareText('صرف الراتب')).resolves.toBe('shared');
    expect(navigator.clipboard.writeText).not.toHaveBeenCalled();
  });

  test.each([
    ['there is no share sheet', undefined],
    [
      'the sheet refuses',
      async () => {
        throw refusal('NotAllowedError');
      },
    ],
  ])('copies the text and says so when %s', async (_, share) => {
    const navigator = browser(share);
    await expect(shareText('صرف الراتب')).resolves.toBe('copied');
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('صرف الراتب');
  });

  test('with no share sheet, a refused clipboard reaches the caller, who says so', async () => {
    const navigator = browser();
    navigator.clipboard.writeText.mockRejectedValue(refusal('NotAllowedError'));
    await expect(shareText('صرف الراتب')).rejects.toThrow('NotAllowedError');
  });
});
