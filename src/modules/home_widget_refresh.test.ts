/*
 * Checks the widget face drawn from the cache file. A case gets its MemoryFileBackend written
 * through CacheFile, given raw text, or left untouched, and hands it to cachedWidgetFace with a
 * fixed `now`. Whatever the file holds, the promise must resolve: a fault ends in the empty face.
 */
import { EventItem } from '../models/event_model';
import { eventRefLink } from '../models/event_ref';
import { Settings } from '../models/settings';
import { JsonFileStore } from '../platform/json_file_store';
import { MemoryFileBackend } from '../test_support/memory_file_backend';
import { CacheFile } from './cache_file';
import { cachedWidgetFace } from './home_widget_refresh';
import { noEventsText } from './home_widget_summary';

const now = new Date(2026, 11, 20, 10, 0);

const eventOf = (id: string, date: string) =>
  EventItem.fromJson({ id, title: `مناسبة ${id}`, event_date: date, pinned: '0' });

/** A cache file as the store writes it: the server's events and the user's own. */
async function storeFile(events: EventItem[], myEvents: EventItem[]): Promise<MemoryFileBackend> {
  const backend = new MemoryFileBackend();
  const cache = new CacheFile(new JsonFileStore(backend));
  // The reader takes a file without the layout mark for an empty one, so events alone would not be
  // enough.
  await cache.markCurrent();
  await cache.writeServerData({ events, categories: [], settings: new Settings(), banners: [] });
  await cache.writeMyEvents(myEvents);
  return backend;
}

function fileOf(text: string): MemoryFileBackend {
  const backend = new MemoryFileBackend();
  // Set past the store, so the file can hold an old layout or JSON cut short.
  backend.bytes = new TextEncoder().encode(text);
  return backend;
}

describe('the redraw without the app reads the cache file', () => {
  test.each([
    ['the nearest server event', [eventOf('s1', '2026/12/25 10:00')], [], 's1', false],
    [
      "the user's own event when it is nearer",
      [eventOf('s1', '2026/12/25 10:00')],
      [eventOf('p1', '2026/12/21 09:00')],
      'p1',
      true,
    ],
  ])('%s', async (_, events, myEvents, id, isMine) => {
    // On 20 December s1 is 5 days off and p1 one day, so p1 wins once it is listed.
    const face = await cachedWidgetFace(await storeFile(events, myEvents), now);
    expect(face.kind === 'event' ? face.link : null).toBe(eventRefLink({ id, isMine }));
  });

  test.each([
    ['no file yet', new MemoryFileBackend(), false],
    ['a file of an older layout', fileOf(JSON.stringify({ tavero_events: [{ id: 's1' }] })), false],
    ['a damaged file', fileOf('{"3.4": true, "tavero_events": ['), true],
  ])('%s: no event', async (_, backend, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(cachedWidgetFace(backend, now)).resolves.toEqual({
      kind: 'empty',
      text: noEventsText,
    });
    // A missing file or an older layout gives empty lists without a throw; only the broken JSON
    // makes JSON.parse throw and reaches the log.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('home widget drawn'))).toBe(
      logged,
    );
    log.mockRestore();
  });
});
