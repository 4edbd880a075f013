import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { main } from './main';
import type { AppObjects } from './modules/app_objects';
import { StoreModule } from './modules/store_module';
import type { Analytics } from './platform/analytics/analytics_interface';
import { JsonFileStore } from './platform/json_file_store';
import { requestTrackingPermission } from './platform/tracking/tracking';
import { NotificationsService } from './services/notifications_service';
import { MemoryFileBackend } from './test_support/memory_file_backend';
import { MemoryReminderScheduler } from './test_support/memory_reminder_scheduler';
import { viewObjects } from './test_support/view_objects';
import EventRoute from '../app/event';
import IndexRoute from '../app/index';

// The app objects are made once for the whole file, as start-up makes them once per process.
jest.mock('./main', () => ({ main: jest.fn() }));
jest.mock('./platform/tracking/tracking', () => ({
  requestTrackingPermission: jest.fn(async () => false),
}));

// Firebase and the phone's storage stay out: the root reaches only the ads state here.
jest.mock('./constants', () => ({
  adMobService:
    jest.requireActual<typeof import('./services/ads_service')>('./services/ads_service')
      .adMobService,
}));
// The banners' web view has no native module under Jest.
jest.mock('./platform/banner_web_view/banner_web_view', () => ({ BannerWebView: () => null }));

// OneSignal's opened-message listeners, so that the test can open a message as the phone does.
const mockClickListeners: ((event: unknown) => void)[] = [];
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: () => undefined,
    User: { pushSubscription: { optIn: () => undefined, optOut: () => undefined } },
    Notifications: {
      addEventListener: (_name: string, listener: (event: unknown) => void) =>
        mockClickListeners.push(listener),
    },
  },
}));

const initData = {
  settings: {
    android: {},
    ios: {},
    general: { os_app_id: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba' },
  },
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

const scheduler = new MemoryReminderScheduler();
const notifications = new NotificationsService({
  scheduler,
  log: () => undefined,
  pendingPayload: { value: null },
});
const store = new StoreModule({
  storage: new JsonFileStore(new MemoryFileBackend()),
  http: { get: async () => structuredClone(initData) },
  notifications,
  startPush: async () => undefined,
  prepareAds: () => undefined,
  log: () => undefined,
  now: () => new Date(2026, 11, 20, 10, 0),
});
const logged: string[] = [];
const analytics: Analytics = {
  logScreenView: () => undefined,
  logEvent: (name) => logged.push(name),
  logShare: () => undefined,
};
const objects: AppObjects = viewObjects({ store, notifications, analytics });
const started = {
  'the store load': jest.spyOn(store, 'init'),
  'the sign-in watch': jest.spyOn(objects.auth, 'start'),
  'the reminder scheduler': jest.spyOn(notifications, 'init'),
  'the tracking prompt': jest.mocked(requestTrackingPermission),
};

let RootLayout: ComponentType;

beforeAll(() => {
  // The start-up lines of the debug log (and the banners' request, which has no server here).
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(main).mockResolvedValue(objects);
  // Loaded only now, once the made objects are set: the root starts up as it first draws.
  RootLayout = jest.requireActual<{ default: ComponentType }>('../app/_layout').default;
});

const Messages = () => null;
const routes = () => ({
  _layout: RootLayout,
  index: IndexRoute,
  event: EventRoute,
  messages: Messages,
});

/** The router's test renderer runs on Jest's fake timers: time is moved on by hand, a step at a time. */
async function settle(): Promise<void> {
  for (let step = 0; step < 10; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

/** The root mounted and taken down, as a browser Back does, then mounted again on the tabs. */
async function mountedAgain(
  beforeTheSecond: () => void = () => undefined,
): Promise<ReturnType<typeof renderRouter>> {
  const first = renderRouter(routes(), { initialUrl: '/' });
  await settle();
  expect(screen.getByText('صرف الرواتب')).toBeOnTheScreen();
  first.unmount();
  beforeTheSecond();
  const second = renderRouter(routes(), { initialUrl: '/' });
  await settle();
  return second;
}

const tap = () => scheduler.onTap?.('{"id":"812","is_my":false}');

describe('the root mounted a second time', () => {
  beforeEach(() => {
    logged.length = 0;
  });

  test('a tapped reminder opens its event', async () => {
    const root = await mountedAgain();
    expect(screen.getByText('صرف الرواتب')).toBeOnTheScreen();
    act(tap);
    await settle();
    expect(root.getPathnameWithParams()).toBe('/event?id=812&is_my=false');
    expect(screen.getByTestId('event-title')).toHaveTextContent('صرف الرواتب');
    expect(logged).toEqual(['event_notification_opened']);
  });

  test('a tap that came while no root was mounted opens its event in the next one', async () => {
    const root = await mountedAgain(tap);
    expect(root.getPathnameWithParams()).toBe('/event?id=812&is_my=false');
    expect(logged).toEqual(['event_notification_opened']);
  });

  test('a tap acted on is not acted on again by the next root', async () => {
    const root = await mountedAgain();
    act(tap);
    await settle();
    expect(root.getPathname()).toBe('/event');
    root.unmount();
    expect((await mountedAgain()).getPathname()).toBe('/');
    expect(logged).toEqual(['event_notification_opened']);
  });

  test('an opened push message opens the messages screen, once', async () => {
    const root = await mountedAgain();
    act(() => {
      for (const listener of [...mockClickListeners]) {
        listener({ notification: { title: 'رسائل جديدة', additionalData: { type: 'all' } } });
      }
    });
    await settle();
    expect(root.getPathname()).toBe('/messages');
    expect(logged).toEqual(['message_notification_opened']);
  });

  test.each(Object.entries(started))('%s is started once for the whole run', async (_, start) => {
    await mountedAgain();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
