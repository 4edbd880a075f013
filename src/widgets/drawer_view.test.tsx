import { fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import { AppObjectsProvider } from '../modules/app_objects';
import { authSignedInAs, noAccount, viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { DrawerView } from './drawer_view';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

function showDrawer(user: User | null) {
  const account = { ...noAccount, deleteUser: jest.fn(async () => true), logout: jest.fn() };
  render(
    <AppObjectsProvider
      objects={viewObjects({ store: viewStore(), auth: authSignedInAs(user), account })}
    >
      <DrawerView onClose={() => undefined} />
    </AppObjectsProvider>,
  );
  return account;
}

describe('DrawerView', () => {
  test('signed out: no account rows', () => {
    showDrawer(null);
    expect(screen.getByText('الوضع اليلي')).toBeOnTheScreen();
    expect(screen.queryByText('حذف الحساب')).toBeNull();
    expect(screen.queryByText('تسجيل الخروج')).toBeNull();
  });

  test.each([
    ['حذف الحساب', 'deleteUser'],
    ['تسجيل الخروج', 'logout'],
  ] as const)('signed in: "%s" runs the account\'s %s', (label, operation) => {
    const account = showDrawer({ uid: 'u1' } as User);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(account[operation]).toHaveBeenCalledTimes(1);
  });
});
