/** The browser says when it is back online. */
export function onReconnected(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
