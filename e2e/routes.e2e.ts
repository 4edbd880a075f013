/*
 * Checks that addresses and screens stay in step, whichever way the user moves: a direct address,
 * the browser's Back and Forward, a reload, the app's own arrow or a tab bar. `expectHome` is the
 * common end of most journeys. No data is served by the tests themselves, so the expected names
 * come from the demo data built for the journeys' moment.
 */
import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, userPause } from './browser';
import { buildDemoData } from '../server/demo_data';
import { journeyNow, reminderEvent } from './journey_data';

const browser = journeyBrowser();

const homeTab = (page: Page) => page.getByTestId('tab-page-0').getByText('تاريخ اليوم');
const pathOf = (page: Page) => new URL(page.url()).pathname;
const eventAddress = `/event?id=${reminderEvent.id}&is_my=false`;

async function expectHome(page: Page) {
  // This wait has to come first: the address and the tab count below are read once, without
  // retrying.
  await homeTab(page).waitFor();
  expect(pathOf(page)).toBe('/');
  expect(await page.getByRole('tab').count()).toBe(5);
}

test("an event's address opened alone shows the event, and its back arrow leads home", async () => {
  const { page } = await openPhonePage(browser());
  await page.goto(new URL(eventAddress, appUrl()).href);
  await page.getByTestId('event-title').getByText(reminderEvent.title).waitFor();
  // The user reads a while before going back.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expectHome(page);
  // Home is where the arrow led: it has no arrow of its own.
  expect(await page.getByRole('button', { name: 'رجوع' }).count()).toBe(0);
});

test('the browser moves back and forth between the list and an event, and a reload keeps the event', async () => {
  const { page } = await openPhonePage(browser());
  await page.goto(appUrl());
  await homeTab(page).waitFor();
  // The pointer is put over the list, as the wheel scrolls what lies under it.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  await page.getByText(reminderEvent.title).first().click();
  await page.getByTestId('event-title').getByText(reminderEvent.title).waitFor();
  expect(pathOf(page)).toBe('/event');

  await page.goBack();
  await expectHome(page);
  await page.goForward();
  await page.getByTestId('event-title').getByText(reminderEvent.title).waitFor();

  await page.reload();
  await page.getByTestId('event-title').getByText(reminderEvent.title).waitFor();
  // The id travels in the address, which is how the reload can find the same event again.
  expect(new URL(page.url()).searchParams.get('id')).toBe(reminderEvent.id);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expectHome(page);
});

// The first column only fills `%s` in the test's name; the others are the address, the test id of
// the screen and its text.
test.each([
  ['an unknown address', '/no-such-page', 'not-found', 'الصفحة غير موجودة'],
  [
    'an event the store does not hold',
    '/event?id=no-such-event&is_my=false',
    'event-missing',
    'المناسبة غير موجودة',
  ],
  ['"/event" without an event', '/event', 'event-missing', 'المناسبة غير موجودة'],
])(
  '%s says so in Arabic; its button and its back arrow both lead home',
  async (_, address, testID, message) => {
    const { page } = await openPhonePage(browser());
    // Each way out leaves the bad address, so each round opens it anew. The first round presses
    // the button in the screen, the second the arrow.
    for (const way of ['العودة إلى الرئيسية', 'رجوع']) {
      await page.goto(new URL(address, appUrl()).href);
      await page.getByTestId(testID).getByText(message).waitFor();
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: way }).click();
      await expectHome(page);
    }
  },
);

test('the More tab lists the other categories; each opens a list of its own whose bar leads back to the tabs', async () => {
  const { page } = await openPhonePage(browser());
  await page.goto(appUrl());
  await homeTab(page).waitFor();
  await userPause(page);
  await page.getByRole('tab', { name: 'المزيد' }).click();
  const more = page.getByTestId('more-categories');
  // The data set's categories after the three that have tabs, whatever their names.
  const { categories, events } = buildDemoData(journeyNow).initData;
  // The order counts: the fourth category is the first one expected under More.
  const others = categories.slice(3);
  // Each button's text less its icon's glyph, a private-use character.
  const names = (await more.getByRole('button').allInnerTexts()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
  // Compares the whole list in order, so a missing, extra or misplaced category fails.
  expect(names).toEqual(others.map((item) => item.name));
  // Needs at least one category beyond the first three.
  const opened = others[0]!;
  await more.getByRole('button', { name: opened.name }).click();
  // Both ids are turned into strings, so 4 and "4" count as the same category.
  const firstEvent = events.find((event) => String(event.category_id) === String(opened.id))!;
  await page.getByText(firstEvent.section_name, { exact: true }).first().waitFor();
  expect(pathOf(page)).toBe('/category');
  // The tabs' own bar can still be in the document beneath this screen, so the last bar is taken
  // as the category screen's.
  const ownBar = page.getByRole('tablist').last();
  await expect(
    ownBar.getByRole('tab', { name: 'المزيد' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  // Scrolls the category's list before leaving, so the bar is used from a list that is no longer
  // at its top.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(500);

  await ownBar.getByRole('tab', { name: 'حساب المواطن' }).click();
  // The page's content may be drawn before the pager has come to rest, so the selected entry is
  // awaited separately at the end.
  await page.getByTestId('tab-page-1').getByText('تاريخ اليوم').waitFor();
  expect(pathOf(page)).toBe('/');
  // The host's pager has moved there: its entry is the selected one once the move has ended.
  await page.getByRole('tab', { name: 'حساب المواطن', selected: true }).waitFor();
});
