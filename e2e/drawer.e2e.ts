/*
 * Drives the side drawer in a real browser: the dark switch, the two groups that open, the
 * notification settings, the account rows, the about and contact screens, and screenshots in both
 * themes. The tests start from openHome, which serves one shared set of two events before the app
 * loads. Most then go through showMoreTab and openDrawerFromMore in that order, because the menu
 * button they press is looked up inside the "المزيد" tab. Helpers return once the screen has
 * settled, so that the plain one-time reads after them see the final state.
 */
import type { Locator, Page } from 'playwright-core';

import { appConfig } from '../src/config';
import { appTheme, darkTheme } from '../src/themes/style';
import {
  button,
  eventually,
  freshEmail,
  openDrawer,
  register,
  remindersOf,
  screenTitled,
  shown,
  toast,
} from './account_steps';
import {
  appUrl,
  drawnDark,
  journeyBrowser,
  openPhonePage,
  screenshotPath,
  serveInitData,
} from './browser';
import { initDataWith, journeyEvent } from './journey_data';
import { waitForStoredRecord } from './stored_record';

// The themes pick a font name by platform; this side of the journey only reads their colours.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const browser = journeyBrowser();

// One event with reminders due in each of two categories: "الرواتب والدعم" (1) and
// "حساب المواطن" (2).
const keptEvent = journeyEvent('drawer-kept', '2026/12/24 09:00', {
  reminderBeforeEvent: 'days_1',
});
/**
 * Category "2" is the one the settings test switches off, so this event must lose its reminders
 * while keptEvent holds on to its own.
 */
const droppedEvent = journeyEvent('drawer-dropped', '2026/12/25 09:00', {
  category_id: '2',
  section_id: 'drawer',
  reminderBeforeEvent: 'days_1',
});
const drawerData = initDataWith([keptEvent, droppedEvent]);

const moreTab = (page: Page) => page.getByTestId('tab-page-4');

/** A phone on the journey's own data set, at home with its first tab drawn. */
async function openHome(options: { darkMode?: boolean } = {}) {
  const opened = await openPhonePage(browser(), { ...options, permissions: ['notifications'] });
  // Set before goto: the answer has to be in place before the app sends its first request.
  await serveInitData(opened.page, () => drawerData);
  await opened.page.goto(appUrl());
  await opened.page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  return opened;
}

/** The "المزيد" tab, settled. */
async function showMoreTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'المزيد' }).click();
  const tab = moreTab(page);
  await shown(tab.getByTestId('more-categories')).waitFor();
  await page.waitForTimeout(500);
  return tab;
}

/** The drawer from the "المزيد" tab's menu button, its slide ended. */
async function openDrawerFromMore(page: Page): Promise<Locator> {
  await moreTab(page).getByTestId('drawer-button').click();
  const drawer = page.getByTestId('side-drawer');
  // The label can be in the page while the panel is still sliding, so finding it is not enough and
  // a short pause follows.
  await drawer.getByText('الوضع اليلي').waitFor();
  await page.waitForTimeout(500);
  return drawer;
}

/**
 * Without exact, Playwright matches any button whose name merely contains the text, and a longer
 * label could be hit too.
 */
const row = (drawer: Locator, name: string) => drawer.getByRole('button', { name, exact: true });

/** The colour behind the "المزيد" tab's box: the screen's own background. */
function moreBackground(page: Page): Promise<string | null> {
  return moreTab(page)
    .getByTestId('more-categories')
    .evaluate((box) => {
      // The walk begins at the parent, so the box's own colour is not read. It climbs past fully
      // transparent elements, which the browser reports as rgba(0, 0, 0, 0), to the first painted
      // one, and gives null when none is painted up to the root.
      let element: Element | null = box.parentElement;
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
        element = element.parentElement;
      }
      return element ? getComputedStyle(element).backgroundColor : null;
    });
}

/** "#090E11FF" as the browser computes it. */
function cssRgb(hex: string): string {
  // The starts 1, 3 and 5 skip the "#": "#090E11FF" gives "09", "0E" and "11", so "rgb(9, 14,
  // 17)". The alpha pair is dropped, so this suits opaque colours only. The spaces matter, since
  // the result is compared as text.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test("the drawer's switch turns the screen dark, and a reload keeps it dark", async () => {
  const { page } = await openHome();
  await showMoreTab(page);
  const dark = cssRgb(darkTheme.scaffoldBackground);
  // The screen must start out light, or the check after the switch would prove nothing.
  expect(await moreBackground(page)).not.toBe(dark);

  const drawer = await openDrawerFromMore(page);
  await drawer.getByRole('switch', { name: 'الوضع اليلي' }).click();
  await drawer.waitFor({ state: 'detached' });
  // The new colour may come a moment after the drawer has gone, so it is polled rather than read
  // once.
  await eventually(
    () => moreBackground(page),
    (colour) => colour === dark,
  );

  await page.reload();
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await showMoreTab(page);
  expect(await moreBackground(page)).toBe(dark);
  const again = await openDrawerFromMore(page);
  expect(await again.getByRole('switch', { name: 'الوضع اليلي' }).isChecked()).toBe(true);
});

test('both groups open with their rows, and a social row opens its address in a new tab', async () => {
  const { page } = await openHome();
  // Routed on the context, not the page: a page's own routes do not catch the first request of a
  // tab it opens.
  await page.context().route(`${appConfig.socialLinks.facebook}**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>فيسبوك تافيرو</title><p>facebook stub</p>',
    }),
  );
  await showMoreTab(page);
  const drawer = await openDrawerFromMore(page);
  // The group starts closed, so the rows awaited below come from the tap that opens it.
  expect(await drawer.getByText('فيسبوك').count()).toBe(0);

  await row(drawer, 'شبكات التواصل').click();
  for (const name of ['الموقع', 'فيسبوك', 'تويتر', 'انستقرام', 'اسنابشات', 'تيليجرام']) {
    await row(drawer, name).waitFor();
  }
  await row(drawer, 'أخرى').click();
  for (const name of ['مشاركة التطبيق', 'تقييم التطبيق', 'حول التطبيق']) {
    await row(drawer, name).waitFor();
  }

  // Listening starts before the click, or the new tab could open unnoticed. It is not awaited yet,
  // since the click that fulfils it comes next.
  const opened = page.context().waitForEvent('page');
  await row(drawer, 'فيسبوك').click();
  const social = await opened;
  await social.waitForLoadState();
  expect(social.url()).toBe(appConfig.socialLinks.facebook);
  await expect(social.locator('p').innerText()).resolves.toBe('facebook stub');
  // The app stays where it was, drawer and all.
  expect(await drawer.isVisible()).toBe(true);
});

test('a category switched off and saved is stored and loses its reminders; the others keep theirs', async () => {
  const { page } = await openHome();
  // Both events need reminders first; otherwise the dropped event's empty list at the end would
  // hold without the settings having done anything.
  await eventually(
    async () => [
      (await remindersOf(page, keptEvent.id)).length,
      (await remindersOf(page, droppedEvent.id)).length,
    ],
    ([kept, dropped]) => kept! > 0 && dropped! > 0,
  );
  const keptBefore = (await remindersOf(page, keptEvent.id)).length;

  await showMoreTab(page);
  const drawer = await openDrawerFromMore(page);
  await row(drawer, 'الإعدادات').click();
  await screenTitled(page, 'اعدادات التنبيهات');
  const citizenAccount = shown(page.getByRole('switch', { name: 'حساب المواطن', exact: true }));
  expect(await citizenAccount.isChecked()).toBe(true);
  await citizenAccount.click();
  expect(await citizenAccount.isChecked()).toBe(false);
  await shown(page.getByRole('button', { name: 'حفظ', exact: true })).click();

  await toast(page, 'تم حفظ الإعدادات بنجاح').waitFor();
  // The screen closes back to the tabs.
  await shown(moreTab(page).getByTestId('more-categories')).waitFor();
  // The stored list names the categories switched off, not those left on. Comparing its JSON text
  // demands exactly one entry, the string "2".
  await waitForStoredRecord(page, 'wafir_app_storage', (record) => {
    const stored = (record as Record<string, unknown>).tavero_events_notification;
    return JSON.stringify(stored) === '["2"]';
  });
  await eventually(
    () => remindersOf(page, droppedEvent.id),
    (booked) => booked.length === 0,
  );
  // Read only after the other event's reminders have gone, when the change has already reached the
  // book.
  expect(await remindersOf(page, keptEvent.id)).toHaveLength(keptBefore);

  // Opened again, the settings show the stored choice.
  const again = await openDrawerFromMore(page);
  await row(again, 'الإعدادات').click();
  await screenTitled(page, 'اعدادات التنبيهات');
  const switchAgain = shown(page.getByRole('switch', { name: 'حساب المواطن', exact: true }));
  expect(await switchAgain.isChecked()).toBe(false);
});

test('the account rows are in the drawer only once a user has signed in', async () => {
  const { page } = await openHome();
  await page.getByRole('tab', { name: 'مناسباتي' }).click();
  const signedOut = await openDrawer(page);
  // count() does not wait for anything, so these zeros count only because openDrawer has returned
  // first.
  expect(await row(signedOut, 'تسجيل الخروج').count()).toBe(0);
  expect(await row(signedOut, 'حذف الحساب').count()).toBe(0);
  // The backdrop, left of the panel.
  await page.mouse.click(40, 400);
  await signedOut.waitFor({ state: 'detached' });

  await page.goto(appUrl());
  await register(page, freshEmail('drawer'));
  const signedIn = await openDrawer(page);
  await row(signedIn, 'حذف الحساب').waitFor();
  await row(signedIn, 'تسجيل الخروج').waitFor();
});

test('about shows the app version, contact the address with its mailto link', async () => {
  const { page } = await openHome();
  // An init script runs only on loads that follow it, before the page's own scripts. The app is
  // already open here, hence the reload below.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // The original is kept before it is replaced, and bound because browsers refuse window.open
    // when it is called without its window.
    const open = window.open.bind(window);
    // A mailto link would hand the page to a mail program: it is noted, not followed.
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(String(url));
      return String(url).startsWith('mailto:') ? null : open(url, target, features);
    };
  });
  await page.reload();
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await showMoreTab(page);

  let drawer = await openDrawerFromMore(page);
  await row(drawer, 'أخرى').click();
  await row(drawer, 'حول التطبيق').click();
  await screenTitled(page, 'عن التطبيق');
  // The version is written out here, unlike the site and the e-mail address from appConfig, so a
  // new version number has to be changed here too.
  await shown(page.getByText('الإصدار 1.0.0', { exact: true })).waitFor();
  await shown(page.getByText(appConfig.webSite, { exact: true })).waitFor();
  await page.goBack();

  // Going back must have brought the tab up again before its menu button can be pressed.
  await shown(moreTab(page).getByTestId('more-categories')).waitFor();
  drawer = await openDrawerFromMore(page);
  await row(drawer, 'اتصل بنا').click();
  await screenTitled(page, 'اتصل بنا');
  await shown(page.getByText('البريد الإلكتروني', { exact: true })).waitFor();
  await shown(page.getByText(appConfig.contactEmail, { exact: true })).click();
  await eventually(
    () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
    (links) => links.includes(`mailto:${appConfig.contactEmail}`),
  );
});

describe.each([
  ['light', false],
  ['dark', true],
])('%s screenshots at 390 px', (theme, darkMode) => {
  // The theme is part of the file name, as in "more-light-390.png", so the two runs do not
  // overwrite each other's pictures.
  const shot = (page: Page, name: string) =>
    page.screenshot({
      path: screenshotPath(`${name}-${theme}-390.png`),
      animations: 'disabled',
    });

  test('the More tab, the drawer with both groups open, and the settings', async () => {
    const { page } = await openHome({ darkMode });
    const more = await showMoreTab(page);
    // Proves that the wanted theme is really drawn before a picture is filed under its name.
    await expect(moreBackground(page)).resolves.toBe(
      cssRgb((darkMode ? darkTheme : appTheme).scaffoldBackground),
    );
    await expect(more.getByTestId('drawer-button').isVisible()).resolves.toBe(true);
    await shot(page, 'more');

    const drawer = await openDrawerFromMore(page);
    await row(drawer, 'شبكات التواصل').click();
    await row(drawer, 'أخرى').click();
    await row(drawer, 'حول التطبيق').waitFor();
    await page.waitForTimeout(500);
    // The names come from both groups, so this also shows that opening the second leaves the first
    // open.
    for (const name of ['الإعدادات', 'فيسبوك', 'تيليجرام', 'مشاركة التطبيق', 'حول التطبيق']) {
      await expect(row(drawer, name).isVisible()).resolves.toBe(true);
    }
    await expect(drawer.getByRole('switch', { name: 'الوضع اليلي' }).isChecked()).resolves.toBe(
      darkMode,
    );
    await shot(page, 'drawer');

    await row(drawer, 'الإعدادات').click();
    await screenTitled(page, 'اعدادات التنبيهات');
    await page.waitForTimeout(1000);
    const citizenAccount = shown(page.getByRole('switch', { name: 'حساب المواطن', exact: true }));
    await expect(citizenAccount.isChecked()).resolves.toBe(true);
    await expect(button(page, 'حفظ').isVisible()).resolves.toBe(true);
    // moreBackground reads only the "المزيد" tab, so the settings screen needs this other check of
    // its theme.
    expect(await drawnDark(page)).toBe(darkMode);
    await shot(page, 'settings');
  });
});
