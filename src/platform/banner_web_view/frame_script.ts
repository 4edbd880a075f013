/**
 * What the banner's page tells the app. A link or a tap carries the number of the user's gesture
 * in the page, so that one gesture opens one window at most.
 */
type FrameMessage =
  | { height: number; width?: number }
  | { open: string; gesture: number }
  | { tap: true; gesture: number };

/**
 * The tallest a banner's frame may be: about two screens of a common phone (844 px). Banners and
 * messages are a few lines and an image; a page that claims more is cut there rather than pushing
 * the list away.
 */
export const tallestBanner = 1600;

/**
 * Links the app hands to the system on the user's tap: web pages, and e-mail, phone and text
 * links, which a frame without windows of its own could not follow.
 */
export const outsideLink = /^(https?:\/\/|mailto:|tel:|sms:)/i;

/** A key no page content can guess, from random bytes. */
export function frameKey(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The banner page's content security policy: images from anywhere, its own inline styles, and
 * only the app's script (`scriptSource`, a nonce or none). No other request, frame, form or base
 * address, so the content can neither run its scripts nor reach outside pages.
 */
export function framePolicy(scriptSource: string): string {
  return [
    "default-src 'none'",
    `script-src ${scriptSource}`,
    "style-src 'unsafe-inline'",
    'img-src https: http: data: blob:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * The script run inside the banner's page: it reports the page's height, and the width it was
 * laid out at, whenever they may have changed (load, each image, resizes). It keeps outside links
 * from the page, and reports a link or a tap only for a click of the user's (trusted and with a
 * live activation): a click that the page made, or a link followed without one, opens nothing.
 * Every message carries `key`.
 */
export function frameScript(send: 'react-native' | 'parent', key: string): string {
  const post =
    send === 'react-native'
      ? 'window.ReactNativeWebView.postMessage(text);'
      : "window.parent.postMessage(text, '*');";
  return `(function () {
  var key = '${key}';
  function post(message) { message.key = key; var text = JSON.stringify(message); ${post} }
  var last = '';
  // The width goes with the height: a page laid out before its frame had its width is taller.
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    var width = document.documentElement.clientWidth;
    if (height + 'x' + width !== last) {
      last = height + 'x' + width;
      post({ height: height, width: width });
    }
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  document.addEventListener('load', report, true);
  document.addEventListener('error', report, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  var links = 'a[href], area[href], a[*|href]';
  var outside = ${outsideLink};
  function linkOf(event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i += 1) {
      if (path[i] && path[i].matches && path[i].matches(links)) return path[i];
    }
    return null;
  }
  // Read from the attribute: an SVG link's href property is an animated value, not a text, and
  // its attribute may be spelt xlink:href. A link within the page stays there.
  function addressOf(link) {
    var raw = (link.getAttribute('href')
      || link.getAttributeNS('http://www.w3.org/1999/xlink', 'href') || '').trim();
    if (raw === '' || raw.charAt(0) === '#') return '';
    try { return new URL(raw, document.baseURI).href; } catch (error) { return ''; }
  }
  function byUser(event) {
    return event.isTrusted && (!navigator.userActivation || navigator.userActivation.isActive);
  }
  var gesture = 0;
  function onClick(event) {
    var link = linkOf(event);
    var handed = link !== null && outside.test(addressOf(link));
    if (handed) event.preventDefault();
    if (event.type !== 'click' || !byUser(event)) return;
    gesture += 1;
    if (link === null) post({ tap: true, gesture: gesture });
    else if (handed) post({ open: addressOf(link), gesture: gesture });
  }
  document.addEventListener('click', onClick, true);
  document.addEventListener('auxclick', onClick, true);
  report();
})();
true;`;
}

/**
 * The page with the script at its end, where it runs once the content is parsed; the nonce lets
 * it past the page's policy.
 */
export function withFrameScript(html: string, script: string, nonce: string): string {
  return `${html}<script nonce="${nonce}">${script.replaceAll('</', '<\\/')}</script>`;
}

/**
 * The page under its policy, put first so that it holds before any of the content is read (the
 * parser takes it into the head; the page's own html attributes still apply), with the app's
 * script at its end when given.
 */
export function framePage(
  html: string,
  { policy, script }: { policy: string; script?: { source: string; nonce: string } },
): string {
  const page = `<meta http-equiv="Content-Security-Policy" content="${policy}">${html}`;
  return script === undefined ? page : withFrameScript(page, script.source, script.nonce);
}

/** A message of the page's script signed with `key`, or null for anything else. */
export function readFrameMessage(data: unknown, key: string): FrameMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  if (message.key !== key) return null;
  if (typeof message.height === 'number' && Number.isFinite(message.height)) {
    const height = Math.min(Math.max(0, Math.ceil(message.height)), tallestBanner);
    const width = message.width;
    return typeof width === 'number' && Number.isFinite(width) ? { height, width } : { height };
  }
  const gesture = message.gesture;
  if (typeof gesture !== 'number' || !Number.isInteger(gesture)) return null;
  if (typeof message.open === 'string') return { open: message.open, gesture };
  if (message.tap === true) return { tap: true, gesture };
  return null;
}
