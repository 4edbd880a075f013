/*
 * Renders the native banner with the web view replaced by a plain View, then plays the web view's
 * part through the props the banner gave it. The tests read the page address and injected script
 * from those props, ask the navigation handler about addresses, and send reports to the message
 * handler. What comes out is seen in the drawn view's height and in the onOpenLink and onTap
 * mocks, which show() makes anew and must therefore run first.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type WebView from 'react-native-webview';

import { BannerWebView } from './banner_web_view.native';
import { framePolicy, tallestBanner } from './frame_script';

type WebViewProps = ComponentProps<typeof WebView>;

// The native view has no side in Jest: a stand-in keeps the props the banner gave it.
const drawn: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of relying
  // on an import.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: WebViewProps) => {
      drawn.props = props;
      return <View testID={props.testID} style={props.style} />;
    },
  };
});

const html = '<p>تذكير <a href="https://example.test/news">الخبر</a></p>';
let onOpenLink: jest.Mock<void, [string]>;
let onTap: jest.Mock<void, []>;

function show() {
  onOpenLink = jest.fn();
  onTap = jest.fn();
  render(
    <BannerWebView
      html={html}
      label="إعلان"
      onOpenLink={onOpenLink}
      onTap={onTap}
      testID="banner"
    />,
  );
  // These first props stay good after a height report draws the view again: the address, key and
  // handlers are memoized on values that a redraw does not change.
  return drawn.props!;
}

const navigation = (url: string) =>
  ({ url }) as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const pageAddress = (props: WebViewProps) => (props.source as { uri: string }).uri;

test('loads the page under its policy as its UTF-8 Base64 address, with its script on', () => {
  const props = show();
  const uri = pageAddress(props);
  const prefix = 'data:text/html;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  // The Arabic text lies beyond Latin-1, so decoding it back unchanged proves that the address
  // carries UTF-8 bytes.
  expect(Buffer.from(uri.slice(prefix.length), 'base64').toString('utf8')).toBe(
    `<meta http-equiv="Content-Security-Policy" content="${framePolicy("'none'")}">${html}`,
  );
  expect(props.javaScriptEnabled).toBe(true);
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.injectedJavaScript).toContain('window.ReactNativeWebView.postMessage(text);');
  // What a screen reader calls the view.
  expect(props.accessibilityLabel).toBe('إعلان');
});

test.each([
  ['a secure web link', 'https://example.test/news'],
  ['a plain web link', 'http://example.test/'],
  ['another page', 'data:text/html;base64,PHA+'],
  ['an e-mail link', 'mailto:a@example.test'],
  ['a blank page', 'about:blank'],
])('%s (%s) neither loads in the view nor opens without a tap', (_, url) => {
  const props = show();
  // Only the page's exact address may load, so even another data address of the same type is
  // refused.
  expect(props.onShouldStartLoadWithRequest!(navigation(url))).toBe(false);
  expect(onOpenLink).not.toHaveBeenCalled();
});

test('the page itself loads', () => {
  const props = show();
  expect(props.onShouldStartLoadWithRequest!(navigation(pageAddress(props)))).toBe(true);
});

describe('its page’s reports', () => {
  let props: WebViewProps;
  let key: string;

  beforeEach(() => {
    props = show();
    // The key is random for each page, so it can only be read back from the injected script.
    key = /var key = '(\w+)';/.exec(props.injectedJavaScript ?? '')?.[1] ?? '';
  });

  const message = (fields: Record<string, unknown>, url = pageAddress(props)) =>
    act(() =>
      props.onMessage!({
        nativeEvent: { data: JSON.stringify({ key, ...fields }), url },
      } as Parameters<NonNullable<WebViewProps['onMessage']>>[0]),
    );

  test('a height is taken, up to what a banner can need', () => {
    message({ height: 236 });
    expect(screen.getByTestId('banner')).toHaveStyle({ height: 236 });
    message({ height: 100_000 });
    expect(screen.getByTestId('banner')).toHaveStyle({ height: tallestBanner });
  });

  test('a tapped link and a tap are handed on once for each tap', () => {
    message({ open: 'https://example.test/news', gesture: 1 });
    message({ open: 'https://example.test/news', gesture: 1 });
    message({ tap: true, gesture: 2 });
    message({ tap: true, gesture: 2 });
    // Gestures 1 and 2 have each been used once by now and their repeats dropped, since a gesture
    // must be higher than the last. Gesture 3 opens the mail link; gesture 4 is new as well, but
    // its script address is no outside link.
    message({ open: 'mailto:a@example.test', gesture: 3 });
    message({ open: 'javascript:alert(1)', gesture: 4 });
    expect(onOpenLink.mock.calls).toEqual([
      ['https://example.test/news'],
      ['mailto:a@example.test'],
    ]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['from another document', { height: 236 }, 'https://outside.example.test/'],
    ['from another document', { tap: true, gesture: 1 }, 'https://outside.example.test/'],
    ['without the page’s key', { key: undefined, tap: true, gesture: 1 }, undefined],
    ['with another key', { key: 'other', height: 236 }, undefined],
  ])('%s, %j is not heard', (_, fields, url) => {
    message(fields, url);
    // One pixel is the height before any report, so it shows that the message changed nothing.
    expect(screen.getByTestId('banner')).toHaveStyle({ height: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });
});
