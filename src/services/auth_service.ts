import type { User } from 'firebase/auth';

import type { MyEventDocument, SnapshotOrigin } from '../models/my_event_document';
import { ChangeNotifier } from './change_notifier';
import { hostPauseMs } from './host_pause';

/** Starts listening to one user's event documents; resolves to the way to stop. */
export type ListenToMyEvents = (
  uid: string,
  onDocuments: (documents: MyEventDocument[], origin: SnapshotOrigin) => void,
  onError: (error: Error) => void,
) => Promise<() => void>;

/** Follows Firebase Auth's signed-in user (`onAuthStateChanged`); gives the way to stop. */
export type WatchUser = (
  onUser: (user: User | null) => void,
  onError: (error: Error) => void,
) => () => void;

interface AuthServiceParts {
  watchUser: WatchUser;
  listenToMyEvents: ListenToMyEvents;
  /** Takes every snapshot of the signed-in user's documents, with its origin: the store. */
  onMyEvents: (documents: MyEventDocument[], origin: SnapshotOrigin) => void;
  log: (line: string) => void;
}

/**
 * Who is signed in, for the whole app. Announces every change of user, and keeps exactly one
 * personal-events listener running: the signed-in user's, none while nobody is.
 */
export class AuthService extends ChangeNotifier {
  user: User | null = null;

  private _stopAuth: (() => void) | null = null;
  private _stopEvents: (() => void) | null = null;
  /** Grows with every change of user, so that a listener or snapshot of an earlier one is dropped. */
  private _turn = 0;

  constructor(private readonly _parts: AuthServiceParts) {
    super();
  }

  /** The signed-in user's uid, or the empty text. */
  get uid(): string {
    return this.user?.uid ?? '';
  }

  /** Follows the sign-ins from now on; without Firebase Auth the app goes on signed out. */
  start(): void {
    if (this._stopAuth) return;
    try {
      this._stopAuth = this._parts.watchUser(
        (user) => this._userChanged(user),
        (error) => this._parts.log(`error :: ${String(error)}`),
      );
    } catch (error) {
      this._parts.log(`error :: ${String(error)}`);
    }
  }

  override dispose(): void {
    this._turn += 1;
    this._stopAuth?.();
    this._stopAuth = null;
    this._stopEvents?.();
    this._stopEvents = null;
    super.dispose();
  }

  private _userChanged(user: User | null): void {
    this.user = user;
    this._stopEvents?.();
    this._stopEvents = null;
    this._turn += 1;
    if (user) this._listen(user.uid, this._turn);
    this.notifyListeners();
  }

  private _listen(uid: string, turn: number): void {
    const current = () => turn === this._turn;
    const onDocuments = (documents: MyEventDocument[], origin: SnapshotOrigin) =>
      setTimeout(() => {
        if (current()) this._parts.onMyEvents(documents, origin);
      }, hostPauseMs);
    const onError = (error: Error) => this._parts.log(`error :: ${String(error)}`);
    this._parts.listenToMyEvents(uid, onDocuments, onError).then(
      (stop) => {
        // The user changed while Firestore was loading: this listener is already out of date.
        if (current()) this._stopEvents = stop;
        else stop();
      },
      (error) => this._parts.log(`error :: ${String(error)}`),
    );
  }
}
