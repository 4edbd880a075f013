import type { Page } from 'playwright-core';

import { fromHijri, type HijriDate } from '../src/platform/hijri_calendar';
import {
  calendarRadio,
  dateLine,
  chooseHijri,
  eventually,
  freshEmail,
  myEventRow,
  openAddForm,
  openMyEvents,
  register,
  saveNewEvent,
  shown,
} from './account_steps';
import { journeyBrowser, openPhonePage } from './browser';
import { bookedReminders, riyadhInstant } from './reminder_book';

const browser = journeyBrowser();

const repeatList = (page: Page) => shown(page.getByRole('slider', { name: 'التكرار' }));

/** Steps the repeat list on with its "التالي" button until it shows `label`. */
async function chooseRepeat(page: Page, label: string): Promise<void> {
  for (let steps = 0; steps < 8; steps += 1) {
    if ((await repeatList(page).getAttribute('aria-valuetext')) === label) return;
    await shown(page.getByTestId('form-repeat').getByRole('button', { name: 'التالي' })).click();
    // The slide ends before the next step.
    await page.waitForTimeout(400);
  }
  throw new Error(`the repeat list never showed ${label}`);
}

/** The due times of the event's reminders in the browser's book. */
const dueTimes = async (page: Page, id: string) =>
  (await bookedReminders(page)).filter((entry) => entry.eventId === id).map((entry) => entry.dueMs);

const detailsValue = (page: Page, id: string) => shown(page.getByTestId(id)).innerText();

/** The row's countdown and date line, then its details' date, countdown and repeat. */
async function expectCountdown(page: Page, title: string, days: string, day: Date) {
  const row = myEventRow(page, title);
  await expect(row.getByTestId('event-days-left').innerText()).resolves.toBe(days);
  await expect(row.getByTestId('event-day-label').innerText()).resolves.toBe('سنوي هجري');
  await expect(row.getByTestId('event-date-line').innerText()).resolves.toBe(dateLine(day));
  await row.click();
  await shown(page.getByTestId('event-title').getByText(title)).waitFor();
  await expect(detailsValue(page, 'event-start-date-value')).resolves.toBe(dateLine(day));
  await expect(detailsValue(page, 'event-days-left-value')).resolves.toBe(days);
  await expect(detailsValue(page, 'event-repeat-value')).resolves.toBe('سنوي هجري');
}

test('an event on 10 Ramadan that repeats "سنوي هجري" counts down to the next 10 Ramadan once it has passed, after a reload and in a second tab', async () => {
  const { page } = await openPhonePage(browser());
  await register(page, freshEmail('hijri-yearly'));
  await openAddForm(page);
  const title = 'ذكرى العاشر من رمضان';
  await shown(page.getByTestId('form-title')).fill(title);
  // A Gregorian date has the four repeats only; a Hijri one, the Hijri repeats as well.
  await expect(repeatList(page).getAttribute('aria-valuemax')).resolves.toBe('4');
  await calendarRadio(page, 'هجرى').click();
  const tenthOf = (year: number): HijriDate => ({ year, month: 9, day: 10 });
  await chooseHijri(page, tenthOf(1448), '20:00');
  await chooseRepeat(page, 'سنوي هجري');
  await saveNewEvent(page, title);

  // The journeys' Sunday 20 December 2026: 10 Ramadan 1448 is Wednesday 17 February 2027.
  const thisYear = fromHijri(tenthOf(1448));
  await expectCountdown(page, title, '59', thisYear);
  const id = new URL(page.url()).searchParams.get('id') ?? '';
  await eventually(
    () => dueTimes(page, id),
    (due) => due.length === 1 && due[0] === riyadhInstant('2027/2/17 20:00'),
  );

  // Past it, to the morning of the day after: the next is 10 Ramadan 1449, 6 February 2028.
  await page.clock.fastForward(60 * 24 * 60 * 60 * 1000);
  await page.reload();
  const nextYear = fromHijri(tenthOf(1449));
  await expect(detailsValue(page, 'event-start-date-value')).resolves.toBe(dateLine(nextYear));
  await expect(detailsValue(page, 'event-days-left-value')).resolves.toBe('353');
  // The reminder of the day passed has rolled on to the next one.
  await eventually(
    () => dueTimes(page, id),
    (due) => due.length === 1 && due[0] === riyadhInstant('2028/2/6 20:00'),
  );

  await openMyEvents(page);
  await expectCountdown(page, title, '353', nextYear);
  const secondTab = await page.context().newPage();
  await openMyEvents(secondTab);
  await expectCountdown(secondTab, title, '353', nextYear);
});
