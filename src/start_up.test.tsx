/*
 * Runs the app's start-up on a real store with an in-memory file and a server answer held back by
 * the test. The steps write their names into one shared array as they begin; the load also does
 * its real work, since the later steps wait for the store. The array is checked while the answer
 * is held, after it is sent, and after a second start.
 */
import { waitFor } from '@testing-library/react-native';

import { StoreModule } from './modules/store_module';
import { JsonFileStore } from './platform/json_file_store';
import { requestTrackingPermission } from './platform/tracking/tracking';
import { NotificationsService } from './services/notifications_service';
import { startAfterFirstFrame } from './start_up';
import { MemoryFileBackend } from './test_support/memory_file_backend';
import { MemoryReminderScheduler } from './test_support/memory_reminder_scheduler';
import { viewObjects } from './test_support/view_objects';

// What start-up began, in its order.
const mockStarted: string[] = [];

// The objects are handed in here; Firebase and the phone's storage stay out.
jest.mock('./main', () => ({ main: jest.fn() }));
// Jest lifts this call above the imports and lets the factory name an outer variable because it
// begins with `mock`. The push itself runs only when the faces are loaded, after the array exists.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => void mockStarted.push('the icon faces')),
}));
jest.mock('./platform/tracking/tracking', () => ({
  requestTrackingPermission: jest.fn(async () => true),
}));

const initData = {
  settings: { android: {}, ios: {}, general: {} },
  categories: [{ id: 1, name: 'الرواتب', hash: 'c1' }],
  events: [
    {
      id: '812',
      title: 'صرف الرواتب',
      event_hash: 'h812',
      event_date: '2030/1/10 09:00',
      category_id: '1',
      section_id: '1',
      section_name: 'الرواتب',
    },
  ],
};

/** The server's answer waits until the test sends it. */
function heldServer() {
  let send: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (send = resolve));
  // Every `get` waits on the same promise and hands out its own copy, so changes to an answer
  // cannot reach `initData`.
  return {
    http: { get: async () => (await answered, structuredClone(initData)) },
    send: () => send(),
  };
}

test('the load starts at once; the rest waits for the first rows, then starts in its order, once', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const server = heldServer();
  const store = new StoreModule({
    storage: new JsonFileStore(new MemoryFileBackend()),
    http: server.http,
    notifications: new NotificationsService({
      scheduler: new MemoryReminderScheduler(),
      log: () => undefined,
      pendingPayload: { value: null },
    }),
    startPush: async () => undefined,
    prepareAds: () => undefined,
    log: () => undefined,
    // Months count from 0: this is 20 December 2026, so the event of 10 January 2030 is still to
    // come.
    now: () => new Date(2026, 11, 20, 10, 0),
  });
  const objects = viewObjects({ store });
  const record = (name: string) => () => void mockStarted.push(name);
  // Taken before the spy goes on; calling `store.init` from inside the spy would call the spy
  // again without end.
  const load = store.init.bind(store);
  jest.spyOn(store, 'init').mockImplementation(() => {
    record('the load')();
    return load();
  });
  jest.spyOn(objects.auth, 'start').mockImplementation(record('the sign-in watch'));
  jest.mocked(requestTrackingPermission).mockImplementation(async () => {
    record('the tracking prompt')();
    return true;
  });
  jest.spyOn(objects.ads, 'setTrackingGranted').mockImplementation(record('the tracking answer'));
  jest.spyOn(objects.notifications, 'init').mockImplementation(async () => {
    record('the reminders')();
  });

  startAfterFirstFrame(objects);
  // Gives a step that fails to wait for the rows time to show up in the array.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(mockStarted).toEqual(['the load']);

  server.send();
  // The reminders begin last, so once they are recorded the whole order can be compared.
  await waitFor(() => expect(mockStarted).toContain('the reminders'));
  expect(store.events.map((event) => event.title)).toEqual(['صرف الرواتب']);
  expect(mockStarted).toEqual([
    'the load',
    'the icon faces',
    'the sign-in watch',
    'the tracking prompt',
    'the tracking answer',
    'the reminders',
  ]);

  // A root mounted again after a Back starts nothing twice.
  startAfterFirstFrame(objects);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(mockStarted).toHaveLength(6);
});
