/*
 * Pins down how an event record is read from JSON, written back, and what survives the trip
 * between the two. One full server record feeds most of the tests, which spread it and override
 * single keys; the smaller cases start from an empty object or a fresh record. Reading comes
 * first, with its treatment of absent, null and wrongly typed values, then writing, then both in
 * sequence. The stored texts of the enums and the optional choice to keep a passed event close the
 * set, since those texts must stay readable in records already saved.
 */
import { EventFont, EventItem, RepeatKind, repeatKindLabel } from './event_model';
import { storedEventKeys } from '../test_support/record_keys';
import { ReminderBeforeEvent } from './reminder_before_event';

/**
 * Picked by position: the first and seventh entries of the table, so reordering or inserting
 * values there changes what these names hold.
 */
const [sameTime, , , , , , twelveHours] = ReminderBeforeEvent.values;

/**
 * Mixes numbers and texts on purpose: "id" and "category_id" are numbers while "section_id" is
 * text, and "pinned" is the number 1. It has no "keepWhenPassed", so writing it back must not add
 * that key.
 */
const serverEvent = {
  id: 17,
  title: 'صرف الراتب',
  event_hash: 'a1b2',
  event_date: '2025/3/27 00:00',
  event_day: 'الخميس',
  event_date_en: '27 مارس 2025',
  event_date_ar: '27 رمضان 1446',
  end_event_date: '2025-3-30 23:59:00',
  end_event_day: 'الأحد',
  end_event_date_en: '30 مارس 2025',
  end_event_date_ar: '30 رمضان 1446',
  pinned: 1,
  link: 'https://example.com/salary',
  category_id: 3,
  section_id: '9',
  section_name: 'الرواتب',
  address: 'الرياض',
  location: 'https://maps.example.com/riyadh',
  repeatDateTime: 'dayOfMonthAndTime',
  reminderBeforeEvent: 'hours_12',
};

describe('EventItem', () => {
  test('a fresh record has every field unset', () => {
    expect(Object.values(new EventItem()).every((value) => value === null)).toBe(true);
    // The count makes a newly added field fail here until the full listing below is extended too.
    expect(Object.keys(new EventItem())).toHaveLength(26);
  });

  test('reads a full server event', () => {
    const event = EventItem.fromJson(serverEvent);
    // Lists the unset fields as well, because toEqual tells null from a missing key; a field that
    // reading starts to fill by accident shows up.
    expect({ ...event }).toEqual({
      id: '17',
      title: 'صرف الراتب',
      eventDate: '2025/3/27 00:00',
      eventDay: 'الخميس',
      eventDateEn: '27 مارس 2025',
      eventDateAr: '27 رمضان 1446',
      endEventDate: '2025-3-30 23:59:00',
      endEventDay: 'الأحد',
      endEventDateEn: '30 مارس 2025',
      endEventDateAr: '30 رمضان 1446',
      link: 'https://example.com/salary',
      categoryId: '3',
      sectionId: '9',
      sectionName: 'الرواتب',
      address: 'الرياض',
      location: 'https://maps.example.com/riyadh',
      dayLabel: null,
      eventHash: 'a1b2',
      pinned: true,
      daysLeft: null,
      repeatDateTime: RepeatKind.dayOfMonthAndTime,
      reminderBeforeEvent: twelveHours,
      startsSection: null,
      nextOccurrence: null,
      keepWhenPassed: null,
      daysSince: null,
    });
    // Identity, not just equality: parsing must return the table's own instance, while the
    // comparison above would also accept an equal copy.
    expect(event.reminderBeforeEvent).toBe(twelveHours);
  });
});

describe('EventItem.fromJson', () => {
  // Absent and null part ways for some keys. Missing end dates, address and location read as the
  // empty text but null stays null, whereas the plain texts give null for both and the ids give
  // the text "null" for both.
  test.each([
    ['id absent', {}, { id: 'null' }],
    ['id null', { id: null }, { id: 'null' }],
    ['id a number', { id: 17 }, { id: '17' }],
    ['id a text', { id: 'doc42' }, { id: 'doc42' }],
    ['id a boolean', { id: true }, { id: 'true' }],
    ['id an object', { id: { n: 1 } }, { id: '{"n":1}' }],
    ['category and section ids absent', {}, { categoryId: 'null', sectionId: 'null' }],
    [
      'category and section ids numbers',
      { category_id: 3, section_id: 0 },
      { categoryId: '3', sectionId: '0' },
    ],
    [
      'category id null, section id text',
      { category_id: null, section_id: '' },
      { categoryId: 'null', sectionId: '' },
    ],
    [
      'plain texts absent',
      {},
      { title: null, eventDate: null, link: null, sectionName: null, eventHash: null },
    ],
    [
      'plain texts null',
      { title: null, event_day: null, event_hash: null },
      { title: null, eventDay: null, eventHash: null },
    ],
    [
      'end dates, address and location absent',
      {},
      {
        endEventDate: '',
        endEventDay: '',
        endEventDateEn: '',
        endEventDateAr: '',
        address: '',
        location: '',
      },
    ],
    [
      'end dates, address and location null',
      {
        end_event_date: null,
        end_event_day: null,
        end_event_date_en: null,
        end_event_date_ar: null,
        address: null,
        location: null,
      },
      {
        endEventDate: null,
        endEventDay: null,
        endEventDateEn: null,
        endEventDateAr: null,
        address: null,
        location: null,
      },
    ],
    ['repeat absent', {}, { repeatDateTime: null }],
    ['repeat null', { repeatDateTime: null }, { repeatDateTime: null }],
    ['repeat in another case', { repeatDateTime: 'Time' }, { repeatDateTime: null }],
    ['repeat not a kind', { repeatDateTime: 'weekly' }, { repeatDateTime: null }],
    ['reminder absent', {}, { reminderBeforeEvent: null }],
    ['reminder null', { reminderBeforeEvent: null }, { reminderBeforeEvent: null }],
    ['reminder the same-time text', { reminderBeforeEvent: '' }, { reminderBeforeEvent: null }],
    [
      'reminder outside the table',
      { reminderBeforeEvent: 'minutes_45' },
      { reminderBeforeEvent: null },
    ],
    [
      'computed fields in the JSON',
      { dayLabel: 'اليوم', daysLeft: 3, startsSection: true },
      { dayLabel: null, daysLeft: null, startsSection: null },
    ],
  ])('%s', (_, json, expected) => {
    // Compares just the fields a row names, so a row can start from a nearly empty object without
    // listing the other defaults.
    expect(EventItem.fromJson(json)).toMatchObject(expected);
  });

  // The value is turned into text and compared with "1" exactly: 1 becomes "1" and pins, true
  // becomes "true" and does not, and " 1" fails because nothing is trimmed.
  test.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['true', true, false],
    ['the text "true"', 'true', false],
    ['null', null, false],
    ['the text " 1"', ' 1', false],
  ])('"pinned" as %s', (_, pinned, expected) => {
    expect(EventItem.fromJson({ pinned }).pinned).toBe(expected);
  });

  test('"pinned" absent does not pin', () => {
    expect(EventItem.fromJson({}).pinned).toBe(false);
  });

  // Runs over the enum itself, so a kind added later is covered without a new row.
  test.each(Object.values(RepeatKind))('repeat "%s" reads as that kind', (text) => {
    expect(EventItem.fromJson({ repeatDateTime: text }).repeatDateTime).toBe(text);
  });

  // The keys whose values must be text or null. The ids and "pinned" are left out because they
  // accept any kind of value and convert it to text.
  const textKeys = [
    'title',
    'event_date',
    'event_day',
    'event_date_en',
    'event_date_ar',
    'link',
    'section_name',
    'end_event_date',
    'end_event_day',
    'end_event_date_en',
    'end_event_date_ar',
    'address',
    'location',
    'repeatDateTime',
    'reminderBeforeEvent',
    'event_hash',
  ];
  // The boolean is false rather than true to show that a falsy value is not mistaken for an absent
  // one.
  const wrongKinds: [string, unknown][] = [
    ['a number', 5],
    ['a boolean', false],
    ['an object', { text: 'x' }],
    ['a list', ['x']],
  ];

  // Crosses the keys with the wrong kinds: 16 keys by 4 kinds give 64 cases.
  test.each(textKeys.flatMap((key) => wrongKinds.map(([kind, value]) => [key, kind, value])))(
    '"%s" holding %s fails with a TypeError',
    (key, _, value) => {
      // Overrides one key of a record that otherwise reads well, so the error can come from that
      // key alone.
      expect(() => EventItem.fromJson({ ...serverEvent, [key as string]: value })).toThrow(
        TypeError,
      );
    },
  );
});

describe('EventItem.toJson', () => {
  test('a fresh record gives the twenty keys in order, all null but "pinned"', () => {
    const json = new EventItem().toJson();
    // Comparing the key lists as arrays checks their order, which the object comparison that
    // follows ignores.
    expect(Object.keys(json)).toEqual(storedEventKeys);
    expect(json).toEqual({
      ...Object.fromEntries(storedEventKeys.map((key) => [key, null])),
      pinned: '0',
    });
  });

  test('writes a read server event with text values only', () => {
    // Only the two numeric ids and "pinned" change form; dates and the other texts come out
    // exactly as they were read.
    expect(EventItem.fromJson(serverEvent).toJson()).toEqual({
      ...serverEvent,
      id: '17',
      category_id: '3',
      pinned: '1',
    });
  });

  test.each([
    [true, '1'],
    [false, '0'],
    [null, '0'],
  ])('"pinned" %s is written as "%s"', (pinned, text) => {
    const event = new EventItem();
    event.pinned = pinned;
    expect(event.toJson().pinned).toBe(text);
  });

  test('the computed fields are never written', () => {
    const event = EventItem.fromJson(serverEvent);
    event.dayLabel = 'اليوم';
    event.daysLeft = 3;
    event.startsSection = true;
    // Compared with a second, untouched reading of the same record, so whatever the three
    // assignments leaked into the output would differ.
    expect(event.toJson()).toEqual(EventItem.fromJson(serverEvent).toJson());
  });
});

describe('writing then reading', () => {
  // Hands the written object straight to the reader, without passing through JSON text.
  const roundTrip = (event: EventItem) => EventItem.fromJson(event.toJson());

  test('keeps every stored field and drops the computed ones', () => {
    const event = EventItem.fromJson(serverEvent);
    event.dayLabel = 'اليوم';
    event.daysLeft = 3;
    event.startsSection = true;
    expect({ ...roundTrip(event) }).toEqual({
      ...event,
      dayLabel: null,
      daysLeft: null,
      startsSection: null,
    });
  });

  // This value does not survive storage: its text is empty, and the empty text parses to null.
  test('the same-time reminder is written as the empty text and read back as none', () => {
    const event = EventItem.fromJson(serverEvent);
    event.reminderBeforeEvent = sameTime!;
    expect(event.toJson().reminderBeforeEvent).toBe('');
    expect(roundTrip(event).reminderBeforeEvent).toBeNull();
  });

  // After one trip an unset id is the four-letter text "null", so a null check no longer
  // recognises it.
  test('null ids are written as null and read back as "null"', () => {
    const json = new EventItem().toJson();
    expect([json.id, json.category_id, json.section_id]).toEqual([null, null, null]);
    expect(EventItem.fromJson(json)).toMatchObject({
      id: 'null',
      categoryId: 'null',
      sectionId: 'null',
    });
  });

  // Works because writing keeps these keys with a null value. If it left them out, reading would
  // take them as absent and give the empty text.
  test('null end dates, address and location stay null', () => {
    const event = roundTrip(new EventItem());
    expect(event).toMatchObject({
      endEventDate: null,
      endEventDay: null,
      endEventDateEn: null,
      endEventDateAr: null,
      address: null,
      location: null,
    });
  });

  test('a pinned record stays pinned through repeated writes and reads', () => {
    const event = new EventItem();
    event.pinned = true;
    // Several trips show that the written form is one the reader accepts: a boolean true written
    // as it is would read back as unpinned.
    expect(roundTrip(roundTrip(roundTrip(event))).pinned).toBe(true);
  });

  test('an unset "pinned" reads back as false', () => {
    // Unset and false are both written as "0", so the difference between them is lost after the
    // first write.
    expect(roundTrip(new EventItem()).pinned).toBe(false);
  });
});

describe('RepeatKind and EventFont', () => {
  // The literals repeat the enum's values so that renaming a member's text fails here; records
  // already stored under the old text would otherwise read as not repeating.
  test.each([
    [RepeatKind.time, 'time', 'يومى'],
    [RepeatKind.dayOfWeekAndTime, 'dayOfWeekAndTime', 'اسبوعى'],
    [RepeatKind.dayOfMonthAndTime, 'dayOfMonthAndTime', 'شهرى'],
    [RepeatKind.dateAndTime, 'dateAndTime', 'سنوى'],
    [RepeatKind.hijriDateAndTime, 'hijriDateAndTime', 'سنوي هجري'],
    [RepeatKind.hijriDayOfMonthAndTime, 'hijriDayOfMonthAndTime', 'شهري هجري'],
  ])('%s is stored as "%s" and labelled "%s"', (kind, text, label) => {
    expect(kind).toBe(text);
    expect(repeatKindLabel(kind)).toBe(label);
  });

  test('repeat kinds come in the order the form offers them', () => {
    // Object.values follows declaration order, so moving a member in the enum is enough to change
    // this list.
    expect(Object.values(RepeatKind)).toEqual([
      'time',
      'dayOfWeekAndTime',
      'dayOfMonthAndTime',
      'dateAndTime',
      'hijriDateAndTime',
      'hijriDayOfMonthAndTime',
    ]);
  });

  test('the event row roles include days and numberOfDays', () => {
    expect(Object.values(EventFont)).toEqual(expect.arrayContaining(['days', 'numberOfDays']));
    expect(Object.values(EventFont)).toHaveLength(4);
  });
});

describe('the choice to keep a passed event', () => {
  // Only the exact texts "1" and "0" count as a choice. Unlike "pinned", where other values mean
  // false, anything else here stays null, meaning undecided.
  test.each([
    ['absent', null, {}],
    ['"1"', true, { keepWhenPassed: '1' }],
    ['"0"', false, { keepWhenPassed: '0' }],
    ['null', null, { keepWhenPassed: null }],
    ['another text', null, { keepWhenPassed: 'true' }],
  ])('%s reads as %s', (_name, kept, json) => {
    expect(EventItem.fromJson({ ...serverEvent, ...json }).keepWhenPassed).toBe(kept);
  });

  // Differs from "pinned", which takes the number 1: this key is read strictly as text.
  test('a number fails with a TypeError, as under any text key', () => {
    expect(() => EventItem.fromJson({ ...serverEvent, keepWhenPassed: 1 })).toThrow(TypeError);
  });

  // The false row matters: only null may omit the key, and a plain truthiness test would drop the
  // user's choice to let the event go.
  test.each([
    [true, '1'],
    [false, '0'],
  ])('%s is written as "%s", after the other keys, and read back', (kept, text) => {
    const event = EventItem.fromJson(serverEvent);
    event.keepWhenPassed = kept;
    const json = event.toJson();
    // The key is appended last, so the order of the twenty before it is the same with or without a
    // choice.
    expect(Object.keys(json)).toEqual([...storedEventKeys, 'keepWhenPassed']);
    expect(json.keepWhenPassed).toBe(text);
    expect(EventItem.fromJson(json).keepWhenPassed).toBe(kept);
  });

  test('no choice writes no key, so a server event is written as before', () => {
    expect(Object.keys(EventItem.fromJson(serverEvent).toJson())).toEqual(storedEventKeys);
  });

  test('the days since it are counted, never written', () => {
    const event = EventItem.fromJson(serverEvent);
    event.daysSince = 3;
    expect(event.toJson()).toEqual(EventItem.fromJson(serverEvent).toJson());
  });
});
