/**
 * Phones tell no reconnection without a native module; the app tries again when it returns to
 * the foreground instead.
 */
export function onReconnected(_listener: () => void): () => void {
  return () => undefined;
}
