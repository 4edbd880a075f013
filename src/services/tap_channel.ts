/**
 * A channel with at most one listener. Items that arrive before the listener wait for it;
 * nothing is delivered after `close`.
 */
export class TapChannel<T> {
  private _listener: ((item: T) => void) | null = null;
  private readonly _waiting: T[] = [];
  private _closed = false;

  get closed(): boolean {
    return this._closed;
  }

  add(item: T): void {
    if (this._closed) return;
    if (this._listener) this._listener(item);
    else this._waiting.push(item);
  }

  listen(listener: (item: T) => void): () => void {
    if (this._listener) throw new Error('This channel has a listener already');
    this._listener = listener;
    for (const item of this._waiting.splice(0)) listener(item);
    return () => {
      if (this._listener === listener) this._listener = null;
    };
  }

  close(): void {
    this._closed = true;
    this._listener = null;
    this._waiting.length = 0;
  }
}
