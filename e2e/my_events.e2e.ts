/*
 * Takes events of a newly registered account through the add form, the event page, renaming and
 * deletion, and photographs the login and add screens in both themes. What the page shows is
 * compared with the documents in the Firestore emulator and with the reminders booked in the page.
 * An event is tracked by the id in its page's address, which changes on a rename, so the ids are
 * read at set moments. Both calendars of the form are expected to describe one moment, stored as
 * Gregorian text.
 */
import type { Page } from 'playwright-core';

import { formatFormEventDate } from '../src/platform/date_text';
import { fromHijri, type HijriDate } from '../src/platform/hijri_calendar';
import {
  button,
  calendarRadio,
  dateLine,
  chooseGregorian,
  chooseHijri,
  eventually,
  field,
  freshEmail,
  hijriDayName,
  myEventRow,
  myEventsTab,
  openAddForm,
  openMyEvents,
  pathOf,
  pickTimeOfDay,
  register,
  remindersOf,
  saveNewEvent,
  screenTitled,
  shown,
  showHijriDay,
  toast,
} from './account_steps';
import { drawnDark, journeyBrowser, openPhonePage, screenshotPath } from './browser';
import { firestoreCollection, firestoreDocument, uidOf } from './emulator_rest';

const browser = journeyBrowser();

/**
 * Gives an empty string when the address has no `id`, so a caller has to rule that out before it
 * relies on two ids being different.
 */
const eventId = (page: Page) => new URL(page.url()).searchParams.get('id') ?? '';

test('an event dated in the Gregorian picker shows in "مناسباتي" with its countdown', async () => {
  const { page } = await openPhonePage(browser());
  await register(page, freshEmail('gregorian'));
  await openAddForm(page);
  const title = 'عيد ميلاد سارة';
  await shown(page.getByTestId('form-title')).fill(title);
  // Five days after the journeys' Sunday morning, in the evening.
  await chooseGregorian(page, '2026-12-25', '18:30');
  await expect(shown(page.getByTestId('form-date')).innerText()).resolves.toBe('2026/12/25 18:30');
  await saveNewEvent(page, title);

  const row = myEventRow(page, title);
  await expect(row.getByTestId('event-days-left').innerText()).resolves.toBe('5');
  await expect(row.getByTestId('event-day-label').innerText()).resolves.toBe('يوم');
  // Months count from 0 in `Date`, so 11 is December.
  const christmasDay = new Date(2026, 11, 25);
  await expect(row.getByTestId('event-date-line').innerText()).resolves.toBe(
    dateLine(christmasDay),
  );

  await row.click();
  await shown(page.getByTestId('event-title').getByText(title)).waitFor();
  await expect(shown(page.getByTestId('event-start-date-value')).innerText()).resolves.toBe(
    dateLine(christmasDay),
  );
  await expect(shown(page.getByTestId('event-start-date-time')).innerText()).resolves.toContain(
    '18:30',
  );
  await expect(shown(page.getByTestId('event-days-left-value')).innerText()).resolves.toBe('5');
});

test('a Hijri-dated event keeps its day, is renamed into a new document, then deleted', async () => {
  const { page } = await openPhonePage(browser());
  const email = freshEmail('hijri');
  await register(page, email);
  // The account has to exist before its uid can be looked up. The uid is part of the path of its
  // documents.
  const uid = await uidOf(email);

  await openAddForm(page);
  const title = 'أول شعبان';
  await shown(page.getByTestId('form-title')).fill(title);
  await calendarRadio(page, 'هجرى').click();
  const firstOfShaban: HijriDate = { year: 1448, month: 8, day: 1 };
  await chooseHijri(page, firstOfShaban, '09:15');
  // The app's own conversion supplies the expected day, so the test checks that the form, the
  // event page and the stored document agree with `fromHijri`, not that the conversion itself is
  // right.
  const gregorian = fromHijri(firstOfShaban);
  await expect(shown(page.getByTestId('form-date')).innerText()).resolves.toBe('01/08/1448 09:15');
  // The other calendar shows the same moment.
  await calendarRadio(page, 'ميلادى').click();
  // The converted day with the picked 09:15 put on it. The Hijri text reads day/month/year, while
  // the Gregorian one starts with the year.
  const moment = new Date(
    gregorian.getFullYear(),
    gregorian.getMonth(),
    gregorian.getDate(),
    9,
    15,
  );
  await expect(shown(page.getByTestId('form-date')).innerText()).resolves.toBe(
    formatFormEventDate(moment),
  );
  // Saved with the Gregorian calendar showing, although the date was picked in the Hijri one.
  await saveNewEvent(page, title);

  await myEventRow(page, title).click();
  await shown(page.getByTestId('event-title').getByText(title)).waitFor();
  await expect(shown(page.getByTestId('event-start-date-value')).innerText()).resolves.toBe(
    dateLine(gregorian),
  );
  await expect(shown(page.getByTestId('event-start-date-time')).innerText()).resolves.toContain(
    '09:15',
  );
  // Read before the rename, while the address still carries the first id; later checks need it to
  // show that the old document and its reminder are gone.
  const firstId = eventId(page);
  // A reminder may be booked a little after the event page is drawn, so this waits for the
  // condition instead of looking once.
  await eventually(
    () => remindersOf(page, firstId),
    (booked) => booked.length > 0,
  );
  await expect(firestoreDocument(`my_events/${uid}/events/${firstId}`)).resolves.toMatchObject({
    title,
    event_date: formatFormEventDate(moment),
  });

  // The pen: the edit form, a new title, "تعديل".
  await page.waitForTimeout(500);
  // "تعديل" is the label of two buttons: here the one on the event page that opens the form, and
  // further down the one that submits it.
  await button(page, 'تعديل').click();
  await screenTitled(page, 'تعديل مناسبة');
  const renamed = 'أول شعبان مع العائلة';
  await shown(page.getByTestId('form-title')).fill(renamed);
  await button(page, 'تعديل').click();
  await toast(page, 'تم تعديل المناسبة بنجاح').waitFor();
  await shown(page.getByTestId('event-title').getByText(renamed)).waitFor();
  expect(pathOf(page)).toBe('/event');
  const secondId = eventId(page);
  // Without this line a missing id would pass the next check, since an empty string also differs
  // from the first id.
  expect(secondId).not.toBe('');
  expect(secondId).not.toBe(firstId);
  const documents = await firestoreCollection(`my_events/${uid}/events`);
  // Comparing the whole list of keys proves two things at once: the new document is there and the
  // old one is not.
  expect([...documents.keys()]).toEqual([secondId]);
  expect(documents.get(secondId)).toMatchObject({
    title: renamed,
    event_date: formatFormEventDate(moment),
    // The replacement still names the document it replaced.
    id: firstId,
  });
  // The reminder moved with the event to its new id.
  await eventually(
    () => remindersOf(page, secondId),
    (booked) => booked.length > 0,
  );
  // Both ids are checked, as a reminder left under the old one would belong to an event that no
  // longer exists.
  await eventually(
    () => remindersOf(page, firstId),
    (booked) => booked.length === 0,
  );

  // The trash: the question, "نعم", back on the tabs without the event.
  await page.waitForTimeout(500);
  await button(page, 'حذف').click();
  const question = page.getByTestId('delete-dialog');
  await question.getByText('هل انت متأكد من الحذف ؟').waitFor();
  // The button is looked for inside the dialog, so a "نعم" elsewhere on the page could not be
  // pressed by mistake.
  await question.getByRole('button', { name: 'نعم' }).click();
  await shown(myEventsTab(page).getByText('لم تقم بإضافة مناسبات حتى الآن!')).waitFor();
  expect(pathOf(page)).toBe('/');
  // `count` does not wait, so it comes after the empty-list message has been seen.
  await expect(myEventRow(page, renamed).count()).resolves.toBe(0);
  await expect(firestoreCollection(`my_events/${uid}/events`)).resolves.toEqual(new Map());
  await eventually(
    () => remindersOf(page, secondId),
    (booked) => booked.length === 0,
  );
});

/**
 * 1 Shaban 1448, which the form writes as 01/08/1448.
 */
const hijriFirst: HijriDate = { year: 1448, month: 8, day: 1 };

describe.each([
  ['light', false],
  ['dark', true],
])('%s screenshots at 390 px', (theme, darkMode) => {
  // Playwright runs finite animations to their end for the picture and resets endless ones, so a
  // shot does not depend on the moment it was taken.
  const shot = (page: Page, name: string) =>
    page.screenshot({
      path: screenshotPath(`${name}-${theme}-390.png`),
      animations: 'disabled',
    });

  test('the login screen, and the add form in each calendar with the Hijri picker', async () => {
    const { page } = await openPhonePage(browser(), { darkMode });
    const tab = await openMyEvents(page);
    await tab.getByTestId('my-events-add').click();
    // Nobody is signed in yet in this page, so pressing add leads to the login screen instead of
    // the form.
    await screenTitled(page, 'تسجيل الدخول');
    // The fields are empty and nothing has focus; the screen's fade has ended.
    await page.waitForTimeout(1000);
    for (const hint of ['البريد الإلكتروني', 'كلمة السر'] as const) {
      await expect(field(page, hint).inputValue()).resolves.toBe('');
    }
    // Checks the theme that was really drawn, so that a picture named dark cannot show the light
    // one.
    expect(await drawnDark(page)).toBe(darkMode);
    await shot(page, 'login');
    await page.goBack();

    await register(page, freshEmail('screens'));
    await openAddForm(page);
    await shown(page.getByTestId('form-title')).fill('عيد ميلاد سارة');
    await chooseGregorian(page, '2026-12-25', '18:30');
    await page.waitForTimeout(500);
    // The title was typed before the date was picked; this shows that the picker did not clear it.
    await expect(shown(page.getByTestId('form-title')).inputValue()).resolves.toBe(
      'عيد ميلاد سارة',
    );
    await expect(shown(page.getByTestId('form-date')).innerText()).resolves.toBe(
      '2026/12/25 18:30',
    );
    expect(await calendarRadio(page, 'ميلادى').isChecked()).toBe(true);
    await shot(page, 'add-gregorian');

    await calendarRadio(page, 'هجرى').click();
    // The Hijri date is picked step by step here, since the picture needs the picker still open
    // with the day chosen. "تم" then closes the date part and the time follows.
    const picker = await showHijriDay(page, hijriFirst);
    await page.waitForTimeout(500);
    await expect(
      picker.getByTestId('hijri-selected-date').getByText(hijriDayName(hijriFirst)).isVisible(),
    ).resolves.toBe(true);
    await shot(page, 'hijri-picker');
    await picker.getByRole('button', { name: 'تم' }).click();
    await pickTimeOfDay(page, '09:15');
    await page.waitForTimeout(500);
    await expect(shown(page.getByTestId('form-date')).innerText()).resolves.toBe(
      '01/08/1448 09:15',
    );
    expect(await calendarRadio(page, 'هجرى').isChecked()).toBe(true);
    await shot(page, 'add-hijri');
  });
});
