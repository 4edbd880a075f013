/*
 * Checks that a reference to an event, its id plus whether it is the user's own, survives each
 * form it travels in: JSON, route params and a link. Two sample events, one per list, are encoded,
 * decoded and looked up again. The later tables feed the decoders incomplete or mistyped input,
 * where a missing id gives null and a doubtful ownership flag means a server event.
 */
import { EventItem } from './event_model';
import {
  eventRefFromJson,
  eventRefFromParams,
  eventRefJson,
  eventRefLink,
  eventRefOf,
  eventRefParams,
  isPersonal,
  referredEvent,
  type EventRef,
} from './event_ref';

// The server numbers its events; Firestore names the user's own by document id texts.
const serverEvent = EventItem.fromJson({ id: 812, title: 'راتب', category_id: 3 });
/**
 * The id is case-sensitive text, and the category is the one that marks personal events.
 */
const personalEvent = EventItem.fromJson({
  id: 'AbC9xY',
  title: 'موعدي',
  category_id: 'my_events',
});
/**
 * The two ids differ, so a lookup in the wrong list finds nothing instead of a namesake.
 */
const lists = { events: [serverEvent], myEvents: [personalEvent] };

/** The query of a link as the router hands it to the screen: texts by name. */
function linkParams(link: string): Record<string, string> {
  // searchParams undoes the percent-encoding, so the values arrive decoded.
  return Object.fromEntries(new URL(link).searchParams);
}

describe('round trips', () => {
  test.each<[string, EventItem, boolean, string, string]>([
    [
      'a server event numbered on the server',
      serverEvent,
      false,
      '{"id":"812","is_my":false}',
      'tavero://event?id=812&is_my=false',
    ],
    [
      'a personal event named by Firestore',
      personalEvent,
      true,
      '{"id":"AbC9xY","is_my":true}',
      'tavero://event?id=AbC9xY&is_my=true',
    ],
  ])('%s comes back as itself from each form', (_, event, isMine, json, link) => {
    const ref = eventRefOf(event, isMine);
    expect(eventRefJson(ref)).toBe(json);
    expect(eventRefLink(ref)).toBe(link);
    // Three independent ways back from one reference; all must agree.
    const decoded = [
      eventRefFromJson(JSON.parse(eventRefJson(ref))),
      eventRefFromParams(eventRefParams(ref)),
      eventRefFromParams(linkParams(eventRefLink(ref))),
    ];
    for (const back of decoded) {
      expect(back).toEqual(ref);
      // Identity shows that the lookup returns the list's own object. The guard only narrows away
      // null, which the line before has ruled out.
      expect(back && referredEvent(lists, back)).toBe(event);
    }
  });

  test('an id of any text stays one route param in a link', () => {
    const ref: EventRef = { id: 'a b&c=d', isMine: true };
    // Unencoded, the "&" would end the id at "a b" and start a second param.
    expect(eventRefLink(ref)).toBe('tavero://event?id=a%20b%26c%3Dd&is_my=true');
    expect(eventRefFromParams(linkParams(eventRefLink(ref)))).toEqual(ref);
  });

  test('an event without an id names none', () => {
    const ref = eventRefOf(new EventItem(), false);
    // The null id becomes the empty text, which matches neither sample event.
    expect(eventRefJson(ref)).toBe('{"id":"","is_my":false}');
    expect(referredEvent(lists, ref)).toBeUndefined();
  });

  test('an id is looked up only in its own list', () => {
    expect(referredEvent(lists, { id: 'AbC9xY', isMine: false })).toBeUndefined();
    expect(referredEvent(lists, { id: '812', isMine: true })).toBeUndefined();
  });
});

describe('decoding the JSON form', () => {
  // The flag must be the boolean true here; the text "true" and the number 1 both fall back to a
  // server event.
  test.each<[string, unknown, EventRef | null]>([
    ['a JSON null', null, null],
    ['a list', ['812', false], null],
    ['a bare text', '812', null],
    ['no id', { is_my: true }, null],
    ['an id left a number', { id: 812, is_my: false }, null],
    ['no "is_my"', { id: '812' }, { id: '812', isMine: false }],
    [
      '"is_my" as the text "true"',
      { id: 'AbC9xY', is_my: 'true' },
      { id: 'AbC9xY', isMine: false },
    ],
    ['"is_my" as 1', { id: 'AbC9xY', is_my: 1 }, { id: 'AbC9xY', isMine: false }],
    ['"is_my" true', { id: 'AbC9xY', is_my: true }, { id: 'AbC9xY', isMine: true }],
  ])('%s', (_, value, ref) => {
    expect(eventRefFromJson(value)).toEqual(ref);
  });
});

describe('decoding route params', () => {
  // Params carry only texts, so here the text "true" does count, in exactly that case. A repeated
  // id arrives as a list and is refused rather than reduced to one of its values.
  test.each<[string, Record<string, string | string[] | undefined>, EventRef | null]>([
    ['"true"', { id: 'AbC9xY', is_my: 'true' }, { id: 'AbC9xY', isMine: true }],
    ['"false"', { id: '812', is_my: 'false' }, { id: '812', isMine: false }],
    [
      '"TRUE", which the app never writes',
      { id: '812', is_my: 'TRUE' },
      { id: '812', isMine: false },
    ],
    ['no "is_my"', { id: '812' }, { id: '812', isMine: false }],
    ['no id', { is_my: 'true' }, null],
    ['an id given twice', { id: ['812', '813'], is_my: 'false' }, null],
  ])('%s', (_, params, ref) => {
    expect(eventRefFromParams(params)).toEqual(ref);
  });
});

test.each<[string | null, boolean]>([
  ['my_events', true],
  ['3', false],
  [null, false],
])('category %j is personal: %s', (categoryId, personal) => {
  // Only the category decides; the reference's own flag plays no part.
  expect(isPersonal({ categoryId })).toBe(personal);
});
