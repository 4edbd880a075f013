/**
 * Phones tell no reconnection without a native module; the app tries again when it returns to
 * the foreground instead.
 */
export function onReconnected(_listener: () => void): () => void {
  return () => undefined;
}

/** Phones tell no connection state without a native module: they read as online. */
export function watchOnline(listener: (online: boolean) => void): () => void {
  listener(true);
  return () => undefined;
}
