/** A request on show, with the number that tells it from the ones before it. */
export interface OpenRequest<Request> {
  id: number;
  request: Request;
}

/**
 * Carries a picker request from the code that awaits the answer to the host view that shows the
 * dialog. One dialog at a time: a request made while another is open is answered null at once,
 * so a second tap on a date button cannot stack a second dialog or strand the first caller.
 */
export class PickerChannel<Request, Answer> {
  private _open: (OpenRequest<Request> & { resolve: (answer: Answer | null) => void }) | null =
    null;
  private _lastId = 0;
  private readonly _hosts = new Set<() => void>();

  /** `hostName` names the view to mount in the message of a request that nobody can show. */
  constructor(private readonly hostName: string) {}

  get current(): OpenRequest<Request> | null {
    return this._open;
  }

  /** Resolves with the user's answer, or null when the dialog is cancelled or closed. */
  ask(request: Request): Promise<Answer | null> {
    if (this._hosts.size === 0) {
      return Promise.reject(new Error(`No ${this.hostName} is mounted to show the picker`));
    }
    if (this._open) return Promise.resolve(null);
    return new Promise((resolve) => {
      this._lastId += 1;
      this._open = { id: this._lastId, request, resolve };
      this._notify();
    });
  }

  /** The host's answer to the open request; null cancels it. */
  answer(answer: Answer | null): void {
    const open = this._open;
    if (!open) return;
    this._open = null;
    this._notify();
    open.resolve(answer);
  }

  /** A host listens while it is mounted; when the last one goes, the open request is cancelled. */
  subscribe = (listener: () => void): (() => void) => {
    this._hosts.add(listener);
    return () => {
      this._hosts.delete(listener);
      if (this._hosts.size === 0) this.answer(null);
    };
  };

  private _notify(): void {
    for (const listener of [...this._hosts]) listener();
  }
}
