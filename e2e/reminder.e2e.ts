/*
 * Lets a reminder fall due in an open page and follows it from the notification to its event. The
 * page's clock starts shortly before the due time, and the recorder that is installed before the
 * load keeps the notifications in `window.shownNotifications`. The test reads them there, clicks
 * the first and checks the address, the logged line and the event's screen.
 */
import { appUrl, journeyBrowser, openPhonePage, recordNotifications } from './browser';
import { reminderDueAt, reminderEvent } from './journey_data';

const browser = journeyBrowser();

test('a reminder falls due, the browser shows it, and clicking it opens its event', async () => {
  // Eight seconds ahead leaves the app time to load and book the reminder, and still falls well
  // inside the 20-second wait below.
  const { page, errors, logged } = await openPhonePage(browser(), {
    now: new Date(reminderDueAt.getTime() - 8000),
    permissions: ['notifications'],
  });
  await recordNotifications(page);
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText(reminderEvent.title).waitFor();

  await page
    .waitForFunction(() => window.shownNotifications.length > 0, null, { timeout: 20_000 })
    .catch((error: Error) => {
      // A timeout alone says little, so the page's console lines are added to the failure.
      throw new Error(`${error.message}\n${logged.join('\n')}`);
    });
  const shown = await page.evaluate(() =>
    window.shownNotifications.map((n) => ({ title: n.title, body: n.body, data: n.data })),
  );
  expect(shown).toEqual([
    { title: reminderEvent.title, body: 'تافيرو', data: '{"id":"e2e-reminder","is_my":false}' },
  ]);

  // Set up before the click, which may log at once.
  const opened = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('event_notification_opened'),
  });
  await page.evaluate(() => window.shownNotifications[0]?.dispatchEvent(new Event('click')));
  await page.waitForURL((url) => url.pathname === '/event');
  expect(new URL(page.url()).searchParams.get('id')).toBe('e2e-reminder');
  expect((await opened).text()).toContain('"event_type":"USER_EVENT"');
  await page.getByText('الأيام المتبقية').waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
});
