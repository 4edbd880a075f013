/*
 * Checks that the home widget places and counts a Hijri-repeating event by its next occurrence and
 * not by its stored date, which is already past at each "now" used here. The faces come from
 * widgetFace, given server and personal events together.
 */
import { EventItem, RepeatKind } from '../models/event_model';
import type { HomeWidgetFace } from '../models/home_widget_face';
import { widgetFace } from './home_widget_summary';

// Kept since 10 Ramadan 1447 (27 February 2026); its next is 10 Ramadan 1448, 17 February 2027.
const tenthOfRamadan = EventItem.fromJson({
  id: 'mine',
  title: 'ذكرى',
  event_date: '2026/02/27 20:00',
  category_id: 'my_events',
  repeatDateTime: RepeatKind.hijriDateAndTime,
});

const serverEvent = (id: string, date: string) =>
  EventItem.fromJson({ id, title: `مناسبة ${id}`, event_date: date, category_id: '1' });

const summary = (face: HomeWidgetFace) =>
  face.kind === 'event' ? [face.link, face.days, face.label, face.dates] : face.text;

describe('the widget with an event that repeats by the Hijri calendar', () => {
  // On 20 December 2026 the next occurrence is 17 February 2027, so a server event on 15 January
  // precedes it and one on 20 February follows it.
  test.each([
    ['a server event before its next occurrence comes first', '2027/01/15 10:00', 's1'],
    ['its next occurrence before the server event comes first', '2027/02/20 10:00', 'mine'],
  ])('%s', (_name, serverDate, first) => {
    const face = widgetFace(
      { events: [serverEvent('s1', serverDate)], myEvents: [tenthOfRamadan] },
      null,
      new Date(2026, 11, 20, 10),
    );
    expect(face.kind === 'event' && face.link.includes(first)).toBe(true);
  });

  test('counts to its next occurrence and shows that day', () => {
    // Month index 1 is February, so the count runs from 10 to 17 February: 7.
    const face = widgetFace(
      { events: [], myEvents: [tenthOfRamadan] },
      null,
      new Date(2027, 1, 10),
    );
    expect(summary(face)).toEqual([
      expect.stringContaining('mine'),
      '7',
      'سنوي هجري',
      'الأربعاء 17 فبراير 2027 - 10 رمضان 1448',
    ]);
  });
});
