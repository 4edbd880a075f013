/*
 * Checks which Arabic text the user reads, and which line is logged, when Firebase Auth refuses an
 * account step. The first two tests walk the SDK's run-time list of codes, so a code added by an
 * SDK upgrade is tested without an edit here. A table then pins chosen pairs of step and code to
 * exact texts, and the remaining cases cover codes outside the list and the log line.
 */
import { AuthErrorCodes } from 'firebase/auth';

import { accountTexts } from './account_texts';
import { authErrorLogLine, authErrorText, type AccountStep } from './auth_error_text';

const steps: readonly AccountStep[] = ['login', 'social', 'register', 'reset', 'delete'];
// The SDK's own list, read at run time: a code added by a newer SDK has no text here yet.
const sdkCodes = [...new Set(Object.values(AuthErrorCodes))];
/**
 * Without the `g` flag `test` keeps no position between calls, so one shared pattern can check
 * text after text.
 */
const latinLetter = /[A-Za-z]/;
// What a step says for a code it has never heard of.
const unknownCodeText: Record<AccountStep, string> = {
  login: accountTexts.unknownFailure,
  social: accountTexts.socialFailed,
  register: accountTexts.unknownFailure,
  reset: accountTexts.unknownFailure,
  delete: accountTexts.deleteFailed,
};

describe('authErrorText', () => {
  test.each(sdkCodes)('%s has an Arabic text of its own, with no Latin letter', (code) => {
    // The texts stand in the order of `steps`, which is why `indexOf('register')` finds
    // registration's own.
    const texts = steps.map((step) => authErrorText(step, code));
    // Filtering down to the offenders makes a failure print the faulty texts themselves instead of
    // a bare false.
    expect(texts.filter((text) => text === '' || latinLetter.test(text))).toEqual([]);
    // Registration has no word of its own for any code: each code reaches the table.
    expect(texts[steps.indexOf('register')]).toBe(authErrorText('reset', code));
  });

  test('no SDK code falls through to the general text unless the table says so', () => {
    // `delete` is the step to ask, because its text for unknown codes appears nowhere in the
    // table. The other general text, `unknownFailure`, is also the table's entry for codes such as
    // `auth/internal-error`, so it could not tell a missing entry from a deliberate one.
    const fallsThrough = sdkCodes.filter(
      (code) => authErrorText('delete', code) === accountTexts.deleteFailed,
    );
    expect(fallsThrough).toEqual([]);
  });

  test.each([
    // At login, the address and the password are refused alike, as the screen has always said.
    ['login', 'auth/wrong-password', accountTexts.wrongCredentials],
    ['login', 'auth/user-not-found', accountTexts.wrongCredentials],
    ['login', 'auth/invalid-email', accountTexts.wrongCredentials],
    ['login', 'auth/invalid-credential', accountTexts.wrongCredentials],
    ['login', 'auth/user-disabled', 'تم إيقاف هذا الحساب'],
    [
      'login',
      'auth/network-request-failed',
      'تعذر الاتصال، تأكد من اتصالك بالإنترنت ثم أعد المحاولة',
    ],
    ['login', 'auth/too-many-requests', 'محاولات كثيرة، الرجاء المحاولة لاحقا'],
    ['register', 'auth/weak-password', 'كلمة السر ضعيفة، يجب ألا تقل عن 6 أحرف'],
    [
      'register',
      'auth/email-already-in-use',
      'هذا البريد الإلكتروني مسجل من قبل، يمكنك تسجيل الدخول به',
    ],
    ['register', 'auth/invalid-email', 'البريد الإلكتروني غير صحيح، الرجاء التأكد منه'],
    ['register', 'auth/operation-not-allowed', 'طريقة الدخول هذه غير متاحة حاليا'],
    ['reset', 'auth/user-not-found', 'لا يوجد حساب بهذا البريد الإلكتروني'],
    ['reset', 'auth/missing-android-pkg-name', 'الخدمة غير متاحة حاليا، الرجاء المحاولة لاحقا'],
    ['delete', 'auth/requires-recent-login', accountTexts.signInAgain],
    [
      'delete',
      'auth/network-request-failed',
      'تعذر الاتصال، تأكد من اتصالك بالإنترنت ثم أعد المحاولة',
    ],
    // A closed popup, a cancelled choice or no connection is the login screen's failure.
    ['social', 'auth/popup-closed-by-user', accountTexts.socialFailed],
    ['social', 'auth/user-cancelled', accountTexts.socialFailed],
    ['social', 'auth/network-request-failed', accountTexts.socialFailed],
    ['social', 'auth/internal-error', accountTexts.socialFailed],
    [
      'social',
      'auth/popup-blocked',
      'منع المتصفح نافذة تسجيل الدخول، الرجاء السماح بها ثم إعادة المحاولة',
    ],
    [
      'social',
      'auth/account-exists-with-different-credential',
      'يوجد حساب بهذا البريد الإلكتروني بطريقة دخول أخرى',
    ],
  ] as const)('%s refused with %s says %s', (step, code, text) => {
    expect(authErrorText(step, code)).toBe(text);
  });

  test.each(steps)('%s refused with a code of a newer SDK says its general text', (step) => {
    expect(authErrorText(step, 'auth/some-new-refusal')).toBe(unknownCodeText[step]);
    // `toString` exists on every plain object through its prototype. A lookup that accepted
    // inherited names would return a function here instead of a text.
    expect(authErrorText(step, 'toString')).toBe(unknownCodeText[step]);
  });
});

describe('authErrorLogLine', () => {
  // One message already carries its code and must stay as it is; the other lacks it and gets it
  // appended in brackets.
  test.each([
    [
      {
        code: 'auth/weak-password',
        message: 'Firebase: Password should be at least 6 characters (auth/weak-password).',
      },
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    ],
    [
      { code: 'auth/user-disabled', message: 'The account is off.' },
      'The account is off. (auth/user-disabled)',
    ],
  ])('%j is logged as %s', (error, line) => {
    expect(authErrorLogLine(error)).toBe(line);
  });
});
