/*
 * Walks through the home screen as a phone user does: tab bar, countdown rows, event details,
 * drawer, and lists too long to draw at once. Tests that need no special data start from openHome,
 * which returns once the first tab shows its date header. The two long-list tests open the page
 * themselves, because their route for init_data has to stand before the first navigation. Each
 * test takes its own page and closes that page's context at the end, so stored data and theme
 * don't reach the next test.
 */
import type { Locator, Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, storeIdle, userPause } from './browser';
import { longListInitData, longListTitle } from './journey_data';
import { putStoredRecord, waitForStoredRecord } from './stored_record';

const browser = journeyBrowser();

/**
 * Searches are kept inside one pager page because other tabs draw the same date header: the second
 * tab shows the same text, and a search of the whole page could match both.
 */
const firstTab = (page: Page) => page.getByTestId('tab-page-0');

/**
 * Gives back everything openPhonePage returned. The error lists go on filling while the test runs,
 * so tests read them at their end.
 */
async function openHome(darkMode = false) {
  const opened = await openPhonePage(browser(), { darkMode });
  await opened.page.goto(appUrl());
  await firstTab(opened.page).getByText('تاريخ اليوم').waitFor();
  return opened;
}

test('the tab bar shows the first three categories, "مناسباتي" and "المزيد"', async () => {
  const { page, errors } = await openHome();
  const tabs = page.getByRole('tab');
  // Compares order and length too, so a sixth tab or a swapped pair fails.
  expect(await tabs.allInnerTexts()).toEqual([
    'الرواتب والدعم',
    'حساب المواطن',
    'التقويم الدراسي',
    'مناسباتي',
    'المزيد',
  ]);
  expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the first tab shows the date header, section headings and rows with their countdowns', async () => {
  const { page } = await openHome();
  const tab = firstTab(page);
  // Sunday 20 December 2026 is 11 Rajab 1448 (Umm al-Qura).
  await expect(tab.getByTestId('today-date').innerText()).resolves.toBe(
    'الأحد 20 ديسمبر 2026 - 11 رجب 1448',
  );
  // The match is exact because the heading's words also occur inside the salary row's longer
  // title.
  await tab.getByText('رواتب موظفي الدولة', { exact: true }).first().waitFor();
  // A row is a button that holds a day label, which leaves out buttons without a countdown.
  const rows = tab.getByRole('button').filter({ has: page.getByTestId('event-day-label') });
  expect(await rows.count()).toBeGreaterThan(3);
  // The state salary of 27 December is pinned: first, 7 days away.
  const first = rows.first();
  await expect(first.innerText()).resolves.toContain('صرف رواتب موظفي الدولة لشهر ديسمبر');
  await expect(first.getByTestId('event-days-left').innerText()).resolves.toBe('7');
  await expect(first.getByTestId('event-day-label').innerText()).resolves.toBe('يوم');
  // Nothing covers the countdown: the element at its centre is the number itself.
  const box = await first.getByTestId('event-days-left').boundingBox();
  expect(box).not.toBeNull();
  // Both boundingBox and elementFromPoint count from the window's top left corner, so the centre
  // needs no conversion: a box at x 20, 30 wide, is probed at x 35. An overlay there would be
  // returned instead, and its text would differ.
  const atCentre = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.textContent,
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(atCentre).toBe('7');
  await page.context().close();
});

test('tapping a tab moves the pager and records the screen view', async () => {
  const { page } = await openHome();
  // The wait starts before the click and is awaited after it; a message logged in between would
  // otherwise be missed. Tabs count from 0, so tab_1 is the second.
  const screenView = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('"firebase_screen":"/tabs/tab_1"'),
  });
  await page.getByRole('tab', { name: 'حساب المواطن' }).click();
  await page.getByTestId('tab-page-1').getByText('تاريخ اليوم').waitFor();
  // The view is recorded, and the entry selected, once the 200 ms move has ended.
  expect((await screenView).text()).toContain('"firebase_screen_class":"حساب المواطن"');
  // The attribute is read once, with no retry, so this relies on the screen view having been
  // awaited above.
  await expect(
    page.getByRole('tab', { name: 'حساب المواطن' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  await page.context().close();
});

test('a row opens the event details and back returns to the list', async () => {
  const { page } = await openHome();
  await firstTab(page).getByText('صرف رواتب موظفي الدولة لشهر ديسمبر').click();
  await page.getByText('الأيام المتبقية').waitFor();
  expect(new URL(page.url()).pathname).toBe('/event');
  // Uses the browser's own history, so the details must have been opened as a new entry in it.
  await page.goBack();
  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.context().close();
});

test('dark mode: the home tab and the details', async () => {
  const { page } = await openHome(true);
  await firstTab(page).getByText('صرف رواتب موظفي الدولة لشهر ديسمبر').click();
  await page.getByText('الأيام المتبقية').waitFor();
  await page.context().close();
});

/** Opens the drawer and finds it still open a second later. */
async function openDrawer(page: Page) {
  await firstTab(page).getByTestId('drawer-button').click();
  const drawer = page.getByTestId('side-drawer');
  await drawer.getByText('الوضع اليلي').waitFor();
  await page.waitForTimeout(1000);
  // isVisible answers at once without waiting, so a drawer that opened and then closed itself is
  // caught here.
  expect(await drawer.isVisible()).toBe(true);
  return drawer;
}

test('on a settled page, and after a scroll, the drawer opens and stays open', async () => {
  const { page, errors, consoleErrors } = await openHome();
  await userPause(page);
  await openDrawer(page);
  // The backdrop, left of the panel that covers the right 300 px.
  await page.mouse.click(40, 400);
  // Waits until the drawer has left the document, so the second openDrawer can't mistake the
  // closing one for a new one.
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
  // The wheel scrolls whatever lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(1000);
  await page.mouse.wheel(0, -600);
  await openDrawer(page);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await page.context().close();
});

test('the drawer opens from the menu button and switches to the dark theme', async () => {
  const { page } = await openHome();
  await userPause(page);
  const drawer = await openDrawer(page);
  // The header text may have a transparent background of its own, so this climbs to the nearest
  // ancestor that paints one and gives its colour, or null when none does.
  const background = () =>
    firstTab(page)
      .getByText('تاريخ اليوم')
      .evaluate((node) => {
        let element: Element | null = node;
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
          element = element.parentElement;
        }
        return element ? getComputedStyle(element).backgroundColor : null;
      });
  const light = await background();
  await drawer.getByRole('switch').click();
  // Switching the theme also closes the drawer; the colour is compared after it has gone.
  await drawer.waitFor({ state: 'detached' });
  expect(await background()).not.toBe(light);
  await page.context().close();
});

/** The whole of the element lies within the page's window. */
async function onScreen(locator: Locator): Promise<boolean> {
  // boundingBox would wait for a missing element until it timed out, and a row not drawn yet is
  // normal here, so absence is answered first.
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const height = locator.page().viewportSize()?.height ?? 0;
  // With a window 800 px high, a row at y 700 and 60 high ends at 760 and passes; at y 760 it ends
  // at 820 and fails. With no viewport size the height is 0, and a drawn row fails.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

test('a long list draws its rows as it scrolls and keeps its place across a tab switch', async () => {
  const count = 300;
  const { page, errors, consoleErrors } = await openPhonePage(browser());
  await page.route('**/new/apiv1/init_data**', (route) =>
    route.fulfill({ status: 200, json: longListInitData(count) }),
  );
  await page.goto(appUrl());
  const tab = firstTab(page);
  const first = tab.getByText(longListTitle(0), { exact: true });
  const last = tab.getByText(longListTitle(count - 1), { exact: true });
  await first.waitFor();
  // The last row is absent at first, which shows that the list doesn't draw all 300 at once.
  expect(await last.count()).toBe(0);

  await page.mouse.move(195, 500);
  // Stops at the first turn that shows the last row. The limit of 200 turns, 300,000 px in all,
  // keeps a list that never gets there from looping on; the check after the loop then fails.
  for (let wheel = 0; wheel < 200 && !(await onScreen(last)); wheel += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  expect(await onScreen(last)).toBe(true);
  // Rows far above the screen have left the page (the list keeps its first screen's rows).
  expect(await tab.getByText(longListTitle(40), { exact: true }).count()).toBe(0);

  await page.getByRole('tab', { name: 'حساب المواطن' }).click();
  await page.getByTestId('tab-page-1').getByText('تاريخ اليوم').waitFor();
  const home = page.getByRole('tab', { name: 'الرواتب والدعم' });
  await home.click();
  await expect(home.getAttribute('aria-selected')).resolves.toBe('true');
  // The locator is looked up afresh, so this holds only if the list came back at its old scroll
  // position.
  expect(await onScreen(last)).toBe(true);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await page.context().close();
});

test('a return draws its first rows from the preview, then takes the whole list from the file', async () => {
  const count = 300;
  const file = 'wafir_app_storage';
  const previewKey = `${file}.preview`;
  const { page, errors, consoleErrors } = await openPhonePage(browser());
  await page.route('**/new/apiv1/init_data**', (route) =>
    route.fulfill({ status: 200, json: longListInitData(count) }),
  );
  await page.goto(appUrl());
  const tab = firstTab(page);
  await tab.getByText(longListTitle(0), { exact: true }).waitFor();

  type Stored = { tavero_events?: { id: string; title: string }[] };
  // Events of other categories are stored in the same list, so only the generated ids are counted.
  // A record without a list counts as none.
  const longOf = (record: unknown) =>
    ((record as Stored).tavero_events ?? []).filter((event) => event.id.startsWith('long-'));
  // The full file is awaited first, then the preview with its 100 long events.
  await waitForStoredRecord(page, file, (record) => longOf(record).length === count);
  const preview = (await waitForStoredRecord(
    page,
    file,
    (record) => longOf(record).length === 100,
    15_000,
    previewKey,
  )) as Stored;

  // A preview that no longer matches its file: the file must win once it is read.
  const stale = 'عنوان لم يعد في الملف';
  // Only the title of long-0 changes, so the stale title can come from nowhere but the preview.
  await putStoredRecord(page, file, previewKey, {
    ...preview,
    tavero_events: preview.tavero_events?.map((event) =>
      event.id === 'long-0' ? { ...event, title: stale } : event,
    ),
  });
  await page.reload();
  await tab.getByText('تاريخ اليوم').waitFor();
  // The stale row may show until the file has been read, so its absence is checked only after the
  // store is idle.
  await storeIdle(page);
  expect(await tab.getByText(stale).count()).toBe(0);
  await tab.getByText(longListTitle(0), { exact: true }).waitFor();

  const last = tab.getByText(longListTitle(count - 1), { exact: true });
  await page.mouse.move(195, 500);
  // The preview holds 100 of the long rows; reaching the one with index 299 shows that the list
  // has grown past it.
  for (let wheel = 0; wheel < 200 && !(await onScreen(last)); wheel += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  expect(await onScreen(last)).toBe(true);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await page.context().close();
});
