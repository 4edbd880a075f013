/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { renderInPage } from '../../test_support/browser_dom';
import { BannerWebView } from './banner_web_view.web';
import { tallestBanner } from './frame_script';

let unmount: () => void;
let onOpenLink: jest.Mock<void, [string]>;
let onTap: jest.Mock<void, []>;

const frameOrNull = () => document.querySelector<HTMLIFrameElement>('[data-testid="banner"]');
const frame = () => frameOrNull()!;
/**
 * Taken straight after the render, before the wait in beforeEach, as no test could see that moment
 * later.
 */
let renderedWithoutFrame: boolean;

/** Whether the app's page holds a live user activation, as a click in the frame gives it. */
function userActive(isActive: boolean) {
  // Without configurable, a second call in the same window would throw instead of replacing the
  // value.
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: { isActive, hasBeenActive: isActive },
  });
}

beforeEach(async () => {
  // Links and taps pass only with a live activation, so it is on by default; the cases about its
  // absence turn it off themselves.
  userActive(true);
  onOpenLink = jest.fn();
  onTap = jest.fn();
  unmount = renderInPage(
    <BannerWebView
      html="<p>تذكير</p>"
      label="إعلان"
      onOpenLink={onOpenLink}
      onTap={onTap}
      testID="banner"
    />,
  );
  renderedWithoutFrame = frameOrNull() === null;
  // A frame and a turn after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

afterEach(() => unmount());

test('the frame is put in once the screen around it has been painted', () => {
  expect(renderedWithoutFrame).toBe(true);
  expect(frameOrNull()).not.toBeNull();
});

test('a screen reader names the frame by its label', () => {
  expect(frame().title).toBe('إعلان');
});

/** The key the frame's own script signs its messages with. */
const pageKey = () => /var key = '(\w+)';/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];

/** A message as the frame's script sends it: signed with its page's key. */
const signed = (fields: Record<string, unknown>) => JSON.stringify({ key: pageKey(), ...fields });

/**
 * The source is set by hand because the banner compares it with its frame's window before it reads
 * the data.
 */
function post(data: unknown, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

const fromPage = (data: unknown) => post(data, frame().contentWindow);
const opened = () => onOpenLink.mock.calls.map(([url]) => url);

test('the frame is sandboxed without an origin or windows of its own, under its policy', () => {
  // Without allow-same-origin the page gets an opaque origin and cannot reach into the app's page;
  // without allow-popups it opens no windows.
  expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
  const page = frame().getAttribute('srcdoc') ?? '';
  const policy = frame().getAttribute('csp') ?? '';
  expect(policy).toContain("default-src 'none'");
  // The policy stands both in the frame's attribute and at the very start of the page, and the two
  // must be the same text, nonce included.
  expect(page.startsWith(`<meta http-equiv="Content-Security-Policy" content="${policy}">`)).toBe(
    true,
  );
  expect(page).toContain('<p>تذكير</p><script nonce=');
  expect(page).toContain("window.parent.postMessage(text, '*');");
  // No height has been reported yet, so the frame takes no room.
  expect(frame().style.height).toBe('0px');
});

test.each([
  ['a height', { height: 180 }, { height: '180px', opened: [], taps: 0 }],
  [
    'a height beyond any banner',
    { height: 100_000 },
    { height: `${tallestBanner}px`, opened: [], taps: 0 },
  ],
  [
    'a web link',
    { open: 'https://example.test/news', gesture: 1 },
    { height: '0px', opened: ['https://example.test/news'], taps: 0 },
  ],
  [
    'a plain web link',
    { open: 'http://example.test/', gesture: 1 },
    { height: '0px', opened: ['http://example.test/'], taps: 0 },
  ],
  [
    'a script link',
    { open: 'javascript:alert(1)', gesture: 1 },
    { height: '0px', opened: [], taps: 0 },
  ],
  [
    'an e-mail link',
    { open: 'mailto:a@example.test', gesture: 1 },
    { height: '0px', opened: ['mailto:a@example.test'], taps: 0 },
  ],
  [
    'a phone link',
    { open: 'tel:+966500000000', gesture: 1 },
    { height: '0px', opened: ['tel:+966500000000'], taps: 0 },
  ],
  [
    'a page of its own address',
    { open: 'data:text/html,<p>x</p>', gesture: 1 },
    { height: '0px', opened: [], taps: 0 },
  ],
  ['a tap', { tap: true, gesture: 1 }, { height: '0px', opened: [], taps: 1 }],
])('from its own page, %s', (_, fields, expected) => {
  // Every row is signed and comes from the right window with a live activation, so a row that
  // opens nothing was refused for its address alone. A link or tap leaves the height at 0px.
  fromPage(signed(fields));
  expect(frame().style.height).toBe(expected.height);
  expect(opened()).toEqual(expected.opened);
  expect(onTap).toHaveBeenCalledTimes(expected.taps);
});

test('a height measured at another width than the frame’s is no size: the page reports again', () => {
  // A frame in a process of its own may lay its page out at a default width before it has its own.
  Object.defineProperty(frame(), 'clientWidth', { configurable: true, value: 360 });
  fromPage(signed({ height: 240, width: 300 }));
  expect(frame().style.height).toBe('0px');
  fromPage(signed({ height: 90, width: 360 }));
  expect(frame().style.height).toBe('90px');
});

describe('nothing opens without the user', () => {
  test.each([
    ['a link', { open: 'https://example.test/news', gesture: 1 }],
    ['a tap', { tap: true, gesture: 1 }],
  ])('%s from its page with no live user activation', (_, fields) => {
    userActive(false);
    fromPage(signed(fields));
    expect(opened()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('one gesture opens one window, however often it is posted', () => {
    const link = { open: 'https://example.test/news', gesture: 1 };
    fromPage(signed(link));
    fromPage(signed(link));
    fromPage(signed({ tap: true, gesture: 1 }));
    // Gesture 1 opened the link once; its repeat and the tap carry the same number, so both were
    // dropped. Gesture 2 is higher and opens the link again, hence the same address twice and no
    // tap.
    fromPage(signed({ ...link, gesture: 2 }));
    expect(opened()).toEqual(['https://example.test/news', 'https://example.test/news']);
    expect(onTap).not.toHaveBeenCalled();
  });

  test.each([
    ['no key', { height: 180 }, undefined],
    ['another key', { height: 180 }, 'other'],
    ['no key', { open: 'https://example.test/news', gesture: 1 }, undefined],
    ['no key', { tap: true, gesture: 1 }, undefined],
  ])('its page’s messages with %s are ignored: %j', (_, fields, key) => {
    // The key is written last, and JSON.stringify leaves it out when undefined, so the first kind
    // of row is sent unsigned.
    fromPage(JSON.stringify({ ...fields, key }));
    expect(frame().style.height).toBe('0px');
    expect(opened()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a frame that loaded another document is heard no more and taken away', () => {
    // The window and key are taken while the frame is still there; after the loads below neither
    // could be read, and the messages must be right in all but their timing.
    const window = frame().contentWindow;
    const key = pageKey();
    act(() => {
      // The frame goes once more than one load has been counted, so two are enough whatever was
      // counted before.
      frame().dispatchEvent(new Event('load'));
      frame().dispatchEvent(new Event('load'));
    });
    // Key and source are the old page's own, so silence here shows that listening stopped along
    // with the frame.
    post(JSON.stringify({ key, height: 180 }), window);
    post(JSON.stringify({ key, open: 'https://example.test/news', gesture: 1 }), window);
    expect(frameOrNull()).toBeNull();
    expect(opened()).toEqual([]);
  });
});

test.each([
  ['the app page itself', () => window],
  ['no window', () => null],
  [
    'another frame',
    () => {
      const other = document.createElement('iframe');
      // An iframe has a window only once it is in a document.
      document.body.append(other);
      return other.contentWindow;
    },
  ],
])('messages from %s are ignored', (_, source) => {
  const from = source();
  // The messages carry the right key, so only the check of the source window can turn them away.
  post(signed({ height: 180 }), from);
  post(signed({ open: 'https://example.test/news', gesture: 1 }), from);
  post(signed({ tap: true, gesture: 1 }), from);
  expect(frame().style.height).toBe('0px');
  expect(onOpenLink).not.toHaveBeenCalled();
  expect(onTap).not.toHaveBeenCalled();
});
