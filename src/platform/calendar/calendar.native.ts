/*
 * Writes an entry into one of the device's calendars through expo-calendar. addToCalendar asks for
 * permission first, then has targetCalendar pick the calendar, and only then creates the events,
 * so a refusal or a missing calendar leaves nothing written. A refusal is returned as an outcome,
 * while other failures reject.
 */
import {
  EntityTypes,
  Frequency,
  createEventAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  requestCalendarPermissionsAsync,
  type Calendar,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { calendarZone } from './calendar_event';
import { RepeatKind, type GregorianRepeat } from '../../models/event_model';
import type { CalendarEntry, CalendarOutcome } from './calendar_interface';

/**
 * The Record type makes a new GregorianRepeat kind a compile error until it has a frequency here.
 */
const frequencies: Readonly<Record<GregorianRepeat, Frequency>> = {
  [RepeatKind.time]: Frequency.DAILY,
  [RepeatKind.dayOfWeekAndTime]: Frequency.WEEKLY,
  [RepeatKind.dayOfMonthAndTime]: Frequency.MONTHLY,
  [RepeatKind.dateAndTime]: Frequency.YEARLY,
};

/**
 * iOS names the calendar new events go to. Android has none: each account has a primary
 * calendar, and read-only ones (holidays, contacts' birthdays) sit beside them.
 */
async function targetCalendar(): Promise<Calendar> {
  if (Platform.OS === 'ios') return getDefaultCalendarAsync();
  const calendars = await getCalendarsAsync(EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  // Searching only the writable calendars means a read-only primary is passed over for the first
  // writable one. With none writable, `chosen` is undefined.
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on the device takes new events');
  return chosen;
}

export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  const permission = await requestCalendarPermissionsAsync();
  if (!permission.granted) return 'refused';
  const calendar = await targetCalendar();
  // Later occurrences have only a start, so each takes the first one's length.
  const lengthMs = entry.end.getTime() - entry.start.getTime();
  // A Hijri repeat's occurrences go in one by one: no recurrence rule can say them.
  for (const { start, notes } of [entry, ...entry.later]) {
    // Awaited one at a time, in order: a rejection ends the loop, and events created before it
    // stay in the calendar.
    await createEventAsync(calendar.id, {
      title: entry.title,
      startDate: start,
      endDate: new Date(start.getTime() + lengthMs),
      timeZone: calendarZone,
      location: entry.location,
      ...(entry.url === null ? {} : { url: entry.url }),
      ...(notes === null ? {} : { notes }),
      alarms: entry.alarmMinutes === null ? [] : [{ relativeOffset: -entry.alarmMinutes }],
      recurrenceRule: entry.repeat === null ? null : { frequency: frequencies[entry.repeat] },
    });
  }
  return 'added';
}
