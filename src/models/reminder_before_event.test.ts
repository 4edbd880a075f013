/*
 * Pins the reminder offsets to one table that gives, for each value, its text form, unit, count,
 * Arabic label and length in milliseconds. The table's rows stand in the order of
 * `ReminderBeforeEvent.values`, so a row finds its value by index, and reordering one list without
 * the other fails here. Further cases cover texts that do not parse, equality by fields, values
 * outside the table and the frozen state of the values and their list.
 */
import {
  DateTimeIntervalType,
  getString,
  ReminderBeforeEvent,
  unitMilliseconds,
} from './reminder_before_event';

const { minutes, hours, days, weeks } = DateTimeIntervalType;
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('DateTimeIntervalType', () => {
  test('members come in unit order', () => {
    expect(Object.values(DateTimeIntervalType)).toEqual([minutes, hours, days, weeks]);
  });

  // The seconds are written out as plain numbers instead of being taken from the code under test,
  // so a wrong factor there cannot agree with itself.
  test.each([
    [minutes, 'minutes', 60],
    [hours, 'hours', 3_600],
    [days, 'days', 86_400],
    [weeks, 'weeks', 604_800],
  ])('%s: text "%s", unit of %i seconds', (type, text, seconds) => {
    expect(getString(type)).toBe(text);
    expect(unitMilliseconds(type)).toBe(seconds * 1000);
  });
});

describe('ReminderBeforeEvent values', () => {
  // Text form, unit, count, Arabic label, offset in ms; in the order the form offers them.
  const table: [string, DateTimeIntervalType | null, number, string, number | null][] = [
    ['', null, 0, 'نفس الوقت', null],
    ['minutes_15', minutes, 15, '15 دقيقة', 15 * minute],
    ['minutes_30', minutes, 30, '30 دقيقة', 30 * minute],
    ['hours_1', hours, 1, 'ساعة', hour],
    ['hours_2', hours, 2, 'ساعتين', 2 * hour],
    ['hours_3', hours, 3, '3 ساعات', 3 * hour],
    ['hours_12', hours, 12, '12 ساعة', 12 * hour],
    ['days_1', days, 1, 'يوم', day],
    ['days_2', days, 2, 'يومين', 2 * day],
    ['weeks_1', weeks, 1, 'أسبوع', 604_800_000],
  ];

  test('are the ten of the table, in its order', () => {
    expect(ReminderBeforeEvent.values.map((value) => [value.intervalType, value.count])).toEqual(
      table.map(([, type, count]) => [type, count]),
    );
  });

  // The row's index is put in front of its fields because the title and the look-up in `values`
  // both need it.
  test.each(table.map((row, index) => [index, ...row] as const))(
    'value %i: "%s"',
    (index, text, type, count, label, duration) => {
      const value = ReminderBeforeEvent.values[index]!;
      expect(value.toString()).toBe(text);
      expect(value.toArabicString()).toBe(label);
      expect(value.getDuration()).toBe(duration);
      // A newly built value must equal the shared one and get the same label, since the label is
      // looked up by fields and not by instance.
      expect(value.equals(new ReminderBeforeEvent(type, count))).toBe(true);
      expect(new ReminderBeforeEvent(type, count).toArabicString()).toBe(label);
    },
  );

  // `slice(1)` leaves out the same-time row: its text is empty, and `parse` gives null for that.
  test.each(table.slice(1).map(([text]) => text))(
    'parse("%s") gives the shared instance back',
    (text) => {
      const parsed = ReminderBeforeEvent.parse(text);
      // `toBe` compares identity, so a `parse` that built an equal new object would fail.
      expect(parsed).toBe(ReminderBeforeEvent.values.find((value) => value.toString() === text));
      expect(parsed?.toString()).toBe(text);
    },
  );
});

describe('ReminderBeforeEvent.parse', () => {
  // `parse` compares the whole text with `toString()`, without trimming, case folding or reading
  // the number: "hours_01" is not "hours_1".
  test.each([
    ['the empty text (same time)', ''],
    ['null', null],
    ['undefined', undefined],
    ['an offset outside the table', 'minutes_45'],
    ['another case', 'Hours_1'],
    ['surrounding space', ' hours_1'],
    ['a zero-padded count', 'hours_01'],
    ['a unit alone', 'days'],
  ])('gives none for %s', (_, text) => {
    expect(ReminderBeforeEvent.parse(text)).toBeNull();
  });
});

describe('ReminderBeforeEvent equality and values outside the table', () => {
  test('equal fields are equal values, different ones are not', () => {
    const twelveHours = ReminderBeforeEvent.values[6]!;
    expect(twelveHours.equals(new ReminderBeforeEvent(hours, 12))).toBe(true);
    expect(twelveHours.equals(new ReminderBeforeEvent(hours, 1))).toBe(false);
    expect(twelveHours.equals(new ReminderBeforeEvent(days, 12))).toBe(false);
    expect(twelveHours.equals(null)).toBe(false);
  });

  // A label needs a match on both fields, so a null unit with a count of 5 does not get the label
  // of null with 0. Text and duration are still worked out from the fields: 45 minutes gives
  // 2,700,000 ms.
  test.each([
    ['45 minutes', new ReminderBeforeEvent(minutes, 45), 'minutes_45', 45 * minute],
    ['no unit with a count of 5', new ReminderBeforeEvent(null, 5), '', null],
  ])('%s has no Arabic label', (_, value, text, duration) => {
    expect(value.toArabicString()).toBe('');
    expect(value.toString()).toBe(text);
    expect(value.getDuration()).toBe(duration);
  });

  test('neither a value nor the list can be changed', () => {
    const fifteenMinutes = ReminderBeforeEvent.values[1]!;
    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // throws in strict mode.
    expect(Reflect.set(fifteenMinutes, 'count', 20)).toBe(false);
    expect(fifteenMinutes.count).toBe(15);
    expect(Reflect.set(ReminderBeforeEvent.values, 1, ReminderBeforeEvent.values[2])).toBe(false);
    expect(ReminderBeforeEvent.values[1]).toBe(fifteenMinutes);
  });
});
