/*
 * Follows a push from its delivery to the worker, through the notification and its click, to the
 * screen it opens. `openHome` prepares a page with notifications allowed and the network answered
 * by the test; the push steps then deliver a message and click what the worker shows. The journeys
 * differ in what is there to receive the click: an open app, or no app page until the next start.
 * The last one instead switches delivery off and on, and waits for the worker's stored copy of the
 * switch before each push.
 */
import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, screenshotPath, serveInitData } from './browser';
import { initDataWith, journeyEvent } from './journey_data';
import { clickNotification, push, pushUntilShown, pushWorker, shownTitles } from './push_steps';

/**
 * The host is answered by a route in `openHome`, so opening the link needs no real site.
 */
const pushLink = 'https://example.test/push-news';
/**
 * Carries no `launchUrl`, and its click is expected to lead to the messages screen; `withLink`
 * below carries one and is expected to open a separate page.
 */
const toMessages = {
  title: 'رسائل جديدة',
  body: 'اطلع على آخر الرسائل',
  additionalData: { type: 'all' },
};
const withLink = { title: 'موعد جديد', body: 'التفاصيل في الموقع', launchUrl: pushLink };

// The journey's own data set: two events of the first tab and one server message.
const events = [
  journeyEvent('push-salary', '2026/12/27 09:00', { title: 'صرف رواتب ديسمبر' }),
  journeyEvent('push-support', '2027/1/10 09:00', { title: 'دفعة الدعم السكني' }),
];
const serverMessage = 'تغير موعد دفعة الدعم السكني إلى العاشر من يناير';
const messages = {
  messages: [{ message: `<p>${serverMessage}</p>`, created_at: '2026-12-19 10:00' }],
};

const browser = journeyBrowser();

async function openHome(): Promise<Page> {
  const { page } = await openPhonePage(browser(), { permissions: ['notifications'] });
  const context = page.context();
  await serveInitData(page, () => initDataWith(events));
  // Set on the context and not on the page, so pages opened later are answered too, such as the
  // one that starts the app again after it was closed.
  await context.route('**/new/apiv1/messages**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(messages) }),
  );
  await context.route('https://example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>news</p>' }),
  );
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText('دفعة الدعم السكني').waitFor();
  await page.waitForLoadState('networkidle');
  await page.mouse.wheel(0, 600);
  return page;
}

/** The messages screen with the server's messages drawn in their frames. */
async function messageShown(page: Page): Promise<void> {
  await page.getByText('المحادثات').first().waitFor();
  // A hundred tries with 100 ms between them: about ten seconds before giving up.
  for (let tries = 0; tries < 100; tries += 1) {
    // The message text sits in child frames, which a text locator on the page does not search. A
    // frame can go away while it is being read; its failure counts as empty text, or one lost
    // frame would reject the whole `Promise.all`.
    const texts = await Promise.all(
      page.frames().map((frame) => frame.evaluate(() => document.body.textContent).catch(() => '')),
    );
    if (texts.some((text) => text?.includes(serverMessage))) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the messages were not drawn');
}

test('an opened push message opens the messages screen, or its link outside the app', async () => {
  const page = await openHome();
  const worker = await pushWorker(page.context());

  // Listening starts before the push, because the line may be logged before the address has
  // changed. It is awaited further down.
  const logged = page.waitForEvent('console', {
    predicate: (line) => line.text().includes('message_notification_opened'),
  });
  await pushUntilShown(page, worker, toMessages);
  expect(await clickNotification(worker, toMessages.title)).toEqual({
    title: toMessages.title,
    body: toMessages.body,
  });
  await page.waitForURL((url) => url.pathname === '/messages');
  await messageShown(page);
  expect((await logged).text()).toContain(toMessages.title);
  await page.screenshot({ path: screenshotPath('push-message-messages-390.png') });

  // Back on the tabs first, so that the last check can tell that the link left the app's own page
  // where it was.
  await page.goBack();
  await page.getByTestId('tab-page-0').getByText('دفعة الدعم السكني').waitFor();
  // Waited for from before the click, or a tab that opens quickly would be missed.
  const opened = page.context().waitForEvent('page');
  await pushUntilShown(page, worker, withLink);
  await clickNotification(worker, withLink.title);
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(pushLink);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a message opened while the app is closed opens the messages screen at the next start', async () => {
  const page = await openHome();
  const context = page.context();
  const worker = await pushWorker(context);
  // The push steps need some page for their DevTools session and their pauses, and the app's own
  // page is about to close.
  const keeper = await context.newPage();
  await page.close();

  await pushUntilShown(keeper, worker, toMessages);
  await clickNotification(worker, toMessages.title);
  // The worker hands it to no page: the keeper is not the app's.
  await keeper.close();

  const again = await context.newPage();
  await again.goto(appUrl());
  // The start was asked for the root address, so reaching `/messages` can only come from the click
  // kept since the app was closed.
  await again.waitForURL((url) => url.pathname === '/messages');
  await messageShown(again);

  // Taken once: the next start stays on the tabs.
  await again.goto(appUrl());
  await again.getByTestId('tab-page-0').getByText('دفعة الدعم السكني').waitFor();
  // A late jump to the messages would still show within this second.
  await again.waitForTimeout(1000);
  expect(new URL(again.url()).pathname).toBe('/');
});

/** Waits until the worker's copy of the delivery switch reads `value`. */
async function deliveryKept(page: Page, value: 'on' | 'off'): Promise<void> {
  // Read from the page, as cache storage is shared by the pages and workers of one origin. With no
  // entry yet the text is undefined, which equals neither value, so the wait goes on.
  await page.waitForFunction(async (wanted) => {
    const kept = await (await caches.open('tavero_push_messages')).match('/delivery');
    return (await kept?.text()) === wanted;
  }, value);
}

test('with message alerts switched off in the settings, a pushed message is not shown', async () => {
  const page = await openHome();
  const worker = await pushWorker(page.context());
  await page.goto(new URL('/settings', appUrl()).href);
  const alerts = page.getByRole('switch', { name: 'تنبيهات الرسائل', exact: true });
  await alerts.waitFor();
  expect(await alerts.isChecked()).toBe(true);
  await alerts.click();
  expect(await alerts.isChecked()).toBe(false);
  // The push must not overtake the switch: the worker's copy has to read "off" before anything is
  // delivered.
  await deliveryKept(page, 'off');

  // A plain `push`, since `pushUntilShown` throws when no notification appears, which is the
  // outcome wanted here.
  await push(page, toMessages);
  await page.waitForTimeout(1500);
  expect(await shownTitles(worker)).toEqual([]);

  // Switched on again after a reload, once the start has applied the stored switch, messages are
  // shown.
  await page.reload();
  await page.waitForLoadState('networkidle');
  await deliveryKept(page, 'off');
  await alerts.click();
  expect(await alerts.isChecked()).toBe(true);
  await deliveryKept(page, 'on');
  // Another title than the first push had, so a late notification of that one cannot pass for
  // this.
  await pushUntilShown(page, worker, withLink);
  await clickNotification(worker, withLink.title);
});
