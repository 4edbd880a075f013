import type { Auth, User } from 'firebase/auth';

import type {
  SocialProvider,
  SocialSignIn,
} from '../platform/social_sign_in/social_sign_in_interface';
import { accountTexts } from './account_texts';
import { authErrorLogLine, authErrorText, type AccountStep } from './auth_error_text';
import type { LoadedFirestore } from './my_events_service';

/** The calls of Firebase Auth that accounts make; on the web they load in a chunk of their own. */
type AuthCalls = Pick<
  typeof import('firebase/auth'),
  | 'createUserWithEmailAndPassword'
  | 'deleteUser'
  | 'sendPasswordResetEmail'
  | 'signInWithEmailAndPassword'
  | 'signOut'
>;

/** The longest time since the last sign-in that still allows deleting the account. */
const recentSignInMinutes = 30;
/** The age taken when Firebase knows no last sign-in. */
const unknownSignInAgeMinutes = 60;

/**
 * The longest wait for Firestore in an account deletion, as for a request to the server: a read
 * with no live listener waits for the SDK to find itself offline (10 s) and fails then, while a
 * write out of reach would wait for ever.
 */
export const firestoreTimeoutMs = 15_000;

/** What the screen shows after an account call: nothing more, or one red toast. */
export type AccountResult = { ok: true } | { ok: false; message: string };

/** The screen around an account operation: its dialog, its toasts and the login route. */
export interface AccountUi {
  /**
   * Asks a yes/no question; true only for "نعم". `onYes` runs while the dialog stays open, and
   * the dialog closes when it has ended.
   */
  confirm(question: string, onYes?: () => Promise<void>): Promise<boolean>;
  /** A red toast. */
  toast(message: string): void;
  openLogin(): void;
  /** Opens the login screen and resolves once it has closed; at once when nothing could open. */
  openLoginAndWait(): Promise<void>;
}

/** Of the event store: what signing in and deleting an account do to the personal events. */
export interface PersonalEventsStore {
  clearMyEvents(): Promise<void>;
  clearUserData(): Promise<void>;
}

/** What the screens and the drawer ask of the account. */
export interface Account {
  readonly googleSignInOffered: boolean;
  appleSignInAvailable(): Promise<boolean>;
  login(email: string, password: string): Promise<AccountResult>;
  loginWith(provider: SocialProvider): Promise<AccountResult>;
  register(email: string, password: string): Promise<AccountResult>;
  sendPasswordReset(email: string): Promise<AccountResult>;
  /** True when the account was deleted. */
  deleteUser(ui: AccountUi): Promise<boolean>;
  logout(ui: AccountUi): Promise<void>;
}

export interface AccountParts {
  auth: () => Promise<Auth>;
  /** Who is signed in now: the auth service's user, the app's one source of it. */
  signedInUser: () => User | null;
  authCalls: () => Promise<AuthCalls>;
  loadFirestore: () => Promise<LoadedFirestore>;
  store: PersonalEventsStore;
  socialSignIn: SocialSignIn;
  log: (line: string) => void;
  now?: () => Date;
  firestoreTimeoutMs?: number;
}

/** A Firebase Authentication error, whichever copy of the SDK raised it. */
interface AuthError {
  code: string;
  message: string;
}

function isAuthError(error: unknown): error is AuthError {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as Partial<Record<keyof AuthError, unknown>>;
  return typeof code === 'string' && code.startsWith('auth/') && typeof message === 'string';
}

/** Whole minutes since the user last signed in, cut toward zero. */
export function signInAgeMinutes(user: Pick<User, 'metadata'>, now: Date): number {
  const text = user.metadata.lastSignInTime;
  const at = text ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(at)) return unknownSignInAgeMinutes;
  return Math.trunc((now.getTime() - at) / 60_000);
}

const ok: AccountResult = { ok: true };
const failed = (message: string): AccountResult => ({ ok: false, message });

/** A thrown text is meant for the user as it is; anything else is not. */
function otherFailure(error: unknown): AccountResult {
  return failed(typeof error === 'string' ? error : accountTexts.unknownFailure);
}

/** Sign-in, registration, password reset, sign-out and account deletion on Firebase Auth. */
export class AccountService implements Account {
  constructor(private readonly _parts: AccountParts) {}

  get googleSignInOffered(): boolean {
    return this._parts.socialSignIn.googleOffered;
  }

  appleSignInAvailable(): Promise<boolean> {
    return this._parts.socialSignIn.appleAvailable();
  }

  async login(email: string, password: string): Promise<AccountResult> {
    try {
      const { signInWithEmailAndPassword } = await this._parts.authCalls();
      await signInWithEmailAndPassword(await this._parts.auth(), email, password);
    } catch (error) {
      return this._refused('login', error);
    }
    this._clearPreviousUser();
    return ok;
  }

  async loginWith(provider: SocialProvider): Promise<AccountResult> {
    try {
      const credential = await this._parts.socialSignIn.signIn(await this._parts.auth(), provider);
      if (!credential) throw new Error('No credential');
    } catch (error) {
      this._parts.log(`error:: ${String(error)}`);
      return failed(
        isAuthError(error) ? authErrorText('social', error.code) : accountTexts.socialFailed,
      );
    }
    this._clearPreviousUser();
    return ok;
  }

  async register(email: string, password: string): Promise<AccountResult> {
    try {
      const { createUserWithEmailAndPassword } = await this._parts.authCalls();
      await createUserWithEmailAndPassword(await this._parts.auth(), email, password);
    } catch (error) {
      return this._refused('register', error);
    }
    this._clearPreviousUser();
    return ok;
  }

  async sendPasswordReset(email: string): Promise<AccountResult> {
    try {
      const { sendPasswordResetEmail } = await this._parts.authCalls();
      await sendPasswordResetEmail(await this._parts.auth(), email);
      return ok;
    } catch (error) {
      return this._refused('reset', error);
    }
  }

  /**
   * Deletes the user's documents, the store's personal events with their reminders, then the user,
   * in that order: once the user is gone, Firestore's rules no longer let anyone reach the
   * documents. So that nothing is lost, the documents go all at once or not at all, within
   * `firestoreTimeoutMs`, and are written back when a later step is refused; trying again then
   * finishes the job.
   */
  async deleteUser(ui: AccountUi): Promise<boolean> {
    const confirming = this._parts.signedInUser();
    if (!confirming) return false;
    if (!(await this.showConfirmDelete(ui))) return false;
    // Set once the documents are gone: what writes them back.
    const undo: { putBack?: () => Promise<void> } = {};
    try {
      const user = await this._recentlySignedIn(confirming, ui);
      if (!user) return false;
      const { documents, firestore } = await this._parts.loadFirestore();
      await withinTime(this._firestoreTimeoutMs, async (signal) => {
        const deleted = await documents.deleteUserDocuments(firestore, user.uid, signal);
        const putBack = () => documents.restoreMyEvents(firestore, user.uid, deleted);
        // An answer after the time-out: the user has been told it failed, so it must not stand.
        if (signal.aborted) return void this._putBack(putBack);
        undo.putBack = putBack;
        await documents.heardGone(firestore, user.uid, deleted, signal);
      });
      await this._parts.store.clearUserData();
      const { deleteUser } = await this._parts.authCalls();
      await deleteUser(user);
      return true;
    } catch (error) {
      this._parts.log(`error : ${String(error)}`);
      if (undo.putBack) await this._putBack(undo.putBack);
      if (!isAuthError(error)) {
        ui.toast(accountTexts.deleteFailed);
      } else if (requiresRecentLogin(error)) {
        this.handleFirebaseAuthException(error, ui);
      } else {
        ui.toast(authErrorText('delete', error.code));
      }
      return false;
    }
  }

  showConfirmDelete(ui: AccountUi): Promise<boolean> {
    return ui.confirm(accountTexts.confirmDelete);
  }

  handleFirebaseAuthException(error: AuthError, ui: AccountUi): void {
    if (!requiresRecentLogin(error)) return;
    ui.toast(accountTexts.signInAgain);
    ui.openLogin();
  }

  /** The drawer's sign-out: asks first; the personal events stay until the next sign-in. */
  async logout(ui: AccountUi): Promise<void> {
    if (!this._parts.signedInUser()) {
      ui.toast(accountTexts.notSignedIn);
      return;
    }
    await ui.confirm(accountTexts.confirmLogout, async () => {
      try {
        const { signOut } = await this._parts.authCalls();
        await signOut(await this._parts.auth());
      } catch (error) {
        this._parts.log(`error : ${String(error)}`);
        ui.toast(accountTexts.logoutFailed);
      }
    });
  }

  /**
   * The user to delete: the one who confirmed, when they signed in recently enough; else whoever
   * is signed in after the login screen has closed, when recently enough; else none.
   */
  private async _recentlySignedIn(user: User, ui: AccountUi): Promise<User | null> {
    if (!this._tooOld(user)) return user;
    ui.toast(accountTexts.signInAgain);
    await ui.openLoginAndWait();
    const again = this._parts.signedInUser();
    return again && !this._tooOld(again) ? again : null;
  }

  private _tooOld(user: User): boolean {
    return signInAgeMinutes(user, this._parts.now?.() ?? new Date()) > recentSignInMinutes;
  }

  private get _firestoreTimeoutMs(): number {
    return this._parts.firestoreTimeoutMs ?? firestoreTimeoutMs;
  }

  /** Out of reach, Firestore keeps the writes and sends them later; the user is told meanwhile. */
  private async _putBack(restore: () => Promise<void>): Promise<void> {
    try {
      await withinTime(this._firestoreTimeoutMs, restore);
    } catch (error) {
      this._parts.log(`error : ${String(error)}`);
    }
  }

  /** Firebase's refusal in the user's words, its own message in the debug log. */
  private _refused(step: AccountStep, error: unknown): AccountResult {
    if (!isAuthError(error)) return otherFailure(error);
    this._parts.log(authErrorLogLine(error));
    return failed(authErrorText(step, error.code));
  }

  /** The previous user's events and reminders go; the new user's listener fills the list. */
  private _clearPreviousUser(): void {
    void this._parts.store
      .clearMyEvents()
      .catch((error: unknown) => this._parts.log(`error :: ${String(error)}`));
  }
}

/** The work's answer, or a failure once `ms` have passed; the work then sees `signal` aborted. */
async function withinTime<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer from Firestore within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), late]);
  } finally {
    clearTimeout(timer);
  }
}

function requiresRecentLogin(error: AuthError): boolean {
  return error.code === 'auth/requires-recent-login';
}
