/*
 * Drives useAccountActions through two plain rows and an account whose operations do nothing but
 * ask. Pressing a row starts an operation, its question opens the dialog, and the answer settles
 * the promise the row waits on, which then adds to `results`. The tests therefore check both what
 * is on screen and what the caller was told, and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { AppObjectsProvider } from '../modules/app_objects';
import type { Account } from '../services/account_service';
import { accountTexts } from '../services/account_texts';
import { noAccount, viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { useAccountActions } from './account_actions';
import { AppText } from './app_text';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/** The drawer's two rows, as the drawer will use the actions. */
function Rows({ results }: { results: (boolean | 'done')[] }) {
  // `results` grows only when an operation's promise resolves, so an empty array means it is still
  // waiting. Sign-out resolves with no value, so "done" marks its end.
  const actions = useAccountActions();
  return (
    <>
      <Pressable onPress={() => void actions.deleteUser().then((deleted) => results.push(deleted))}>
        <AppText>حذف الحساب</AppText>
      </Pressable>
      <Pressable onPress={() => void actions.logout().then(() => results.push('done'))}>
        <AppText>تسجيل الخروج</AppText>
      </Pressable>
      {actions.dialog}
    </>
  );
}

/** An account whose operations only ask, as the real ones do first. */
function askingAccount(signOut: () => Promise<void>): Account {
  return {
    ...noAccount,
    deleteUser: (ui) => ui.confirm(accountTexts.confirmDelete),
    // Passing signOut as the second argument makes it the work of "نعم": the hook awaits it before
    // closing the dialog, whereas deleteUser above has no such work and closes at once.
    logout: async (ui) => {
      await ui.confirm(accountTexts.confirmLogout, signOut);
    },
  };
}

function show(signOut: () => Promise<void> = async () => undefined) {
  const results: (boolean | 'done')[] = [];
  render(
    <AppObjectsProvider
      objects={viewObjects({ store: viewStore(), account: askingAccount(signOut) })}
    >
      <Rows results={results} />
    </AppObjectsProvider>,
  );
  return results;
}

const dialogShown = () => screen.queryByTestId('confirm-dialog') !== null;

describe('the account dialog', () => {
  // The ways to close are functions because nothing is rendered yet when this table is built.
  test.each([
    ['"رجوع"', () => fireEvent.press(screen.getByText('رجوع'))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('confirm-dialog-outside'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closed by %s gives false', async (_, close) => {
    const results = show();
    fireEvent.press(screen.getByText('حذف الحساب'));
    expect(screen.getByText(accountTexts.confirmDelete)).toBeOnTheScreen();
    // The answer reaches `results` through promise callbacks; the async act lets them run before
    // the checks.
    await act(async () => close());
    expect(dialogShown()).toBe(false);
    expect(results).toEqual([false]);
  });

  test('"نعم" gives true', async () => {
    const results = show();
    fireEvent.press(screen.getByText('حذف الحساب'));
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    expect(dialogShown()).toBe(false);
    expect(results).toEqual([true]);
  });

  test('a second "حذف الحساب" while the first runs gives false at once and asks nothing', async () => {
    const results = show();
    fireEvent.press(screen.getByText('حذف الحساب'));
    await act(async () => fireEvent.press(screen.getByText('حذف الحساب')));
    // The second call returns before it asks, so its false arrives while the first question is
    // still open. That is why the final order is false, then true.
    expect(results).toEqual([false]);
    expect(screen.getAllByText(accountTexts.confirmDelete)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    expect(results).toEqual([false, true]);
  });

  test('stays up while the sign-out runs, takes no second answer, and closes after it', async () => {
    // Replaced by the promise's resolve only when signOut is called, that is, after "نعم". Until
    // then calling it does nothing.
    let finish: () => void = () => undefined;
    const signOut = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const results = show(signOut);
    fireEvent.press(screen.getByText('تسجيل الخروج'));
    expect(screen.getByText(accountTexts.confirmLogout)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    expect(dialogShown()).toBe(true);
    // While the work runs, the hook's `close` returns early for either answer: this press must not
    // start a second sign-out, and the next must not take the dialog down.
    await act(async () => fireEvent.press(screen.getByText('نعم')));
    await act(async () => fireEvent.press(screen.getByText('رجوع')));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(results).toEqual([]);
    await act(async () => finish());
    expect(dialogShown()).toBe(false);
    expect(results).toEqual(['done']);
  });
});
