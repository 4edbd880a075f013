import { useEffect, useMemo, useRef, useState } from 'react';

import type { BannerWebViewProps } from './banner_web_view_interface';
import { frameScript, readFrameMessage, withFrameScript } from './frame_script';

const script = frameScript('parent', true);
// Scripts and new windows, but no origin of its own and no hold on the app's page.
const sandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const webLink = /^https?:\/\//i;
// A frame shows through where its page draws nothing; a web view's page is white, so is this one.
const pageBackground = '#FFFFFF';

/**
 * Creating a frame costs the page a new document at once, and its height is 0 until its page
 * reports one: the frame is put in after the screen around it has been painted.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

export function BannerWebView({ html, onOpenLink, onTap, testID }: BannerWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const painted = useAfterFirstPaint();
  const page = useMemo(() => withFrameScript(html, script), [html]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own page is listened to; any other window may post anything.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = readFrameMessage(event.data);
      if (message === null) return;
      if ('height' in message) setHeight(message.height);
      else if ('tap' in message) onTap();
      else if (webLink.test(message.open)) onOpenLink(message.open);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onOpenLink, onTap]);
  if (!painted) return null;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="banner"
      srcDoc={page}
      sandbox={sandbox}
      scrolling="no"
      style={{ display: 'block', width: '100%', height, border: 0, background: pageBackground }}
    />
  );
}
