import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { router } from 'expo-router';
import type { User } from 'firebase/auth';
import { Linking } from 'react-native';

import { appConfig } from '../config';
import type { Account } from '../services/account_service';
import { accountTexts } from '../services/account_texts';
import { AppObjectsProvider } from '../modules/app_objects';
import { shareText } from '../platform/share_sheet/share_sheet';
import { openStorePage } from '../platform/store_page/store_page';
import { iconFonts } from '../themes/fonts_icons';
import {
  authSignedInAs,
  memoryPreferences,
  noAccount,
  viewObjects,
} from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { toastGreen, toastRed } from '../themes/colors';
import { DrawerView } from './drawer_view';
import { ToastHost } from './toast_host';
import { toastState } from './toast_state';

// Jest's Babel transform hoists these mock calls above the imports, so the drawer receives the
// mocks when its own modules load.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../platform/share_sheet/share_sheet', () => ({ shareText: jest.fn() }));
jest.mock('../platform/store_page/store_page', () => ({
  openStorePage: jest.fn(async () => true),
}));
// OneSignal's native module is absent under Jest; the drawer sends no push settings.
jest.mock('../platform/push_messages/push_messages', () => ({
  pushMessages: { setDeliveryDisabled: () => undefined },
}));

/**
 * By default nobody is signed in and a deletion succeeds. A test passes its own deleteUser to
 * control when the deletion ends and with what result.
 */
function showDrawer(
  user: User | null = null,
  deleteUser: Account['deleteUser'] = async () => true,
) {
  // The spread comes first so that the two mocks replace the defaults of noAccount; the other way
  // round the test would watch functions the drawer never calls.
  const account = { ...noAccount, deleteUser: jest.fn(deleteUser), logout: jest.fn() };
  const analytics = { logScreenView: jest.fn(), logEvent: jest.fn(), logShare: jest.fn() };
  const preferences = memoryPreferences();
  const onClose = jest.fn();
  render(
    <AppObjectsProvider
      objects={viewObjects({
        store: viewStore(),
        auth: authSignedInAs(user),
        account,
        analytics,
        preferences,
      })}
    >
      <DrawerView onClose={onClose} />
      <ToastHost />
    </AppObjectsProvider>,
  );
  return { account, analytics, preferences, onClose };
}

/**
 * The dark mode switch carries the same label as its row, but its role is switch, so asking for a
 * button still finds exactly one element.
 */
const row = (name: string) => screen.getByRole('button', { name });

/** The labels of the drawer's rows from the top, as the user reads them. */
const rowLabels = () =>
  within(screen.getByTestId('drawer-list'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  // Clears recorded calls but keeps implementations: openStorePage goes on resolving to true,
  // while a shareText result set in one test stays until another test replaces it.
  jest.clearAllMocks();
});

// As the app root does before its first frame: icons then draw at once.
beforeAll(() => loadAsync(iconFonts));

describe('DrawerView', () => {
  test('signed out: the rows in order, groups closed, no account rows', () => {
    showDrawer(null);
    expect(rowLabels()).toEqual(['الوضع اليلي', 'الإعدادات', 'شبكات التواصل', 'أخرى', 'اتصل بنا']);
  });

  test('the two groups open below their own row and close again', () => {
    showDrawer(null);
    fireEvent.press(row('شبكات التواصل'));
    fireEvent.press(row('أخرى'));
    // Both groups stay open together: 5 closed rows, 6 social rows and 3 others make the 14
    // labels, each inner row directly after its group's own.
    expect(rowLabels()).toEqual([
      'الوضع اليلي',
      'الإعدادات',
      'شبكات التواصل',
      'الموقع',
      'فيسبوك',
      'تويتر',
      'انستقرام',
      'اسنابشات',
      'تيليجرام',
      'أخرى',
      'مشاركة التطبيق',
      'تقييم التطبيق',
      'حول التطبيق',
      'اتصل بنا',
    ]);
    expect(row('أخرى')).toBeExpanded();
    fireEvent.press(row('شبكات التواصل'));
    expect(screen.queryByText('فيسبوك')).toBeNull();
  });

  test.each([
    ['حذف الحساب', 'deleteUser'],
    ['تسجيل الخروج', 'logout'],
  ] as const)('signed in: "%s" runs the account\'s %s', async (label, operation) => {
    // The drawer itself only compares the user with null, so a bare uid cast to User is enough to
    // bring up the account rows.
    const { account } = showDrawer({ uid: 'u1' } as User);
    expect(rowLabels().slice(-2)).toEqual(['حذف الحساب', 'تسجيل الخروج']);
    // The row discards the promise of its handler, so the asynchronous act is what lets the work
    // behind the press finish before the check.
    await act(async () => fireEvent.press(row(label)));
    expect(account[operation]).toHaveBeenCalledTimes(1);
  });

  test('"حذف الحساب" is busy until the deletion ends, takes no second tap, and shows its refusal', async () => {
    // Stays a no-op until the drawer calls deleteUser; the promise executor then runs at once and
    // puts the real function here. The deletion is thus pending for as long as the test wants.
    let refuse: () => void = () => undefined;
    const { account } = showDrawer(
      { uid: 'u1' } as User,
      (ui) =>
        new Promise((resolve) => {
          refuse = () => {
            ui.toast(accountTexts.deleteFailed);
            resolve(false);
          };
        }),
    );
    fireEvent.press(row('حذف الحساب'));
    expect(row('حذف الحساب')).toBeBusy();
    expect(screen.getByTestId('drawer-row-busy')).toBeOnTheScreen();
    // The busy row is disabled, so this press reaches no handler and the count below stays at 1.
    fireEvent.press(row('حذف الحساب'));
    expect(account.deleteUser).toHaveBeenCalledTimes(1);
    // Refusing raises the toast and resolves to false; act then flushes the updates that end the
    // busy state and draw the toast.
    await act(async () => refuse());
    expect(row('حذف الحساب')).not.toBeBusy();
    expect(screen.queryByTestId('drawer-row-busy')).toBeNull();
    expect(screen.getByText(accountTexts.deleteFailed)).toBeOnTheScreen();
  });

  test.each([
    ['tapping the row', () => fireEvent.press(row('الوضع اليلي'))],
    ['moving the switch', () => fireEvent(screen.getByRole('switch'), 'valueChange', true)],
  ])('%s turns dark mode on and closes the drawer', (_, act) => {
    // Within this test act is the gesture from the table and hides the imported act. The tap
    // negates the stored value and the switch passes true, yet both must end in the same state
    // with a single close.
    const { preferences, onClose } = showDrawer();
    act();
    expect(preferences.darkMode).toBe(true);
    expect(screen.getByRole('switch')).toHaveProp('value', true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['الإعدادات', '/settings', null],
    ['حول التطبيق', '/about', 'أخرى'],
    ['اتصل بنا', '/contact_us', null],
  ])('"%s" closes the drawer and opens %s', (label, route, group) => {
    const { onClose } = showDrawer();
    // A row within a closed group is not rendered, so looking it up before opening the group would
    // throw.
    if (group) fireEvent.press(row(group));
    fireEvent.press(row(label));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  test.each([
    ['الموقع', appConfig.webSite],
    ['فيسبوك', appConfig.socialLinks.facebook],
    ['تويتر', appConfig.socialLinks.twitter],
    ['انستقرام', appConfig.socialLinks.instagram],
    ['اسنابشات', appConfig.socialLinks.snapchat],
    ['تيليجرام', appConfig.socialLinks.telegram],
  ])('"%s" opens %s, and a link that cannot open is let be', async (label, url) => {
    // A rejecting openURL covers two things at once: the address is still recorded, and the
    // failure has to be handled by the code that opens the link.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    showDrawer();
    fireEvent.press(row('شبكات التواصل'));
    fireEvent.press(row(label));
    // An empty asynchronous act gives the rejection time to settle while the test is still
    // running.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('sharing the app logs the share once the sheet has closed', async () => {
    let closeSheet: () => void = () => undefined;
    // The executor runs immediately, so closeSheet is already the real resolver when the drawer is
    // drawn, and the share stays pending until it is called.
    jest.mocked(shareText).mockReturnValue(
      new Promise((resolve) => {
        closeSheet = () => resolve('shared');
      }),
    );
    const { analytics } = showDrawer();
    fireEvent.press(row('أخرى'));
    fireEvent.press(row('مشاركة التطبيق'));
    // Must equal the drawer's own text to the character, line break included, because the same
    // string is expected in the share and in the log.
    const text = `تطبيق تافيرو\n${appConfig.shareLink}`;
    expect(shareText).toHaveBeenCalledWith(text, expect.objectContaining({ subject: 'تافيرو' }));
    expect(analytics.logShare).not.toHaveBeenCalled();
    await act(async () => closeSheet());
    expect(analytics.logShare).toHaveBeenCalledWith(text, 'App', 'dialog');
  });

  test.each([
    [
      'goes to the clipboard',
      async () => 'copied' as const,
      { message: 'تم نسخ النص', color: toastGreen },
      1,
    ],
    // A browser with no share sheet whose clipboard is refused.
    [
      'can go nowhere',
      async () => Promise.reject(new Error('NotAllowedError: Write permission denied.')),
      { message: 'تعذرت مشاركة النص', color: toastRed },
      0,
    ],
  ])('sharing the app: a text that %s is said in a toast', async (_, outcome, toast, logged) => {
    jest.mocked(shareText).mockImplementation(outcome);
    const toasts: object[] = [];
    // Copies the toast at each notification, so later changes to the state cannot alter what was
    // recorded; a notification with no current toast adds nothing.
    const record = () => toastState.current && toasts.push({ ...toastState.current });
    toastState.addListener(record);
    const { analytics } = showDrawer();
    fireEvent.press(row('أخرى'));
    fireEvent.press(row('مشاركة التطبيق'));
    await act(async () => undefined);
    // The toast state is shared by the whole module, so a listener left behind would go on
    // recording during later tests.
    toastState.removeListener(record);
    // The list has one element, so a second recorded toast fails the test just as a missing one
    // does.
    expect(toasts).toEqual([expect.objectContaining(toast)]);
    expect(analytics.logShare).toHaveBeenCalledTimes(logged);
  });

  test('"تقييم التطبيق" opens the store page', () => {
    showDrawer();
    fireEvent.press(row('أخرى'));
    fireEvent.press(row('تقييم التطبيق'));
    expect(openStorePage).toHaveBeenCalledTimes(1);
  });
});
