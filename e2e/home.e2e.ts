import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { projectRoot } from '../scripts/local_stack';
import { appUrl, launchBrowser, openPhonePage } from './browser';

const screenshots = path.join(projectRoot, 'docs', 'screenshots');
let browser: Browser;

beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const firstTab = (page: Page) => page.getByTestId('tab-page-0');

async function openHome(darkMode = false) {
  const opened = await openPhonePage(browser, { darkMode });
  await opened.page.goto(appUrl());
  await firstTab(opened.page).getByText('تاريخ اليوم').waitFor();
  return opened;
}

test('the tab bar shows the first three categories, "مناسباتي" and "المزيد"', async () => {
  const { page, errors } = await openHome();
  const tabs = page.getByRole('tab');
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
  await tab.getByText('رواتب موظفي الدولة', { exact: true }).first().waitFor();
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
  const atCentre = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.textContent,
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(atCentre).toBe('7');
  await page.screenshot({ path: path.join(screenshots, 'home-light.png') });
  await page.context().close();
});

test('tapping a tab moves the pager and records the screen view', async () => {
  const { page } = await openHome();
  const screenView = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('"firebase_screen":"/tabs/tab_1"'),
  });
  await page.getByRole('tab', { name: 'حساب المواطن' }).click();
  await page.getByTestId('tab-page-1').getByText('تاريخ اليوم').waitFor();
  // The view is recorded, and the entry selected, once the 200 ms move has ended.
  expect((await screenView).text()).toContain('"firebase_screen_class":"حساب المواطن"');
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
  await page.screenshot({ path: path.join(screenshots, 'event-light.png') });
  await page.goBack();
  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.context().close();
});

test('dark mode: the home tab and the details', async () => {
  const { page } = await openHome(true);
  await page.screenshot({ path: path.join(screenshots, 'home-dark.png') });
  await firstTab(page).getByText('صرف رواتب موظفي الدولة لشهر ديسمبر').click();
  await page.getByText('الأيام المتبقية').waitFor();
  await page.screenshot({ path: path.join(screenshots, 'event-dark.png') });
  await page.context().close();
});

test('the drawer opens from the menu button and switches to the dark theme', async () => {
  const { page } = await openHome();
  await firstTab(page).getByTestId('drawer-button').click();
  const drawer = page.getByTestId('side-drawer');
  await drawer.getByText('الوضع اليلي').waitFor();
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
  await drawer.waitFor({ state: 'detached' });
  expect(await background()).not.toBe(light);
  await page.context().close();
});
