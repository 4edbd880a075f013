import { useEffect, useMemo, useRef, useState } from 'react';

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

// Scripts only: no origin of its own, no hold on the app's page, no windows; the app opens links.
const sandbox = 'allow-scripts';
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

const randomKey = () => frameKey(crypto.getRandomValues(new Uint8Array(16)));

/** Whether the app's page holds a live user activation (a click in the frame gives it one). */
function userIsActive(): boolean {
  return !('userActivation' in navigator) || navigator.userActivation.isActive;
}

/**
 * The frame's page, its policy and the key its script signs with, each new for each page: the
 * content cannot know them, so its own scripts never run and a page it went to is not heard.
 */
function useFramePage(html: string) {
  return useMemo(() => {
    const key = randomKey();
    const nonce = randomKey();
    const policy = framePolicy(`'nonce-${nonce}'`);
    const script = { source: frameScript('parent', key), nonce };
    return { framedKey: key, policy, page: framePage(html, { policy, script }) };
  }, [html]);
}

export function BannerWebView({
  html,
  label,
  onOpenLink,
  onTap,
  onHeight,
  testID,
}: BannerWebViewProps) {
  const painted = useAfterFirstPaint();
  const framed = useFramePage(html);
  if (!painted) return null;
  // A new page is a new frame, with nothing heard from the one before.
  return (
    <PageFrame
      key={framed.framedKey}
      {...framed}
      label={label}
      onOpenLink={onOpenLink}
      onTap={onTap}
      onHeight={onHeight}
      testID={testID}
    />
  );
}

type PageFrameProps = ReturnType<typeof useFramePage> &
  Pick<BannerWebViewProps, 'label' | 'onOpenLink' | 'onTap' | 'onHeight' | 'testID'>;

function PageFrame({
  framedKey,
  policy,
  page,
  label,
  onOpenLink,
  onTap,
  onHeight,
  testID,
}: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  // Set once the frame holds another document than its page.
  const [left, setLeft] = useState(false);
  const loads = useRef(0);
  const lastGesture = useRef(0);
  useEffect(() => {
    if (left) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own page is listened to; any other window may post anything.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = readFrameMessage(event.data, framedKey);
      if (message === null) return;
      if ('height' in message) {
        // Out of the page's process the frame may lay its page out at a default width first; the
        // page reports again once it has the frame's.
        const width = frame.current.clientWidth;
        if (message.width !== undefined && width > 0 && Math.abs(message.width - width) > 1) return;
        setHeight(message.height);
        onHeight?.(message.height);
        return;
      }
      // A link or a tap only on the user's gesture, and one window for each.
      if (!userIsActive() || message.gesture <= lastGesture.current) return;
      lastGesture.current = message.gesture;
      if ('tap' in message) onTap();
      else if (outsideLink.test(message.open)) onOpenLink(message.open);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [framedKey, left, onOpenLink, onTap, onHeight]);
  if (left) return null;
  // The page loads once; a second load is a document the frame was sent to, which is not shown.
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) setLeft(true);
  };
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={label}
      srcDoc={page}
      sandbox={sandbox}
      // Chromium holds every document of the frame to the policy too, and refuses to show one
      // that does not take it on: an outside page the content sends the frame to never shows.
      {...{ csp: policy }}
      onLoad={onLoad}
      scrolling={height >= tallestBanner ? 'auto' : 'no'}
      style={{ display: 'block', width: '100%', height, border: 0, background: pageBackground }}
    />
  );
}
