/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { renderInPage } from '../../test_support/browser_dom';
import { BannerWebView } from './banner_web_view.web';

let unmount: () => void;
let onOpenLink: jest.Mock<void, [string]>;
let onTap: jest.Mock<void, []>;

/**
 * Queried afresh each time, since the frame is missing from the first render and appears later.
 */
const frameOrNull = () => document.querySelector<HTMLIFrameElement>('[data-testid="banner"]');
const frame = () => frameOrNull()!;
/**
 * Noted before the wait in `beforeEach`; by the time a test body runs the frame is already in the
 * page.
 */
let renderedWithoutFrame: boolean;

beforeEach(async () => {
  onOpenLink = jest.fn();
  onTap = jest.fn();
  unmount = renderInPage(
    <BannerWebView html="<p>تذكير</p>" onOpenLink={onOpenLink} onTap={onTap} testID="banner" />,
  );
  // Must be read before the wait below, which lets the animation frame and its timer put the frame
  // in.
  renderedWithoutFrame = frameOrNull() === null;
  // A frame and a turn after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

// Unmounting also removes the banner's `message` listener from the window the tests share.
afterEach(() => unmount());

test('the frame is put in once the screen around it has been painted', () => {
  expect(renderedWithoutFrame).toBe(true);
  expect(frameOrNull()).not.toBeNull();
});

/**
 * Dispatches the event by hand so that `source` can be chosen; the banner compares it with its
 * frame's window. `act` flushes the resulting state before the assertions.
 */
function post(data: unknown, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

// The exact match matters: adding `allow-same-origin` to the list would give the page an origin of
// its own, and this test would fail.
test('the frame is sandboxed without an origin of its own and holds the page and its script', () => {
  expect(frame().getAttribute('sandbox')).toBe(
    'allow-scripts allow-popups allow-popups-to-escape-sandbox',
  );
  const page = frame().getAttribute('srcdoc') ?? '';
  // The script must follow the content, since it measures the page as soon as it runs.
  expect(page.startsWith('<p>تذكير</p><script>')).toBe(true);
  expect(page).toContain("window.parent.postMessage(text, '*');");
  expect(frame().style.height).toBe('0px');
});

// Each row gives the frame's height, the links opened and the taps after one message. The script
// and e-mail links are well-formed messages, but they fail the banner's http/https test, so
// nothing opens.
test.each([
  ['a height', '{"height":180}', { height: '180px', opened: [], taps: 0 }],
  [
    'a web link',
    '{"open":"https://example.test/news"}',
    { height: '0px', opened: ['https://example.test/news'], taps: 0 },
  ],
  [
    'a plain web link',
    '{"open":"http://example.test/"}',
    { height: '0px', opened: ['http://example.test/'], taps: 0 },
  ],
  ['a script link', '{"open":"javascript:alert(1)"}', { height: '0px', opened: [], taps: 0 }],
  ['an e-mail link', '{"open":"mailto:a@example.test"}', { height: '0px', opened: [], taps: 0 }],
  ['a tap', '{"tap":true}', { height: '0px', opened: [], taps: 1 }],
])('from its own page, %s', (_, data, expected) => {
  // The frame's own window as source is what makes the banner read the message.
  post(data, frame().contentWindow);
  expect(frame().style.height).toBe(expected.height);
  expect(onOpenLink.mock.calls.map(([url]) => url)).toEqual(expected.opened);
  expect(onTap).toHaveBeenCalledTimes(expected.taps);
});

// Sources are functions because the windows exist only once the test runs.
test.each([
  ['the app page itself', () => window],
  ['no window', () => null],
  [
    'another frame',
    () => {
      // A frame has a `contentWindow` only while it is attached to a document, hence the append.
      const other = document.createElement('iframe');
      document.body.append(other);
      return other.contentWindow;
    },
  ],
])('messages from %s are ignored', (_, source) => {
  const from = source();
  // The same kinds of message that work from the banner's own frame, so only the source can
  // explain their being ignored.
  post('{"height":180}', from);
  post('{"open":"https://example.test/news"}', from);
  post('{"tap":true}', from);
  expect(frame().style.height).toBe('0px');
  expect(onOpenLink).not.toHaveBeenCalled();
  expect(onTap).not.toHaveBeenCalled();
});
