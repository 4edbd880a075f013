/*
 * Turns a Firebase Auth refusal into the Arabic sentence shown to the user, and into one line for
 * the debug log. A refusal passes through up to three choices: a code missing from the table gets
 * the step's general text, a code the step words itself gets the step's own text, and the rest get
 * the table's. The texts shared with the screens come from `accountTexts`, so a change there shows
 * here too. Firebase is imported for its types alone, so this code does not load the SDK at run
 * time.
 */
import type { AuthErrorCodes } from 'firebase/auth';

import { accountTexts } from './account_texts';

/** Every code Firebase Auth raises, as its SDK lists them. */
export type AuthErrorCode = (typeof AuthErrorCodes)[keyof typeof AuthErrorCodes];

/** The account operation that Firebase refused: each has its own word for some refusals. */
export type AccountStep = 'login' | 'social' | 'register' | 'reset' | 'delete';

// Firebase's own messages are English and carry the code: the user reads one of these instead.
const said = {
  wrongCredentials: accountTexts.wrongCredentials,
  signInAgain: accountTexts.signInAgain,
  noPassword: 'يرجى كتابة كلمة السر',
  badEmail: 'البريد الإلكتروني غير صحيح، الرجاء التأكد منه',
  emailInUse: 'هذا البريد الإلكتروني مسجل من قبل، يمكنك تسجيل الدخول به',
  weakPassword: 'كلمة السر ضعيفة، يجب ألا تقل عن 6 أحرف',
  noSuchUser: 'لا يوجد حساب بهذا البريد الإلكتروني',
  otherAccount: 'هذا الحساب لا يطابق الحساب الذي دخلت به',
  userDisabled: 'تم إيقاف هذا الحساب',
  tooManyTries: 'محاولات كثيرة، الرجاء المحاولة لاحقا',
  offline: 'تعذر الاتصال، تأكد من اتصالك بالإنترنت ثم أعد المحاولة',
  notOffered: 'طريقة الدخول هذه غير متاحة حاليا',
  notHere: 'هذه العملية غير متاحة على هذا الجهاز',
  serviceUnavailable: 'الخدمة غير متاحة حاليا، الرجاء المحاولة لاحقا',
  popupClosed: 'أغلقت نافذة تسجيل الدخول قبل أن يكتمل',
  cancelled: 'تم إلغاء تسجيل الدخول',
  popupBlocked: 'منع المتصفح نافذة تسجيل الدخول، الرجاء السماح بها ثم إعادة المحاولة',
  anotherPending: 'تسجيل دخول آخر قيد التنفيذ، الرجاء الانتظار',
  otherSignInMethod: 'يوجد حساب بهذا البريد الإلكتروني بطريقة دخول أخرى',
  credentialTaken: 'طريقة الدخول هذه مرتبطة بحساب آخر',
  alreadyLinked: 'طريقة الدخول هذه مرتبطة بحسابك من قبل',
  linkExpired: 'انتهت صلاحية الرابط، الرجاء طلب رابط جديد',
  linkInvalid: 'الرابط غير صالح أو استخدم من قبل، الرجاء طلب رابط جديد',
  codeExpired: 'انتهت صلاحية رمز التحقق، الرجاء طلب رمز جديد',
  codeWrong: 'رمز التحقق غير صحيح',
  noCode: 'يرجى كتابة رمز التحقق',
  badPhone: 'رقم الجوال غير صحيح',
  noPhone: 'يرجى كتابة رقم الجوال',
  notVerified: 'تعذر التحقق، الرجاء إعادة المحاولة',
  secondStep: 'يتطلب هذا الحساب خطوة تحقق إضافية',
  secondStepTaken: 'خطوة التحقق هذه مضافة إلى حسابك من قبل',
  secondStepsFull: 'بلغ حسابك الحد الأعلى لخطوات التحقق',
  confirmEmail: 'يرجى تأكيد بريدك الإلكتروني أولا',
  noStorage: 'المتصفح يمنع حفظ الدخول، الرجاء السماح بالتخزين ثم إعادة المحاولة',
  unknown: accountTexts.unknownFailure,
} as const;

/**
 * Typed as a full record over the SDK's codes: when an upgrade adds a code, type checking fails
 * here until it has a text, and a code the SDK drops is reported as well. Several codes share a
 * sentence when the user can do the same about them; `auth/timeout` and
 * `auth/network-request-failed` both read as being offline. An entry can be overruled by a step,
 * so changing a text here does not change it for login or social sign-in where those use their own
 * words.
 */
const codeTexts: Record<AuthErrorCode, string> = {
  'auth/admin-restricted-operation': said.notOffered,
  'auth/argument-error': said.unknown,
  'auth/app-not-authorized': said.serviceUnavailable,
  'auth/app-not-installed': said.notHere,
  'auth/captcha-check-failed': said.notVerified,
  'auth/code-expired': said.codeExpired,
  'auth/cordova-not-ready': said.notHere,
  'auth/cors-unsupported': said.notHere,
  'auth/credential-already-in-use': said.credentialTaken,
  'auth/custom-token-mismatch': said.serviceUnavailable,
  'auth/requires-recent-login': said.signInAgain,
  'auth/dependent-sdk-initialized-before-auth': said.serviceUnavailable,
  'auth/dynamic-link-not-activated': said.serviceUnavailable,
  'auth/email-change-needs-verification': said.confirmEmail,
  'auth/email-already-in-use': said.emailInUse,
  'auth/emulator-config-failed': said.serviceUnavailable,
  'auth/expired-action-code': said.linkExpired,
  'auth/cancelled-popup-request': said.cancelled,
  'auth/internal-error': said.unknown,
  'auth/invalid-api-key': said.serviceUnavailable,
  'auth/invalid-app-credential': said.notVerified,
  'auth/invalid-app-id': said.serviceUnavailable,
  'auth/invalid-user-token': said.signInAgain,
  'auth/invalid-auth-event': said.unknown,
  'auth/invalid-cert-hash': said.serviceUnavailable,
  'auth/invalid-verification-code': said.codeWrong,
  'auth/invalid-continue-uri': said.serviceUnavailable,
  'auth/invalid-cordova-configuration': said.serviceUnavailable,
  'auth/invalid-custom-token': said.serviceUnavailable,
  'auth/invalid-dynamic-link-domain': said.serviceUnavailable,
  'auth/invalid-email': said.badEmail,
  'auth/invalid-emulator-scheme': said.serviceUnavailable,
  'auth/invalid-credential': said.wrongCredentials,
  'auth/invalid-message-payload': said.serviceUnavailable,
  'auth/invalid-multi-factor-session': said.notVerified,
  'auth/invalid-oauth-client-id': said.serviceUnavailable,
  'auth/invalid-oauth-provider': said.notOffered,
  'auth/invalid-action-code': said.linkInvalid,
  'auth/unauthorized-domain': said.serviceUnavailable,
  'auth/wrong-password': said.wrongCredentials,
  'auth/invalid-persistence-type': said.serviceUnavailable,
  'auth/invalid-phone-number': said.badPhone,
  'auth/invalid-provider-id': said.notOffered,
  'auth/invalid-recipient-email': said.badEmail,
  'auth/invalid-sender': said.serviceUnavailable,
  'auth/invalid-verification-id': said.notVerified,
  'auth/invalid-tenant-id': said.serviceUnavailable,
  'auth/multi-factor-info-not-found': said.notVerified,
  'auth/multi-factor-auth-required': said.secondStep,
  'auth/missing-android-pkg-name': said.serviceUnavailable,
  'auth/missing-app-credential': said.notVerified,
  'auth/auth-domain-config-required': said.serviceUnavailable,
  'auth/missing-verification-code': said.noCode,
  'auth/missing-continue-uri': said.serviceUnavailable,
  'auth/missing-iframe-start': said.unknown,
  'auth/missing-ios-bundle-id': said.serviceUnavailable,
  'auth/missing-or-invalid-nonce': said.notVerified,
  'auth/missing-multi-factor-info': said.notVerified,
  'auth/missing-multi-factor-session': said.notVerified,
  'auth/missing-phone-number': said.noPhone,
  'auth/missing-password': said.noPassword,
  'auth/missing-verification-id': said.notVerified,
  'auth/app-deleted': said.serviceUnavailable,
  'auth/account-exists-with-different-credential': said.otherSignInMethod,
  'auth/network-request-failed': said.offline,
  'auth/null-user': said.signInAgain,
  'auth/no-auth-event': said.unknown,
  'auth/no-such-provider': said.notOffered,
  'auth/operation-not-allowed': said.notOffered,
  'auth/operation-not-supported-in-this-environment': said.notHere,
  'auth/popup-blocked': said.popupBlocked,
  'auth/popup-closed-by-user': said.popupClosed,
  'auth/provider-already-linked': said.alreadyLinked,
  'auth/quota-exceeded': said.tooManyTries,
  'auth/redirect-cancelled-by-user': said.cancelled,
  'auth/redirect-operation-pending': said.anotherPending,
  'auth/rejected-credential': said.wrongCredentials,
  'auth/second-factor-already-in-use': said.secondStepTaken,
  'auth/maximum-second-factor-count-exceeded': said.secondStepsFull,
  'auth/tenant-id-mismatch': said.serviceUnavailable,
  'auth/timeout': said.offline,
  'auth/user-token-expired': said.signInAgain,
  'auth/too-many-requests': said.tooManyTries,
  'auth/unauthorized-continue-uri': said.serviceUnavailable,
  'auth/unsupported-first-factor': said.notOffered,
  'auth/unsupported-persistence-type': said.notHere,
  'auth/unsupported-tenant-operation': said.serviceUnavailable,
  'auth/unverified-email': said.confirmEmail,
  'auth/user-cancelled': said.cancelled,
  'auth/user-not-found': said.noSuchUser,
  'auth/user-disabled': said.userDisabled,
  'auth/user-mismatch': said.otherAccount,
  'auth/user-signed-out': said.signInAgain,
  'auth/weak-password': said.weakPassword,
  'auth/web-storage-unsupported': said.noStorage,
  'auth/already-initialized': said.serviceUnavailable,
  'auth/recaptcha-not-enabled': said.serviceUnavailable,
  'auth/missing-recaptcha-token': said.notVerified,
  'auth/invalid-recaptcha-token': said.notVerified,
  'auth/invalid-recaptcha-action': said.notVerified,
  'auth/missing-client-type': said.serviceUnavailable,
  'auth/missing-recaptcha-version': said.notVerified,
  'auth/invalid-recaptcha-version': said.notVerified,
  'auth/invalid-req-type': said.serviceUnavailable,
  'auth/invalid-hosting-link-domain': said.serviceUnavailable,
};

/**
 * How one step departs from the shared table. `ownWords` is asked about known codes only, since
 * unknown ones are answered with `unknown` before it is called.
 */
interface StepWords {
  /** Whether the step words this code its own way, with `text`, rather than the table's. */
  ownWords: (code: AuthErrorCode) => boolean;
  /**
   * Read only when `ownWords` returns true, so it has no effect for a step that uses `never`.
   */
  text: string;
  /** What it says for a code the table does not know (a newer SDK's). */
  unknown: string;
}

// At login any refusal of the address or password reads as one, so that the screen does not tell
// who has an account.
const refusedAtLogin: readonly AuthErrorCode[] = [
  'auth/invalid-credential',
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-email',
  'auth/missing-password',
];

// A Google or Apple sign-in that fails reads as the login screen's failure, a cancelled or
// unreachable one too; only these refusals ask something else of the user.
const socialReasons: readonly AuthErrorCode[] = [
  'auth/account-exists-with-different-credential',
  'auth/credential-already-in-use',
  'auth/user-disabled',
  'auth/popup-blocked',
  'auth/too-many-requests',
  'auth/operation-not-allowed',
  'auth/web-storage-unsupported',
];

/**
 * For the steps without wording of their own: each known code goes on to the table.
 */
const never = () => false;

/**
 * A record over `AccountStep`, so a new step does not compile until its words are given here.
 * `delete` differs from `register` and `reset` only in its general text:
 * `auth/requires-recent-login` still reads as the table's request to sign in again, while an
 * unknown code reads as a failed deletion.
 */
const stepWords: Record<AccountStep, StepWords> = {
  login: {
    // This list names the exceptions, so other known codes keep the table's text:
    // `auth/missing-password` becomes `wrongCredentials` instead of `noPassword`, but
    // `auth/user-disabled` still says that the account is stopped.
    ownWords: (code) => refusedAtLogin.includes(code),
    text: accountTexts.wrongCredentials,
    unknown: accountTexts.unknownFailure,
  },
  social: {
    // The test is the reverse of login's: the list names the codes that keep the table's text, and
    // known codes outside it read as `socialFailed`. `auth/popup-blocked` therefore asks the user
    // to allow the window, while `auth/popup-closed-by-user` does not reach its table entry from
    // this step. A code newly added to the table stays hidden from social sign-in until it is
    // listed in `socialReasons` too.
    ownWords: (code) => !socialReasons.includes(code),
    text: accountTexts.socialFailed,
    unknown: accountTexts.socialFailed,
  },
  register: { ownWords: never, text: '', unknown: accountTexts.unknownFailure },
  reset: { ownWords: never, text: '', unknown: accountTexts.unknownFailure },
  delete: { ownWords: never, text: '', unknown: accountTexts.deleteFailed },
};

/**
 * Narrows a plain string to `AuthErrorCode`, which is what lets the caller pass it to `ownWords`
 * and index the table without a cast.
 */
function isKnownCode(code: string): code is AuthErrorCode {
  // Counts own keys only. With the `in` operator a string such as `toString` would pass as known,
  // through the object's prototype, and the table would then hand back a function.
  return Object.prototype.hasOwnProperty.call(codeTexts, code);
}

/** What the user reads when Firebase Auth refuses `step` with `code`; a code of a newer SDK too. */
export function authErrorText(step: AccountStep, code: string): string {
  // `step` is a closed union with an entry for each member, so this lookup needs no fallback; only
  // `code` can be an arbitrary string.
  const words = stepWords[step];
  // Has to come before the table lookup: `auth/some-new-refusal` at login is not in
  // `refusedAtLogin`, so it would go on to the table and come back undefined.
  if (!isKnownCode(code)) return words.unknown;
  // The same code can take either branch. `auth/user-not-found` is in `refusedAtLogin`, so login
  // answers `wrongCredentials`; for `reset`, `never` returns false and the table's `noSuchUser` is
  // used.
  return words.ownWords(code) ? words.text : codeTexts[code];
}

/** The debug line of a refusal: Firebase's message, with its code where the message lacks it. */
export function authErrorLogLine(error: { code: string; message: string }): string {
  // The code is looked for anywhere in the message, so it is not printed twice. "The account is
  // off." with `auth/user-disabled` becomes "The account is off. (auth/user-disabled)".
  return error.message.includes(error.code) ? error.message : `${error.message} (${error.code})`;
}
