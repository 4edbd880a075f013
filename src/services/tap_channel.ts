/**
 * A channel with at most one listener, open for the whole run. Items that arrive while nobody
 * listens wait for the next listener.
 */
export class TapChannel<T> {
  private _listener: ((item: T) => void) | null = null;
  private readonly _waiting: T[] = [];

  add(item: T): void {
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
}
