import { useCallback, useMemo, useState } from 'react';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { bannerDataUrl } from './banner_data_url';
import type { BannerWebViewProps } from './banner_web_view_interface';
import { frameScript, readFrameMessage } from './frame_script';

const script = frameScript('react-native', false);
// Every address reaches the navigation handler, which decides; the default list would hand the
// data address itself to the system.
const anyOrigin = ['*'];

export function BannerWebView({ html, onOpenLink, onTap, testID }: BannerWebViewProps) {
  const source = useMemo(() => ({ uri: bannerDataUrl(html) }), [html]);
  // One pixel until the page reports: a web view of no height may never lay its page out.
  const [height, setHeight] = useState(1);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readFrameMessage(event.nativeEvent.data);
      if (message === null) return;
      if ('height' in message) setHeight(Math.max(1, message.height));
      else if ('tap' in message) onTap();
    },
    [onTap],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      if (!request.url.startsWith('http')) return true;
      onOpenLink(request.url);
      return false;
    },
    [onOpenLink],
  );
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={anyOrigin}
      javaScriptEnabled
      injectedJavaScript={script}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      style={{ height }}
    />
  );
}
