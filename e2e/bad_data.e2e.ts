/*
 * Feeds the app init data in which a damaged event follows each good one, then checks that the
 * three good events stay listed, that a tap on each row opens the matching details, and that the
 * list survives a reload with the server unreachable. One test body runs twice: with damaged data
 * from the first load, and with damaged data arriving after a good load. The answer is given as a
 * function over the mutable `serving` object, so changing its fields between loads changes what
 * the server says.
 */
import type { Page } from 'playwright-core';

import { appConsoleErrors, appUrl, journeyBrowser, openPhonePage, serveInitData } from './browser';
import { initDataWith, journeyEvent } from './journey_data';

const browser = journeyBrowser();

/**
 * Array order is the expected row order: row n is compared with good[n], so a new entry must keep
 * the dates ascending.
 */
const good = [
  journeyEvent('good-1', '2026/12/24 09:00'),
  journeyEvent('good-2', '2026/12/29 10:00'),
  journeyEvent('good-3', '2027/1/6 08:00'),
];

/** The good events with a damaged one after each: the first two cannot be read, the last repeats an id. */
const damaged = (hash: string) => [
  good[0],
  journeyEvent('number-title', '2026/12/26 09:00', { title: 42, event_hash: hash }),
  good[1],
  journeyEvent('no-date', '2026/12/27 09:00', { event_date: undefined, event_hash: hash }),
  good[2],
  journeyEvent('good-1', '2026/12/25 09:00', { title: 'نسخة بالمعرف نفسه', event_hash: hash }),
];

const firstTab = (page: Page) => page.getByTestId('tab-page-0');
const rows = (page: Page) =>
  firstTab(page)
    .getByRole('button')
    .filter({ has: page.getByTestId('event-day-label') });

/** Every row is one of the good events, and each opens its own details. */
async function expectGoodRowsOpenTheirEvents(page: Page): Promise<void> {
  await firstTab(page).getByText('مناسبة good-3').waitFor();
  const titles = await rows(page).evaluateAll((nodes) =>
    nodes.map((node) => node.textContent ?? ''),
  );
  // The pattern picks the title out of the row's whole text. The duplicate's title does not match
  // it, so a row for the duplicate would give undefined and fail here.
  expect(titles.map((text) => /مناسبة [a-z0-9-]+/.exec(text)?.[0])).toEqual([
    'مناسبة good-1',
    'مناسبة good-2',
    'مناسبة good-3',
  ]);
  for (const [index, event] of good.entries()) {
    const row = rows(page).nth(index);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('event-title').waitFor();
    expect(new URL(page.url()).searchParams.get('id')).toBe(event.id);
    expect(await page.getByTestId('event-title').innerText()).toBe(event.title);
    await page.goBack();
    await firstTab(page).getByText('تاريخ اليوم').waitFor();
  }
}

async function expectCachedAfterReload(page: Page, serving: { down: boolean }): Promise<void> {
  // Set before the reload, so the rows that appear can only come from what the app stored.
  serving.down = true;
  await page.reload();
  await firstTab(page).getByText('مناسبة good-3').waitFor();
  expect(await rows(page).count()).toBe(good.length);
  expect(await page.getByTestId('tabs-load-failed').count()).toBe(0);
}

test.each([
  ['on a first start', false],
  ['after a good start', true],
])(
  'damaged server events %s leave the others listed, each opening its own event, and cached',
  async (_when, goodStartFirst) => {
    const { page, errors, consoleErrors, logged } = await openPhonePage(browser(), {
      refusesRequests: true,
    });
    const serving = { down: false, body: initDataWith(damaged('damaged')) };
    if (goodStartFirst)
      serving.body = initDataWith([...good, journeyEvent('no-date', '2026/12/27 09:00')]);
    await serveInitData(page, () => (serving.down ? 'unreachable' : serving.body));
    await page.goto(appUrl());
    if (goodStartFirst) {
      await firstTab(page).getByText('مناسبة no-date').waitFor();
      serving.body = initDataWith(damaged('changed'));
      await page.reload();
      await firstTab(page).getByText('مناسبة good-3').waitFor();
      // The good start listed this id with a readable date; its row going away shows the changed
      // data has been taken in.
      await firstTab(page).getByText('مناسبة no-date').waitFor({ state: 'detached' });
    }
    await expectGoodRowsOpenTheirEvents(page);
    expect(logged.filter((line) => / left out: /.test(line)).length).toBeGreaterThanOrEqual(3);
    await expectCachedAfterReload(page, serving);
    await expectGoodRowsOpenTheirEvents(page);
    expect(errors).toEqual([]);
    expect(appConsoleErrors(consoleErrors)).toEqual([]);
    await page.context().close();
  },
);
