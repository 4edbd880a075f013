import { runInNewContext } from 'node:vm';

/**
 * What a phone's web view does with a page once it is laid out, for react-native-webview's
 * native view under Jest: it runs the injected script in the page and hands each message the
 * script posts to the view's `onMessage`, with the page's address, as the native side does.
 * The page is laid out `size` big.
 */

interface WebViewNode {
  type: unknown;
  props: Record<string, unknown>;
}

interface RenderedRoot {
  findAll(predicate: (node: WebViewNode) => boolean): WebViewNode[];
}

const laidOut = new WeakSet<object>();

function runScript(script: string, size: { width: number; height: number }): string[] {
  const posted: string[] = [];
  const noListeners = { addEventListener: () => undefined };
  runInNewContext(script, {
    window: {
      ...noListeners,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    },
    document: {
      ...noListeners,
      documentElement: { getBoundingClientRect: () => size, clientWidth: size.width },
    },
    navigator: {},
    URL,
    JSON,
    Math,
  });
  return posted;
}

/** Each native web view drawn since the last call loads its page; returns how many did. */
export function layOutWebViews(
  root: RenderedRoot,
  size: { width: number; height: number },
): number {
  const views = root.findAll((node) => node.type === 'RNCWebView' && !laidOut.has(node.props));
  for (const view of views) {
    laidOut.add(view.props);
    const script = view.props.injectedJavaScript;
    const onMessage = view.props.onMessage;
    // Android's view takes its page as `newSource`.
    const source = (view.props.newSource ?? view.props.source) as { uri?: string } | undefined;
    if (typeof script !== 'string' || typeof onMessage !== 'function') continue;
    for (const data of runScript(script, size)) {
      onMessage({ nativeEvent: { data, url: source?.uri ?? '' } });
    }
  }
  return views.length;
}
