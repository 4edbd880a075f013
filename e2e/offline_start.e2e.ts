/*
 * Starts the app while its `init_data` request is refused, once with nothing cached and once with
 * lists from an earlier load. The refusal is a route on the browser context, so the app's own
 * files still load and the server can be brought back in the middle of a test. Without a cache the
 * failure message has to appear and later give way to the lists; with one, the message must stay
 * away.
 */
import type { Page } from 'playwright-core';

import { appConsoleErrors, appUrl, journeyBrowser, openPhonePage } from './browser';

const browser = journeyBrowser();

/**
 * The wildcards at both ends match any host and any query string.
 */
const initData = '**/new/apiv1/init_data**';
const firstTab = (page: Page) => page.getByTestId('tab-page-0');

/** The server is down: its port refuses every connection. */
const serverDown = (page: Page) =>
  page.context().route(initData, (route) => route.abort('connectionrefused'));
/** The server is up again: requests reach the local demo server. */
const serverUp = (page: Page) => page.context().unroute(initData);

async function expectLoadFailedMessage(page: Page): Promise<void> {
  const failed = page.getByTestId('tabs-load-failed');
  await failed.waitFor();
  expect(await failed.innerText()).toContain(
    'تعذر تحميل المناسبات، تحقق من اتصالك بالإنترنت ثم أعد المحاولة',
  );
  // It stays: no tab bar behind it, and the spinner does not come back by itself.
  await page.waitForTimeout(1500);
  // The second look, after the pause, catches a message that shows briefly and is then replaced.
  expect(await failed.isVisible()).toBe(true);
  expect(await page.getByRole('tab').count()).toBe(0);
}

/** The lists came: the five tabs, no message, and nothing went wrong on the way. */
async function expectListsWithoutFaults(page: Page, errors: Error[], consoleErrors: string[]) {
  // This waits for the list, because the counts below are read at once and would otherwise be
  // taken too early.
  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  expect(await page.getByRole('tab').count()).toBe(5);
  expect(await page.getByTestId('tabs-load-failed').count()).toBe(0);
  expect(errors).toEqual([]);
  expect(appConsoleErrors(consoleErrors)).toEqual([]);
  await page.context().close();
}

test('a first start with the server down shows the message; once it is up, retry shows the lists', async () => {
  const { page, errors, consoleErrors } = await openPhonePage(browser(), { refusesRequests: true });
  await serverDown(page);
  await page.goto(appUrl());
  await expectLoadFailedMessage(page);

  // Retried while still down: the message again.
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expectLoadFailedMessage(page);

  await serverUp(page);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expectListsWithoutFaults(page, errors, consoleErrors);
});

test('a first start offline loads the lists by itself when the browser is back online', async () => {
  const { page, errors, consoleErrors } = await openPhonePage(browser(), { refusesRequests: true });
  await serverDown(page);
  await page.goto(appUrl());
  await expectLoadFailedMessage(page);
  // The server has to answer before the browser reports being online, or the app's own new attempt
  // would be refused too.
  await serverUp(page);
  // Going offline and back makes the browser fire its `online` event. The retry button is not
  // pressed in this test.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expectListsWithoutFaults(page, errors, consoleErrors);
});

test('with a warm cache and the server down, the cached lists are shown and no message', async () => {
  const { page, errors, consoleErrors } = await openPhonePage(browser(), { refusesRequests: true });
  // This load reaches the server and fills the cache, so the refusal is set up only after it.
  await page.goto(appUrl());
  await firstTab(page).getByText('صرف رواتب موظفي الدولة لشهر ديسمبر').waitFor();
  const cachedTitles = await firstTab(page).getByTestId('event-day-label').count();

  await serverDown(page);
  // Listening starts before the reload, as the line may be logged before the rows are seen.
  const failureLogged = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Init ERRORED : '),
  });
  await page.reload();
  await firstTab(page).getByText('صرف رواتب موظفي الدولة لشهر ديسمبر').waitFor();
  // Until the failure is logged, the absence of the message would prove nothing: the request might
  // still be under way.
  await failureLogged;
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('tabs-load-failed').count()).toBe(0);
  expect(await page.getByRole('tab').count()).toBe(5);
  expect(await firstTab(page).getByTestId('event-day-label').count()).toBe(cachedTitles);
  expect(errors).toEqual([]);
  expect(appConsoleErrors(consoleErrors)).toEqual([]);
  await page.context().close();
});
