/** What the banner's page tells the app. */
export type FrameMessage = { height: number } | { open: string } | { tap: true };

// Far beyond any banner; a page that claims more is cut there rather than stretching the list.
const tallestPage = 4000;

/**
 * The script run inside the banner's page: it reports the page's height whenever it may have
 * changed (load, each image, resizes) and each tap outside a link. With `catchWebLinks` it also
 * stops web links and reports them, for a frame that cannot stop its navigation from outside.
 */
export function frameScript(send: 'react-native' | 'parent', catchWebLinks: boolean): string {
  const post =
    send === 'react-native'
      ? 'window.ReactNativeWebView.postMessage(text);'
      : "window.parent.postMessage(text, '*');";
  return `(function () {
  function post(message) { var text = JSON.stringify(message); ${post} }
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) { last = height; post({ height: height }); }
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  document.addEventListener('load', report, true);
  document.addEventListener('error', report, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) { post({ tap: true }); return; }
    if (${catchWebLinks ? 'true' : 'false'} && link.href.indexOf('http') === 0) {
      event.preventDefault();
      post({ open: link.href });
    }
  }, true);
  report();
})();
true;`;
}

/** The page with the script at its end, where it runs once the content is parsed. */
export function withFrameScript(html: string, script: string): string {
  return `${html}<script>${script.replaceAll('</', '<\\/')}</script>`;
}

/** A message of the page's script, or null for anything else. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  if (typeof message.height === 'number' && Number.isFinite(message.height)) {
    return { height: Math.min(Math.max(0, Math.ceil(message.height)), tallestPage) };
  }
  if (typeof message.open === 'string') return { open: message.open };
  if (message.tap === true) return { tap: true };
  return null;
}
