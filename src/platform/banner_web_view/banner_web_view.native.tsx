import { getRandomBytes } from 'expo-crypto';
import { useCallback, useMemo, useRef, useState } from 'react';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { bannerDataUrl } from './banner_data_url';
import type { BannerWebViewProps } from './banner_web_view_interface';
import {
  frameKey,
  framePage,
  framePolicy,
  frameScript,
  outsideLink,
  readFrameMessage,
  tallestBanner,
} from './frame_script';

// The app's script is injected by the web view, which no page policy holds back: the page's own
// scripts are all refused.
const policy = framePolicy("'none'");
// Every address reaches the navigation handler, which decides; the default list would hand the
// data address itself to the system.
const anyOrigin = ['*'];

export function BannerWebView({
  html,
  label,
  onOpenLink,
  onTap,
  onHeight,
  testID,
}: BannerWebViewProps) {
  const { key, uri } = useMemo(
    () => ({ key: frameKey(getRandomBytes(16)), uri: bannerDataUrl(framePage(html, { policy })) }),
    [html],
  );
  const source = useMemo(() => ({ uri }), [uri]);
  const script = useMemo(() => frameScript('react-native', key), [key]);
  // One pixel until the page reports: a web view of no height may never lay its page out.
  const [height, setHeight] = useState(1);
  const lastGesture = useRef(0);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // A document the view was sent to, rather than the banner's page, is not heard.
      if (event.nativeEvent.url !== uri) return;
      const message = readFrameMessage(event.nativeEvent.data, key);
      if (message === null) return;
      if ('height' in message) {
        setHeight(Math.max(1, message.height));
        onHeight?.(message.height);
        return;
      }
      // One window for each of the user's taps.
      if (message.gesture <= lastGesture.current) return;
      lastGesture.current = message.gesture;
      if ('tap' in message) onTap();
      else if (outsideLink.test(message.open)) onOpenLink(message.open);
    },
    [key, uri, onOpenLink, onTap, onHeight],
  );
  // The view stays on its page: links the user taps come through its script, and nothing the
  // page does on its own (a refresh, a new address) takes the view or the user elsewhere.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => request.url === uri,
    [uri],
  );
  return (
    <WebView
      accessibilityLabel={label}
      testID={testID}
      source={source}
      originWhitelist={anyOrigin}
      javaScriptEnabled
      injectedJavaScript={script}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      scrollEnabled={height >= tallestBanner}
      style={{ height }}
    />
  );
}
