/*
 * Checks what the phone banner hands its web view and how it answers the view's callbacks. Each
 * test renders the banner, takes the props caught by the mocked web view, and calls the handlers
 * directly as the native side would. No page is loaded and no injected script runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type WebView from 'react-native-webview';

import { BannerWebView } from './banner_web_view.native';

type WebViewProps = ComponentProps<typeof WebView>;

// The native view has no side in Jest: a stand-in keeps the props the banner gave it.
const drawn: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Keeps the latest props and passes on `testID` and `style`, so the height can be read from
    // the rendered view.
    default: (props: WebViewProps) => {
      drawn.props = props;
      return <View testID={props.testID} style={props.style} />;
    },
  };
});

/**
 * Arabic text makes the address test cover characters of more than one UTF-8 byte.
 */
const html = '<p>تذكير <a href="https://example.test/news">الخبر</a></p>';
let onOpenLink: jest.Mock<void, [string]>;
let onTap: jest.Mock<void, []>;

/**
 * Fresh mocks per call keep link and tap counts from carrying over between tests.
 */
function show() {
  onOpenLink = jest.fn();
  onTap = jest.fn();
  render(<BannerWebView html={html} onOpenLink={onOpenLink} onTap={onTap} testID="banner" />);
  return drawn.props!;
}

/**
 * The handler reads only `url`, so the cast spares the event's other fields.
 */
const navigation = (url: string) =>
  ({ url }) as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

test('loads the page as its UTF-8 Base64 address, with its script on', () => {
  const props = show();
  const uri = (props.source as { uri: string }).uri;
  const prefix = 'data:text/html;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  expect(Buffer.from(uri.slice(prefix.length), 'base64').toString('utf8')).toBe(html);
  expect(props.javaScriptEnabled).toBe(true);
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.injectedJavaScript).toContain('window.ReactNativeWebView.postMessage(text);');
});

// The last column is the handler's return value: true lets the view load the address, false stops
// it and the link goes to `onOpenLink` instead.
test.each([
  ['a secure web link', 'https://example.test/news', false],
  ['a plain web link', 'http://example.test/', false],
  ['the page itself', 'data:text/html;base64,PHA+', true],
  ['an e-mail link', 'mailto:a@example.test', true],
  ['a blank page', 'about:blank', true],
])('%s (%s) stays in the view: %s', (_, url, proceeds) => {
  const props = show();
  expect(props.onShouldStartLoadWithRequest!(navigation(url))).toBe(proceeds);
  expect(onOpenLink.mock.calls).toEqual(proceeds ? [] : [[url]]);
});

test('takes the height the page reports and hands taps on', () => {
  const props = show();
  // `act` applies the state update, so the new height is rendered before it is checked.
  const message = (data: string) =>
    act(() =>
      props.onMessage!({ nativeEvent: { data } } as Parameters<
        NonNullable<WebViewProps['onMessage']>
      >[0]),
    );
  message('{"height":236}');
  expect(screen.getByTestId('banner')).toHaveStyle({ height: 236 });
  message('{"tap":true}');
  // Text that is no JSON is dropped without an error, so the tap count stays at 1.
  message('not a message');
  expect(onTap).toHaveBeenCalledTimes(1);
});
