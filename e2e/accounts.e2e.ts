import type { Page } from 'playwright-core';

import {
  addEvent,
  button,
  confirmYes,
  eventually,
  newUserWithOneEvent,
  field,
  freshEmail,
  logIn,
  myEventRow,
  myEventsTab,
  openAddForm,
  openDrawer,
  openMyEvents,
  password,
  pathOf,
  register,
  remindersOf,
  screenTitled,
  shown,
  showMyEvents,
  toast,
} from './account_steps';
import { appUrl, journeyBrowser, openPhonePage } from './browser';
import {
  accountsOf,
  createAccount,
  firestoreCollection,
  firestoreDocument,
  oobCodesFor,
  uidOf,
} from './emulator_rest';

const browser = journeyBrowser();

/** The user's account rows are in the drawer exactly while somebody is signed in. */
async function drawerShowsAccount(page: Page): Promise<boolean> {
  const drawer = await openDrawer(page);
  // count() does not wait; it can be trusted here because openDrawer has already waited for the
  // drawer's own text.
  const rows = await drawer.getByRole('button', { name: 'تسجيل الخروج' }).count();
  // The backdrop, left of the panel.
  await page.mouse.click(40, 400);
  // Callers go straight on to the tab's round button, which a drawer still sliding away could
  // cover.
  await drawer.waitFor({ state: 'detached' });
  return rows > 0;
}

/** The field lies within the screen's width, hint and all. */
async function withinWidth(page: Page, hint: 'البريد الإلكتروني' | 'كلمة السر') {
  const box = await field(page, hint).boundingBox();
  // With no viewport size the width becomes 0, so a drawn field fails the check instead of passing
  // unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  // Both edges count, since a right-to-left layout can overflow on either side. On a screen 390
  // wide, a field at x 24 that is 342 wide ends at 366 and passes; at x -4 it fails.
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

test('a new user registers from "مناسباتي" and is back on the tabs, signed in', async () => {
  const { page } = await openPhonePage(browser());
  const email = freshEmail('register');
  const tab = await openMyEvents(page);
  await tab.getByTestId('my-events-add').click();
  await screenTitled(page, 'تسجيل الدخول');
  await expect(withinWidth(page, 'البريد الإلكتروني')).resolves.toBe(true);
  await shown(page.getByText('ليس لديك حساب؟ تسجيل')).click();
  await screenTitled(page, 'تسجيل');
  await expect(withinWidth(page, 'البريد الإلكتروني')).resolves.toBe(true);
  await expect(withinWidth(page, 'كلمة السر')).resolves.toBe(true);
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة السر').fill(password);
  await button(page, 'تسجيل').click();

  // Both account screens have gone: the tab host is the first and only screen.
  await shown(myEventsTab(page).getByText('تاريخ اليوم')).waitFor();
  expect(pathOf(page)).toBe('/');
  await expect(
    page.getByRole('tab', { name: 'مناسباتي' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  await expect(accountsOf({ email })).resolves.toHaveLength(1);
  expect(await drawerShowsAccount(page)).toBe(true);
  await openAddForm(page);
});

test('after signing out, the round button leads to the login screen; the next user starts empty', async () => {
  const { page } = await openPhonePage(browser());
  const first = freshEmail('logout');
  await register(page, first);
  const title = 'مناسبة المستخدم الأول';
  await addEvent(page, title, '2026-12-28', '08:00');
  const [firstEventId] = [
    ...(await firestoreCollection(`my_events/${await uidOf(first)}/events`)).keys(),
  ];

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await confirmYes(page, 'هل انت متأكد من تسجيل الخروج ؟');
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
  await page.mouse.click(40, 400);
  await drawer.waitFor({ state: 'detached' });
  expect(await drawerShowsAccount(page)).toBe(false);

  await myEventsTab(page).getByTestId('my-events-add').click();
  await screenTitled(page, 'تسجيل الدخول');
  expect(pathOf(page)).toBe('/login');

  // Another user registers on the same browser: the first one's event and reminders are gone.
  await shown(page.getByText('ليس لديك حساب؟ تسجيل')).click();
  await screenTitled(page, 'تسجيل');
  await field(page, 'البريد الإلكتروني').fill(freshEmail('next'));
  await field(page, 'كلمة السر').fill(password);
  await button(page, 'تسجيل').click();
  await shown(myEventsTab(page).getByText('لم تقم بإضافة مناسبات حتى الآن!')).waitFor();
  await expect(myEventRow(page, title).count()).resolves.toBe(0);
  await eventually(
    () => remindersOf(page, firstEventId ?? ''),
    (booked) => booked.length === 0,
  );
  expect(await drawerShowsAccount(page)).toBe(true);
});

test('a password reset is confirmed in green and its code waits in the Auth emulator', async () => {
  const email = freshEmail('reset');
  await createAccount(email, password);
  const { page } = await openPhonePage(browser());
  const tab = await openMyEvents(page);
  await tab.getByTestId('my-events-add').click();
  await screenTitled(page, 'تسجيل الدخول');
  await shown(page.getByText('استعادة كلمة السر', { exact: true })).click();
  await screenTitled(page, 'استعادة كلمة السر');
  await shown(page.getByText('سيتم ارسال رابط لبريدك لتغيير كلمة السر')).waitFor();
  await field(page, 'البريد الإلكتروني').fill(email);
  await button(page, 'ارسال').click();

  const sent = toast(page, 'تم ارسال رابط استعادة كلمة السر');
  await sent.waitFor();
  // The toolkit's standard green.
  await expect(sent.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
    'rgb(76, 175, 80)',
  );
  // Back on the login screen, still signed out.
  await screenTitled(page, 'تسجيل الدخول');
  expect(pathOf(page)).toBe('/login');
  const codes = await oobCodesFor(email);
  expect(codes.map((code) => code.requestType)).toEqual(['PASSWORD_RESET']);
  expect(codes[0]?.oobCode).toBeTruthy();
});

test('a wrong password is refused with a red toast; the right one signs in', async () => {
  const email = freshEmail('login');
  await createAccount(email, password);
  // The browser reports the refused sign-in's answer (400) on the console.
  const { page } = await openPhonePage(browser(), { refusesRequests: true });
  const tab = await openMyEvents(page);
  await tab.getByTestId('my-events-add').click();
  await screenTitled(page, 'تسجيل الدخول');

  await logIn(page, email, `${password}-wrong`);
  const refused = toast(page, 'معلومات الدخول غير صحيحة');
  await refused.waitFor();
  await expect(refused.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
    'rgb(244, 67, 54)',
  );
  // The screen stays with what was typed, ready for another try.
  await expect(field(page, 'البريد الإلكتروني').inputValue()).resolves.toBe(email);
  await expect(button(page, 'دخول').isEnabled()).resolves.toBe(true);

  await field(page, 'كلمة السر').fill(password);
  await button(page, 'دخول').click();
  await shown(myEventsTab(page).getByText('تاريخ اليوم')).waitFor();
  expect(pathOf(page)).toBe('/');
  expect(await drawerShowsAccount(page)).toBe(true);
  // The browser keeps the sign-in across a reload.
  await page.reload();
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await showMyEvents(page);
  await openAddForm(page);
});

test('deleting the account leaves no account, no documents and no reminders of it', async () => {
  // The Auth emulator stamps the sign-in with the real time, and deletion asks for one within
  // the last 30 minutes of the browser's clock: here the two clocks agree. The last sign-in is
  // refused, which the browser reports on the console.
  const { page } = await openPhonePage(browser(), { now: new Date(), refusesRequests: true });
  const title = 'مناسبة قبل الحذف';
  const { email, uid, eventId } = await newUserWithOneEvent(page, 'delete', title);

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'حذف الحساب' }).click();
  await confirmYes(page, 'هل أنت متأكد من حذف الحساب؟');
  await eventually(
    () => accountsOf({ email, uid }),
    (accounts) => accounts.length === 0,
  );

  await expect(firestoreCollection(`my_events/${uid}/events`)).resolves.toEqual(new Map());
  await expect(firestoreDocument(`my_events/${uid}`)).resolves.toBeNull();
  await eventually(
    () => remindersOf(page, eventId),
    (booked) => booked.length === 0,
  );
  await expect(myEventRow(page, title).count()).resolves.toBe(0);
  // Signed in with it again, the account is not there.
  await page.goto(new URL('/login', appUrl()).href);
  await screenTitled(page, 'تسجيل الدخول');
  await logIn(page, email, password);
  await toast(page, 'معلومات الدخول غير صحيحة').waitFor();
});

test("Google sign-in without Google's script fails with the toast and signs nobody in", async () => {
  // The Firebase SDK loads https://apis.google.com/js/api.js before it opens the emulator's popup;
  // a machine without the internet cannot load it, so the journey refuses it everywhere.
  const { page } = await openPhonePage(browser(), { refusesRequests: true });
  await page
    .context()
    .route('https://apis.google.com/**', (route) => route.abort('namenotresolved'));
  const popups: Page[] = [];
  page.context().on('page', (opened) => popups.push(opened));
  const tab = await openMyEvents(page);
  await tab.getByTestId('my-events-add').click();
  await screenTitled(page, 'تسجيل الدخول');
  await button(page, 'تسجيل عبر جوجل').click();
  await toast(page, 'فشل تسجيل الدخول الرجاء المحاولة').waitFor();
  expect(popups).toEqual([]);
  expect(pathOf(page)).toBe('/login');
  await expect(button(page, 'تسجيل عبر جوجل').isEnabled()).resolves.toBe(true);
});
