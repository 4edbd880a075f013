import type { Locator, Page } from 'playwright-core';

import {
  formatGregorianLong,
  formatHijriLong,
  fromHijri,
  hijriMonthNames,
  toHijri,
  weekdayName,
  weekdayNames,
  type HijriDate,
} from '../src/platform/hijri_calendar';
import { isoDay } from '../src/platform/date_time_picker/picker_dates';
import { longDate, monthTitle } from '../src/widgets/calendar_month';
import { gregorianMonths } from '../src/widgets/gregorian_month';
import { appUrl } from './browser';
import { firestoreCollection, uidOf } from './emulator_rest';
import { storedRecord } from './stored_record';

/** Long enough for the Auth emulator, which refuses passwords under six characters. */
export const password = 'tavero-secret';

/** An address no other test or run has used: each journey's user is new. */
export function freshEmail(who: string): string {
  const suffix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return `${who}-${suffix}@example.com`;
}

/** The screens below the current one stay in the page, hidden: only what is drawn counts. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

export const pathOf = (page: Page) => new URL(page.url()).pathname;

export const myEventsTab = (page: Page) => page.getByTestId('tab-page-3');

/** The app's home, then the "مناسباتي" tab, with its header drawn. */
export async function openMyEvents(page: Page): Promise<Locator> {
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  return showMyEvents(page);
}

export async function showMyEvents(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'مناسباتي' }).click();
  const tab = myEventsTab(page);
  await shown(tab.getByText('تاريخ اليوم')).waitFor();
  // The pager's slide ends before the user reaches for the round button.
  await page.waitForTimeout(500);
  return tab;
}

/** Waits for the screen whose top bar carries `title`. */
export async function screenTitled(page: Page, title: string): Promise<void> {
  await shown(page.getByTestId('app-bar').getByText(title, { exact: true })).waitFor();
}

export function field(page: Page, hint: 'البريد الإلكتروني' | 'كلمة السر'): Locator {
  return shown(page.getByLabel(hint, { exact: true }));
}

export function button(page: Page, name: string): Locator {
  return shown(page.getByRole('button', { name, exact: true }));
}

/** The toast now at the top of the screen with this message. */
export function toast(page: Page, message: string): Locator {
  return page.getByRole('alert').filter({ hasText: message });
}

/** From "مناسباتي" signed out: the round button, the login screen, the registration form sent. */
export async function sendRegistration(page: Page, email: string, typed: string): Promise<void> {
  const tab = await openMyEvents(page);
  await tab.getByTestId('my-events-add').click();
  await screenTitled(page, 'تسجيل الدخول');
  await shown(page.getByText('ليس لديك حساب؟ تسجيل')).click();
  await screenTitled(page, 'تسجيل');
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة السر').fill(typed);
  await button(page, 'تسجيل').click();
}

/** A registration that succeeds, back on "مناسباتي". */
export async function register(page: Page, email: string): Promise<void> {
  await sendRegistration(page, email, password);
  await shown(myEventsTab(page).getByText('تاريخ اليوم')).waitFor();
}

/** The login screen's form, filled and sent. */
export async function logIn(page: Page, email: string, typed: string): Promise<void> {
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة السر').fill(typed);
  await button(page, 'دخول').click();
}

/** Opens the drawer from the "مناسباتي" tab's menu button. */
export async function openDrawer(page: Page): Promise<Locator> {
  await myEventsTab(page).getByTestId('drawer-button').click();
  const drawer = page.getByTestId('side-drawer');
  await drawer.getByText('الوضع اليلي').waitFor();
  return drawer;
}

/** Answers "نعم" to the question the drawer asked. */
export async function confirmYes(page: Page, question: string): Promise<void> {
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText(question).waitFor();
  await dialog.getByRole('button', { name: 'نعم' }).click();
}

/** The add form from the round button of a signed-in user. */
export async function openAddForm(page: Page): Promise<void> {
  await myEventsTab(page).getByTestId('my-events-add').click();
  await screenTitled(page, 'أضف مناسبة');
}

/** The time dialog that follows a picked day: `time` as "HH:mm", its hour and minute tapped. */
export async function pickTimeOfDay(page: Page, time: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'اختر الوقت' });
  const [hour, minute] = time.split(':');
  for (const [list, value] of [
    ['الساعة', hour],
    ['الدقيقة', minute],
  ] as const) {
    await dialog
      .getByRole('radiogroup', { name: new RegExp(`^${list}`) })
      .getByRole('radio', { name: value, exact: true })
      .click();
  }
  await dialog.getByTestId('time-picker-value').getByText(time, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'تم' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The date button in Gregorian mode: `day` as "yyyy-MM-dd" found in the month grid, then the time. */
export async function chooseGregorian(page: Page, day: string, time: string): Promise<void> {
  await shown(page.getByTestId('form-date')).click();
  const dialog = page.getByRole('dialog', { name: 'اختر التاريخ' });
  const [year = 0, month = 0, date = 0] = day.split('-').map(Number);
  const wanted = { year, month, day: date };
  const selected = dialog.getByTestId('gregorian-selected-date');
  await selected.waitFor();
  // The grid opens at today's month, named at the end of the chosen day's text: the month
  // buttons lead from there to the wanted one.
  const [openedName = '', openedYear] = (await selected.innerText()).split(' ').slice(-2);
  const opened = Number(openedYear) * 12 + gregorianMonths.monthNames.indexOf(openedName) + 1;
  const forwards = year * 12 + month > opened;
  for (let moves = 0; moves < 25; moves += 1) {
    if (
      (await dialog.getByText(monthTitle(gregorianMonths, wanted), { exact: true }).count()) > 0
    ) {
      break;
    }
    await dialog.getByRole('button', { name: forwards ? 'الشهر التالي' : 'الشهر السابق' }).click();
  }
  const name = longDate(gregorianMonths, wanted);
  await dialog.getByRole('button', { name, exact: true }).click();
  await selected.getByText(name, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'تم' }).click();
  await pickTimeOfDay(page, time);
}

/** "الأحد، 1 شعبان 1448", as the Hijri grid names its days. */
export function hijriDayName(date: HijriDate): string {
  const weekday = weekdayNames[fromHijri(date).getDay()];
  return `${weekday}، ${date.day} ${hijriMonthNames[date.month - 1]} ${date.year}`;
}

/** The Hijri picker, opened from the date button in Hijri mode and left open at `date`. */
export async function showHijriDay(page: Page, date: HijriDate): Promise<Locator> {
  await shown(page.getByTestId('form-date')).click();
  const picker = page.getByTestId('hijri-date-picker');
  const month = `${hijriMonthNames[date.month - 1]} ${date.year}`;
  for (let moves = 0; moves < 13; moves += 1) {
    if ((await picker.getByText(month, { exact: true }).count()) > 0) break;
    await picker.getByRole('button', { name: 'الشهر التالي' }).click();
  }
  await picker.getByRole('button', { name: hijriDayName(date), exact: true }).click();
  await picker.getByTestId('hijri-selected-date').getByText(hijriDayName(date)).waitFor();
  return picker;
}

/** The date button in Hijri mode: a day of the month grid, then the time. */
export async function chooseHijri(page: Page, date: HijriDate, time: string): Promise<void> {
  const picker = await showHijriDay(page, date);
  await picker.getByRole('button', { name: 'تم' }).click();
  await pickTimeOfDay(page, time);
}

export function calendarRadio(page: Page, label: 'ميلادى' | 'هجرى'): Locator {
  return shown(page.getByRole('radio', { name: label }));
}

/** The row of "مناسباتي" that carries this title. */
export function myEventRow(page: Page, title: string): Locator {
  return myEventsTab(page).getByRole('button').filter({ hasText: title });
}

/** "أضف إلى مناسباتي": the green toast, then "مناسباتي" with the new row. */
export async function saveNewEvent(page: Page, title: string): Promise<void> {
  await button(page, 'أضف إلى مناسباتي').click();
  await toast(page, 'تمت إضافة المناسبة بنجاح').waitFor();
  await shown(myEventsTab(page).getByText('تاريخ اليوم')).waitFor();
  await myEventRow(page, title).waitFor();
}

/** A new event through the add form, dated in the Gregorian picker. */
export async function addEvent(page: Page, title: string, day: string, time: string) {
  await openAddForm(page);
  await shown(page.getByTestId('form-title')).fill(title);
  await chooseGregorian(page, day, time);
  await saveNewEvent(page, title);
}

/** Reads `read` until `holds` says yes (the app's writes land a moment after the screen moves). */
export async function eventually<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (performance.now() > deadline) {
      throw new Error(`still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

interface Booked {
  payload: string;
}

/** This event's reminders in the browser's book: the whole list and the window of the soonest. */
export async function remindersOf(page: Page, eventId: string): Promise<Booked[]> {
  const whole = await storedRecord(page, 'tavero_web_reminders_all');
  const window: unknown = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('tavero_web_reminders'))) ?? '[]',
  );
  return [whole, window]
    .flatMap((book) => (Array.isArray(book) ? (book as Booked[]) : []))
    .filter((entry) => (JSON.parse(entry.payload) as { id: string }).id === eventId);
}

/**
 * A new user who keeps one event three days ahead of the real clock, once its reminders are
 * booked; for journeys that delete the account, which asks for a recent sign-in by that clock.
 */
export async function newUserWithOneEvent(
  page: Page,
  who: string,
  title: string,
): Promise<{ email: string; uid: string; eventId: string }> {
  const email = freshEmail(who);
  await register(page, email);
  const uid = await uidOf(email);
  await addEvent(page, title, isoDay(new Date(Date.now() + 3 * 86_400_000)), '20:00');
  const [eventId] = [...(await firestoreCollection(`my_events/${uid}/events`)).keys()];
  if (!eventId) throw new Error('the new event has no document');
  await eventually(
    () => remindersOf(page, eventId),
    (booked) => booked.length > 0,
  );
  return { email, uid, eventId };
}

/** "weekday Gregorian - Hijri", as the rows and the details write an event's day. */
export function dateLine(day: Date): string {
  return `${weekdayName(day)} ${formatGregorianLong(day)} - ${formatHijriLong(toHijri(day))}`;
}
