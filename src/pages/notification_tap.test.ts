/*
 * Exercises openTappedEvent against a store holding one server event and one personal event. The
 * helper feeds it a payload and hands back two lists, the events opened and the analytics records,
 * so each case can check both at once. The cases cover a hit in each list, payloads that must do
 * nothing, and text that cannot be decoded.
 */
import { EventItem } from '../models/event_model';
import { viewStore } from '../test_support/view_store';
import { openTappedEvent } from './notification_tap';

/**
 * Months count from zero, so this is 20 December 2026; both events fall in January 2027 and are
 * still ahead.
 */
const now = new Date(2026, 11, 20, 10, 0);

async function tap(payload: string | null) {
  const store = viewStore([{ id: '812', title: 'راتب', event_date: '2027/1/10 09:00' }], now);
  await store.addEvent(
    EventItem.fromJson({ id: 'AbC', title: 'موعدي', event_date: '2027/1/11 09:00' }),
    { addToMy: true },
  );
  const opened: [string | null, boolean][] = [];
  const logged: [string, Record<string, string | null>][] = [];
  await openTappedEvent(payload, store, (event, isMine) => opened.push([event.id, isMine]), {
    logEvent: (name, params) => logged.push([name, params]),
  });
  return { opened, logged };
}

// The same is_my flag picks the list to search, the isMine passed on and the event_type logged.
test.each([
  ['a server event', '{"id":"812","is_my":false}', [['812', false]], 'USER_EVENT', 'راتب'],
  ['a personal event', '{"id":"AbC","is_my":true}', [['AbC', true]], 'APP_EVENT', 'موعدي'],
])('a tap on %s opens it and is recorded', async (_name, payload, opened, type, title) => {
  const result = await tap(payload);
  expect(result.opened).toEqual(opened);
  expect(result.logged).toEqual([['event_notification_opened', { title, event_type: type }]]);
});

// The last row proves there is no fallback: "AbC" exists, but only among the personal events, so
// is_my false misses it.
test.each([
  ['no payload', null],
  ['a JSON null', 'null'],
  ['an event no longer held', '{"id":"gone","is_my":false}'],
  ['a personal id looked up among server events', '{"id":"AbC","is_my":false}'],
])('%s opens nothing', async (_name, payload) => {
  expect(await tap(payload)).toEqual({ opened: [], logged: [] });
});

// JSON.parse throws inside an async function, so the caller sees a rejected promise and has to
// catch it.
test('a payload that is not JSON fails with the decoding error', async () => {
  await expect(tap('{oops')).rejects.toThrow(SyntaxError);
});
