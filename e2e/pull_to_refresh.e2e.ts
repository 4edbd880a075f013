/*
 * Drives a touch phone against an app whose data answers come from the test itself, and checks
 * when a drag of the finger makes the app ask again. Each journey loads the page through
 * `openServed`, swaps or keeps the served data, then gestures and looks at two things: the rows
 * drawn and the requests recorded since the load. The journeys cover a pull at the top, gestures
 * that must not refresh, and a pull on another tab whose result is read on the first one.
 */
import type { Locator, Page } from 'playwright-core';

import { freshEmail, myEventsTab, pathOf, register, shown } from './account_steps';
import { appUrl, journeyBrowser, openPhonePage, serveInitData, userPause } from './browser';
import { initDataWith, journeyEvent, longListInitData, longListTitle } from './journey_data';
import { initDataRequests, pullToRefresh, swipe } from './pull_steps';

const browser = journeyBrowser();

const salary = journeyEvent('pull-salary', '2026/12/24 09:00');
const support = journeyEvent('pull-support', '2026/12/29 10:00');
/**
 * Keeps the other fields of `salary` and changes the title together with the hash: a title of "x"
 * goes with `hash-x`, so the served event differs in both.
 */
const renamed = (title: string) => ({ ...salary, title, event_hash: `hash-${title}` });

const firstTab = (page: Page) => page.getByTestId('tab-page-0');
/** The list's scrolling element around `inside`. */
const scrollTopAround = (inside: Locator) =>
  inside.evaluate((node) => {
    // Climbs from the parent, so the nearest ancestor whose computed overflow is `auto` wins.
    // Running out of ancestors throws, since a returned 0 would read as a list at its top.
    for (let element = node.parentElement; element; element = element.parentElement) {
      if (getComputedStyle(element).overflowY === 'auto') return element.scrollTop;
    }
    throw new Error('not inside a scrolling list');
  });

/** A phone with a touch screen on the first tab, served `body()` at each request, settled. */
async function openServed(body: () => string): Promise<Page> {
  const { page } = await openPhonePage(browser(), { touch: true });
  await serveInitData(page, body);
  await page.goto(appUrl());
  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  await userPause(page);
  return page;
}

test('a pull at the top of the first tab asks the server again and shows the new title; the wheel does not', async () => {
  // The callback reads `serving.events` at each request, so assigning a new array below changes
  // the next answer without another route.
  const serving = { events: [salary, support] };
  const page = await openServed(() => initDataWith(serving.events));
  const oldRow = firstTab(page).getByText(salary.title);
  await oldRow.waitFor();
  serving.events = [renamed('راتب الشهر الجديد'), support];
  const asked = initDataRequests(page);

  const box = await firstTab(page).getByText('تاريخ اليوم').boundingBox();
  if (!box) throw new Error('no date header');
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
  // A request that must not come can only be given time to come.
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);

  // The finger lands on a row: the pull refreshes, and does not open the row's event.
  await pullToRefresh(page, oldRow);
  await firstTab(page).getByText('راتب الشهر الجديد').waitFor();
  // The old title has to leave: a refresh that added the new row beside it would stop here.
  await oldRow.waitFor({ state: 'detached' });
  expect(pathOf(page)).toBe('/');
  expect(asked).toHaveLength(1);
});

test('a pull that begins with the list scrolled down scrolls it back, and a sideways swipe stays put, neither refreshing', async () => {
  const longList = JSON.stringify(longListInitData(40));
  const page = await openServed(() => longList);
  const asked = initDataRequests(page);
  // Exact, because one numbered title can be the start of another, as 1 is of 10.
  const sixth = firstTab(page).getByText(longListTitle(5), { exact: true });
  await sixth.waitFor();

  await swipe(page, sixth, 0, -400);
  // The browser's own scroll, fling and all, comes to rest.
  await page.waitForTimeout(1500);
  // The locator is looked up anew at each use, so after a scroll it may name another row. Any row
  // will do, as all of them sit in the same list.
  const row = shown(firstTab(page).getByText(/^مناسبة طويلة \d+$/)).nth(3);
  const scrolled = await scrollTopAround(row);
  expect(scrolled).toBeGreaterThan(300);

  // From beyond 300, dragging back 220 pixels leaves more than 80 before any fling, so the list
  // should not reach its top.
  await swipe(page, row, 0, 220);
  await page.waitForTimeout(1500);
  const scrolledBack = await scrollTopAround(row);
  expect(scrolledBack).toBeLessThan(scrolled);
  expect(scrolledBack).toBeGreaterThan(0);

  // The 20 pixels downwards imitate a finger that drifts during a sideways swipe.
  await swipe(page, row, -200, 20);
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);
  expect(pathOf(page)).toBe('/');
  await shown(page.getByRole('tab', { name: 'الرواتب والدعم', selected: true })).waitFor();
});

test('a pull on "مناسباتي" of a signed-in user asks the server again, and the first tab shows the new title', async () => {
  const serving = { events: [salary, support] };
  const page = await openServed(() => initDataWith(serving.events));
  await register(page, freshEmail('pull'));
  const tab = myEventsTab(page);
  await userPause(page);
  // Changed only after the registration, so no request made during it can bring the new title
  // early.
  serving.events = [renamed('راتب بعد السحب'), support];

  await pullToRefresh(page, shown(tab.getByText('تاريخ اليوم')));
  await page.getByRole('tab', { name: 'الرواتب والدعم' }).click();
  await shown(firstTab(page).getByText('راتب بعد السحب')).waitFor();
});
