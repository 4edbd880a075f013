/*
 * Downloads an event's calendar file from the running app and reads it back with ical.js, checking
 * the name, times, reminder and repetition. Both journeys open the app on served init data, go
 * from the list to an event, press its button and hand the file's text to readEvent, whose result
 * triggers and rules take apart. The expected instants are literals worked out from the events'
 * Riyadh hours, so changing an event means changing them too.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, serveInitData, userPause } from './browser';
import { initDataWith, journeyEvent } from './journey_data';

const browser = journeyBrowser();

// Thursday 24 December 2026 at 09:30 in Riyadh, with a reminder two hours before.
const renewal = journeyEvent('cal-renewal', '2026/12/24 09:30', {
  title: 'تجديد الهوية الوطنية, والجواز',
  event_day: 'الخميس',
  event_date_en: '24 ديسمبر 2026',
  event_date_ar: '04 رجب 1448',
  reminderBeforeEvent: 'hours_2',
});

// Wednesday 10 February 2027 at 20:00 in Riyadh, every year; the last row of the list.
const anniversary = journeyEvent('cal-anniversary', '2027/2/10 20:00', {
  title: 'ذكرى تأسيس الجمعية',
  event_day: 'الأربعاء',
  event_date_en: '10 فبراير 2027',
  event_date_ar: '03 شعبان 1448',
  repeatDateTime: 'dateAndTime',
});

/**
 * Days 2 to 9 of January 2027 (index 0 gives 2027/1/2), which fall between the two events above
 * and push the yearly one down the list.
 */
const between = Array.from({ length: 8 }, (_, index) =>
  journeyEvent(`cal-${index}`, `2027/1/${index + 2} 09:00`),
);

/**
 * The event screen draws the same title, and Playwright refuses to act on a locator with two
 * matches, so look-ups in the list start inside this tab.
 */
const firstTab = (page: Page) => page.getByTestId('tab-page-0');

/** The app on this journey's events, settled after its start-up. */
async function openApp(timezoneId?: string): Promise<Page> {
  const { page } = await openPhonePage(browser(), { timezoneId });
  // The route has to be in place before goto, or the app's first request would go past it.
  await serveInitData(page, () => initDataWith([renewal, ...between, anniversary]));
  await page.goto(appUrl());
  await firstTab(page).getByText(renewal.title).waitFor();
  await userPause(page);
  return page;
}

/**
 * Wheel events go to whatever is under the pointer, so the mouse first moves over the list. The
 * scroll serves the last row; a row it carries out of view is brought back by the click itself.
 */
async function openEvent(page: Page, title: string): Promise<void> {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1200);
  // The wheel call returns before the scrolling has ended.
  await page.waitForTimeout(500);
  await firstTab(page).getByText(title).click();
  await page.getByTestId('event-title').getByText(title).waitFor();
}

interface Downloaded {
  fileName: string;
  text: string;
}

/** Presses the button and catches the file the browser downloads. */
async function addToCalendar(page: Page): Promise<Downloaded> {
  const button = page.getByRole('button', { name: 'أضف إلى التقويم' });
  await button.scrollIntoViewIfNeeded();
  // The wait is set up before the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  // Resolves when the download has finished. The file goes when its context closes, so the text is
  // read before a journey ends.
  const path = await download.path();
  await page.getByText('تم تنزيل ملف التقويم').waitFor();
  return { fileName: download.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** The file's event as a calendar program reads it, on the file's own Asia/Riyadh zone. */
function readEvent(text: string): ICAL.Event {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The service is shared by the whole module: without the reset, a file lacking its own zone
  // could borrow the one registered for an earlier file.
  ICAL.TimezoneService.reset();
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone) ICAL.TimezoneService.register(zone);
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error(`no event in the file:\n${text}`);
  return new ICAL.Event(vevent);
}

/**
 * A relative trigger comes out in seconds, negative before the start; an absolute one is passed
 * through and so cannot equal an expected number.
 */
const triggers = (event: ICAL.Event) =>
  event.component.getAllSubcomponents('valarm').map((alarm) => {
    const trigger = alarm.getFirstPropertyValue('trigger');
    return trigger instanceof ICAL.Duration ? trigger.toSeconds() : trigger;
  });

const rules = (event: ICAL.Event) =>
  event.component
    .getAllProperties('rrule')
    .map((rule) => (rule.getFirstValue() as ICAL.Recur).freq);

test('an event with an early reminder, then a yearly one, each downloads as its own calendar file', async () => {
  const page = await openApp();
  await openEvent(page, renewal.title);
  await page.getByTestId('event-reminder').waitFor();
  const first = await addToCalendar(page);
  // The title's spaces have become hyphens and its comma is gone; the summary below must still
  // have the comma.
  expect(first.fileName).toBe('تجديد-الهوية-الوطنية-والجواز.ics');
  expect(first.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  const renewalEvent = readEvent(first.text);
  expect(renewalEvent.summary).toBe('تجديد الهوية الوطنية, والجواز');
  // Riyadh is three hours ahead of UTC, so 09:30 is 06:30Z; the end is one hour later.
  expect(renewalEvent.startDate.toJSDate().toISOString()).toBe('2026-12-24T06:30:00.000Z');
  expect(renewalEvent.endDate.toJSDate().toISOString()).toBe('2026-12-24T07:30:00.000Z');
  expect(triggers(renewalEvent)).toEqual([-2 * 3600]);
  expect(rules(renewalEvent)).toEqual([]);
  expect(renewalEvent.description).toBe('التاريخ: الخميس 24 ديسمبر 2026 - 04 رجب 1448');

  // Later, back on the list, the last row.
  await page.goBack();
  await firstTab(page).getByText(renewal.title).waitFor();
  await openEvent(page, anniversary.title);
  const second = await addToCalendar(page);
  expect(second.fileName).toBe('ذكرى-تأسيس-الجمعية.ics');
  const anniversaryEvent = readEvent(second.text);
  expect(anniversaryEvent.summary).toBe('ذكرى تأسيس الجمعية');
  expect(anniversaryEvent.startDate.toJSDate().toISOString()).toBe('2027-02-10T17:00:00.000Z');
  expect(triggers(anniversaryEvent)).toEqual([]);
  expect(rules(anniversaryEvent)).toEqual(['YEARLY']);
  // Calendar programs take a repeated uid for the same event, so a shared one could let the second
  // import replace the first.
  expect(anniversaryEvent.uid).not.toBe(renewalEvent.uid);
  await page.context().close();
});

test('in a browser set to New York the file still starts at the Riyadh hour', async () => {
  const page = await openApp('America/New_York');
  // Proves that the zone took effect; otherwise this journey would repeat the Riyadh one.
  expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
    'America/New_York',
  );
  await openEvent(page, renewal.title);
  const { text } = await addToCalendar(page);
  // The raw line pins the hour together with its zone. The instant alone would also fit 01:30 in
  // New York.
  expect(text.split('\r\n')).toContain('DTSTART;TZID=Asia/Riyadh:20261224T093000');
  const renewalEvent = readEvent(text);
  expect(renewalEvent.startDate.toJSDate().toISOString()).toBe('2026-12-24T06:30:00.000Z');
  expect(triggers(renewalEvent)).toEqual([-2 * 3600]);
  await page.context().close();
});
