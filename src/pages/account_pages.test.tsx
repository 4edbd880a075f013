/*
 * Drives the login, registration and password reset screens through their fields and buttons, with
 * a mocked account service and a mocked router. Rules common to the three run from one table: bad
 * input is refused before a call, and a running call blocks the button. What differs, such as
 * where a success leads or when the Google and Apple buttons appear, has tests of its own below.
 * Outcomes are read from the shared toast state and from the router's recorded calls, and fake
 * timers keep a toast from reaching the next test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import { AppObjectsProvider } from '../modules/app_objects';
import type { Account, AccountResult } from '../services/account_service';
import { toastGreen, toastRed } from '../themes/colors';
import { noAccount, viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { openLoginAndWait } from '../widgets/login_route';
import { toastState } from '../widgets/toast_state';
import { accountFormTexts } from './account_form';
import { LoginPage } from './login_page';
import { RegsiterPage } from './register_page';
import { ResetPasswordPage } from './reset_password';

// The navigation boundary: the imperative router.
jest.mock('expo-router', () => ({
  router: {
    canGoBack: jest.fn(() => true),
    back: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    dismissTo: jest.fn(),
  },
  usePathname: () => '/login',
}));

/** A call the test settles by hand, to look at the screen while it runs. */
function pending() {
  // A placeholder until the executor below, which runs synchronously, swaps in the real resolver;
  // callers therefore always receive the working one.
  let settle: (result: AccountResult) => void = () => undefined;
  const promise = new Promise<AccountResult>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Wraps each method in `jest.fn` so its calls can be counted. A test passes just the answers it
 * cares about, and the rest fall back to `noAccount`; `deleteUser` and `logout` always do,
 * whatever is given.
 */
function mockedAccount(given: Partial<Account> = {}): jest.Mocked<Account> {
  return {
    googleSignInOffered: given.googleSignInOffered ?? false,
    appleSignInAvailable: jest.fn(given.appleSignInAvailable ?? noAccount.appleSignInAvailable),
    login: jest.fn(given.login ?? noAccount.login),
    loginWith: jest.fn(given.loginWith ?? noAccount.loginWith),
    register: jest.fn(given.register ?? noAccount.register),
    sendPasswordReset: jest.fn(given.sendPasswordReset ?? noAccount.sendPasswordReset),
    deleteUser: jest.fn(noAccount.deleteUser),
    logout: jest.fn(noAccount.logout),
  };
}

function show(page: ReactElement, account: Account) {
  return render(
    <AppObjectsProvider objects={viewObjects({ store: viewStore(), account })}>
      {page}
    </AppObjectsProvider>,
  );
}

/**
 * Fields are found by their accessibility label, which is the hint text. These are functions, so
 * each use looks at the tree as it is now rather than at an element from an earlier render.
 */
const emailField = () => screen.getByLabelText(accountFormTexts.emailHint);
const passwordField = () => screen.getByLabelText(accountFormTexts.passwordHint);
const button = (name: string) => screen.getByRole('button', { name });
const toast = () => toastState.current;

beforeEach(() => {
  // The toasts' clock, so that none outlives its test.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the `false` set by a password reset
  // test would otherwise carry over into later tests.
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

afterEach(() => {
  // Ends any toast still on its timer, inside `act` because that may update state. It has to come
  // before the switch to real timers, which would leave the fake ones never run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One row of the shared table: `action` is the button's label, and `call` names the account method
 * that the button must reach.
 */
interface Screen {
  name: string;
  /**
   * A function, so that each test renders a fresh element.
   */
  page: () => ReactElement;
  action: string;
  call: 'login' | 'register' | 'sendPasswordReset';
  withPassword: boolean;
}

const screens: Screen[] = [
  { name: 'login', page: () => <LoginPage />, action: 'دخول', call: 'login', withPassword: true },
  {
    name: 'registration',
    page: () => <RegsiterPage />,
    action: 'تسجيل',
    call: 'register',
    withPassword: true,
  },
  {
    name: 'password reset',
    page: () => <ResetPasswordPage />,
    action: 'ارسال',
    call: 'sendPasswordReset',
    withPassword: false,
  },
];

/**
 * Skips the password where the screen has no such field, since looking it up there would throw.
 */
function fill(target: Screen, email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  if (target.withPassword) fireEvent.changeText(passwordField(), password);
}

describe.each(screens)('the $name screen', (target) => {
  const emailCases: [string, string][] = [
    ['an empty e-mail', ''],
    ['an e-mail without a dotted domain', 'user@example'],
    ['an e-mail with a leading blank', ' user@example.com'],
    ['an e-mail with a trailing blank', 'user@example.com '],
  ];

  test.each(emailCases)('refuses %s before any call, and keeps what was typed', (_, email) => {
    const account = mockedAccount();
    show(target.page(), account);
    // The password is valid here, so the e-mail alone can cause the refusal.
    fill(target, email, 'secret');
    fireEvent.press(button(target.action));
    expect(toast()).toMatchObject({ message: accountFormTexts.badEmail, color: toastRed });
    expect(account[target.call]).not.toHaveBeenCalled();
    // A refusal must not empty or tidy the field.
    expect(emailField().props.value).toBe(email);
  });

  if (target.withPassword) {
    test('refuses an empty password before any call', () => {
      const account = mockedAccount();
      show(target.page(), account);
      // The e-mail is good, because it is checked first and its own message would otherwise hide
      // the one expected here.
      fill(target, 'user@example.com', '');
      fireEvent.press(button(target.action));
      expect(toast()).toMatchObject({ message: accountFormTexts.noPassword, color: toastRed });
      expect(account[target.call]).not.toHaveBeenCalled();
    });
  }

  test('is busy while the call runs; a failure is shown and the fields keep their text', async () => {
    const call = pending();
    // The computed key replaces just the method this screen uses, so one test body serves all
    // three rows.
    const account = mockedAccount({ [target.call]: () => call.promise });
    show(target.page(), account);
    fill(target, 'user@example.com', 'secret');
    fireEvent.press(button(target.action));

    expect(screen.getByTestId('account-busy')).toBeOnTheScreen();
    // The button is still found by name while its visible label is gone, as its accessibility
    // label stays when the spinner takes the text's place.
    expect(within(button(target.action)).queryByText(target.action)).toBeNull();
    expect(button(target.action)).toBeDisabled();
    // A second press during the call, which the count of one below proves was ignored.
    fireEvent.press(button(target.action));
    // The reset call takes the e-mail alone, and `toHaveBeenCalledWith` would fail on an extra
    // argument.
    const expectedArgs = target.withPassword
      ? ['user@example.com', 'secret']
      : ['user@example.com'];
    expect(account[target.call]).toHaveBeenCalledTimes(1);
    expect(account[target.call]).toHaveBeenCalledWith(...expectedArgs);

    // The failure's message is expected in the toast word for word.
    await act(async () => call.settle({ ok: false, message: 'Firebase: refused (auth/x).' }));
    expect(toast()).toMatchObject({ message: 'Firebase: refused (auth/x).', color: toastRed });
    expect(screen.queryByTestId('account-busy')).toBeNull();
    expect(button(target.action)).toBeEnabled();
    expect(emailField().props.value).toBe('user@example.com');
    if (target.withPassword) expect(passwordField().props.value).toBe('secret');
    // After a failure the user stays on the screen, so neither way of leaving may have been used.
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe.each([
  ['login', () => <LoginPage />, 'دخول', 'login'],
  ['registration', () => <RegsiterPage />, 'تسجيل', 'register'],
] as const)('a successful %s', (_, page, action, call) => {
  test('returns to the tab host', async () => {
    // Answers at once with success; `call` picks the method, as in the table above.
    const account = mockedAccount({ [call]: async () => ({ ok: true }) });
    show(page(), account);
    fireEvent.changeText(emailField(), 'user@example.com');
    // One character is enough, because the form asks only that the password is not empty.
    fireEvent.changeText(passwordField(), 'x');
    fireEvent.press(button(action));
    // The move follows the call's promise, so it is not there yet right after the press.
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/'));
  });
});

describe('a successful password reset', () => {
  test.each([
    ['goes back to the login screen below', true, 'back'],
    ['opens the login screen when nothing is below', false, 'replace'],
  ] as const)('%s with a green toast', async (_, canGoBack, move) => {
    // Decides the way out: with a screen below the page goes back, and without one it replaces
    // itself with the login screen.
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    const account = mockedAccount({ sendPasswordReset: async () => ({ ok: true }) });
    show(<ResetPasswordPage />, account);
    fireEvent.changeText(emailField(), 'user@example.com');
    fireEvent.press(button('ارسال'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ message: 'تم ارسال رابط استعادة كلمة السر' }),
    );
    expect(toast()?.color).toBe(toastGreen);
    // Only the expected move is checked, chosen by the row's third value.
    if (move === 'back') expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith('/login');
  });
});

describe('the login screen', () => {
  test.each([
    [false, false],
    [true, true],
  ])('with Google offered %p shows its button: %p', async (offered, shown) => {
    show(<LoginPage />, mockedAccount({ googleSignInOffered: offered }));
    // Lets the Apple availability question, asked as the screen opens, settle before the check.
    await act(async () => undefined);
    // `queryByRole` gives null for a missing button, so the comparison yields a boolean that fits
    // both rows.
    expect(screen.queryByRole('button', { name: 'تسجيل عبر جوجل' }) !== null).toBe(shown);
  });

  test('shows the Apple button only once the device has said yes', async () => {
    let answer: (available: boolean) => void = () => undefined;
    // Held open so that the time before the device answers can be checked as well.
    const asked = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    show(<LoginPage />, mockedAccount({ appleSignInAvailable: () => asked }));
    // Looked up anew at each call, since the button is absent at first and present later.
    const apple = () => screen.queryByRole('button', { name: 'Apple تسجيل الدخول باستخدام' });
    expect(apple()).toBeNull();
    await act(async () => answer(true));
    expect(apple()).toBeOnTheScreen();
  });

  test('hides the Apple button when the device says no', async () => {
    show(<LoginPage />, mockedAccount({ appleSignInAvailable: async () => false }));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Apple تسجيل الدخول باستخدام' })).toBeNull();
  });

  test.each([
    ['تسجيل عبر جوجل', 'google'],
    ['Apple تسجيل الدخول باستخدام', 'apple'],
  ] as const)('%s signs in with %s; a failure is shown', async (label, provider) => {
    const account = mockedAccount({
      googleSignInOffered: true,
      appleSignInAvailable: async () => true,
      loginWith: async () => ({ ok: false, message: 'فشل تسجيل الدخول الرجاء المحاولة' }),
    });
    show(<LoginPage />, account);
    // The Apple button exists only after its availability promise has settled, so the press has to
    // wait for this.
    await act(async () => undefined);
    fireEvent.press(button(label));
    // Can be checked directly after the press: the provider is called without waiting for anything
    // first.
    expect(account.loginWith).toHaveBeenCalledWith(provider);
    await waitFor(() =>
      expect(toast()).toMatchObject({ message: 'فشل تسجيل الدخول الرجاء المحاولة' }),
    );
    expect(router.dismissTo).not.toHaveBeenCalled();
    // Enabled again, so the user can retry after the failure.
    expect(button(label)).toBeEnabled();
  });

  test('a successful Google sign-in returns to the tab host', async () => {
    const account = mockedAccount({
      googleSignInOffered: true,
      loginWith: async () => ({ ok: true }),
    });
    show(<LoginPage />, account);
    // No wait is needed before this press: the Google button depends on a plain flag and is there
    // from the first render.
    fireEvent.press(button('تسجيل عبر جوجل'));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/'));
  });

  test('while signing in the other sign-in buttons are off and the two links still work', async () => {
    // Keeps the e-mail login running while the other controls are tried.
    const call = pending();
    const account = mockedAccount({
      googleSignInOffered: true,
      appleSignInAvailable: async () => true,
      login: () => call.promise,
    });
    show(<LoginPage />, account);
    await act(async () => undefined);
    fireEvent.changeText(emailField(), 'user@example.com');
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(button('دخول'));
    expect(button('تسجيل عبر جوجل')).toBeDisabled();
    expect(button('Apple تسجيل الدخول باستخدام')).toBeDisabled();
    // Pressed although disabled, to show that no second sign-in starts beside the first.
    fireEvent.press(button('تسجيل عبر جوجل'));
    expect(account.loginWith).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'استعادة كلمة السر' }));
    fireEvent.press(screen.getByRole('link', { name: 'ليس لديك حساب؟ تسجيل' }));
    // The full list in order: each link pushed once, and the disabled buttons added no navigation.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/reset_password'], ['/register']]);
    // Ends the held login inside `act`, so its state updates happen before the test is over.
    await act(async () => call.settle({ ok: true }));
  });

  test('its closing ends the wait of an account deletion that opened it', async () => {
    // Rendered by hand because the router is a mock: the push made by `openLoginAndWait` opens no
    // screen here.
    const view = show(<LoginPage />, mockedAccount());
    let closed = false;
    // Not awaited, since the promise ends only when the screen unmounts; the flag records that
    // moment instead.
    void openLoginAndWait().then(() => {
      closed = true;
    });
    expect(router.push).toHaveBeenCalledWith('/login');
    await act(async () => undefined);
    // Checked after a flush, so a promise that resolved too early would already have set the flag.
    expect(closed).toBe(false);
    view.unmount();
    await act(async () => undefined);
    expect(closed).toBe(true);
  });

  test('a login screen that cannot open ends the wait at once', async () => {
    // Throws for this one push only; later calls fall back to the plain mock.
    jest.mocked(router.push).mockImplementationOnce(() => {
      throw new Error('Attempted to navigate before mounting the Root Layout component');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Must resolve, not reject: the caller's wait ends even though no login screen appeared that
    // could close.
    await expect(openLoginAndWait()).resolves.toBeUndefined();
  });
});
