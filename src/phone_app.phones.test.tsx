import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as realDelay } from 'node:timers/promises';

import { Platform } from 'react-native';

import { journeyNow, reminderEvent, writeJourneyData } from '../e2e/journey_data';
import { startDemoServer, type DemoServer } from '../server/demo_server';
import { storageFileName } from './modules/cache_file';
import { reminderLabels } from './pages/event_form/form_dates';
import { documentFolder } from './test_support/document_folder';
import type { PhoneOs } from './test_support/notification_natives';
import type { AdRequestOptions, PhoneNatives } from './test_support/phone_natives';
import { layOutWebViews } from './test_support/web_view_pages';

// The router's testing library is loaded again at each start of the app; each start unmounts its own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type RouterLibrary = typeof import('expo-router/testing-library');
type ReactNative = typeof import('react-native');

const os = Platform.OS as PhoneOs;
const mockDocuments = documentFolder();
jest.mock('expo-file-system', () => mockDocuments.module);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Firestore's browser build streams over XMLHttpRequest, which React Native's Jest set-up leaves
// out; its Node build speaks to the same emulator.
jest.mock('firebase/firestore', () =>
  jest.requireActual('../node_modules/@firebase/firestore/dist/index.node.cjs.js'),
);

// Every start of the app loads its modules afresh: tens of seconds on a busy machine.
jest.setTimeout(180_000);

let server: DemoServer;
const data = mkdtempSync(path.join(tmpdir(), 'tavero-phone-data-'));
beforeAll(async () => {
  writeJourneyData(data);
  server = await startDemoServer({ port: 0, dataDir: data, log: () => undefined });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_HOST: `127.0.0.1:${server.port}`,
    EXPO_PUBLIC_API_SCHEME: 'http',
    EXPO_PUBLIC_API_KEY: server.key,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.GCLOUD_PROJECT,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.FIRESTORE_EMULATOR_HOST,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.FIREBASE_AUTH_EMULATOR_HOST,
  });
});
afterAll(async () => {
  await server.close();
  for (const folder of [data, mockDocuments.folder])
    rmSync(folder, { recursive: true, force: true });
});

interface Launched {
  router: RouterLibrary;
  reactNative: ReactNative;
  natives: PhoneNatives;
  app: ReturnType<RouterLibrary['renderRouter']>;
}

let running: Launched | null = null;

/**
 * The warnings a library gives when it was called with options it does not take (and put its
 * own in their place): each is a call of the wrong shape.
 */
const libraryWarnings: string[] = [];
const wrongCallWarnings = [/^react-native-view-shot: bad options/, /^\[expo-notifications\]/];
const consoleWarn = console.warn.bind(console);
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    const line = parts.map(String).join(' ');
    if (wrongCallWarnings.some((shape) => shape.test(line))) libraryWarnings.push(line);
    else consoleWarn(...parts);
  });
});

/** The user has answered iOS's tracking question with "Ask App Not to Track". */
const answerTracking = (natives: PhoneNatives) => natives.tracking.answer('denied');

/**
 * A start of the app's process on the phone: fresh modules and native modules over the same
 * documents folder, the route tree of `app/` drawn from `initialUrl`.
 */
async function launch(
  initialUrl = '/',
  beforeStart: (natives: PhoneNatives) => void = answerTracking,
): Promise<Launched> {
  await stop();
  jest.resetModules();
  const router = jest.requireActual<RouterLibrary>('expo-router/testing-library');
  const reactNative = jest.requireActual<ReactNative>('react-native');
  const { installPhoneNatives } = jest.requireActual<typeof import('./test_support/phone_natives')>(
    './test_support/phone_natives',
  );
  const natives = installPhoneNatives(os, () => Date.now());
  beforeStart(natives);
  libraryWarnings.length = 0;
  const app = router.renderRouter('app', { initialUrl });
  jest.setSystemTime(journeyNow);
  running = { router, reactNative, natives, app };
  return running;
}

/** The app's process ends: its screens go, and Firebase's connections with them. */
async function stop(): Promise<void> {
  if (!running) return;
  const { natives, app, router } = running;
  running = null;
  app.unmount();
  const firebase = jest.requireActual<typeof import('firebase/app')>('firebase/app');
  await router.act(() => Promise.all(firebase.getApps().map((made) => firebase.deleteApp(made))));
  // What was asked of the phone's modules broke none of their rules.
  expect([
    ...natives.notifications.faults,
    ...natives.pickers.faults,
    ...natives.calendar.faults,
    ...natives.share.faults,
    ...libraryWarnings,
  ]).toEqual([]);
  expect(oneSignalOf().faults).toEqual([]);
}

afterEach(stop);

/** The SDK's records of this start (the stand-in is loaded afresh with the app). */
const oneSignalOf = () =>
  jest.requireActual<typeof import('./test_support/onesignal_stub')>(
    './test_support/onesignal_stub',
  ).oneSignal;

/** The native views of one kind on the screen (the host components the libraries draw). */
const nativeViews = ({ router }: Launched, name: string) =>
  router.screen.UNSAFE_root.findAll((node) => (node.type as unknown) === name);

/** The request each Google Mobile Ads banner on the screen carries, as its native view has it. */
const bannerRequests = (launched: Launched): AdRequestOptions[] =>
  nativeViews(launched, 'RNGoogleMobileAdsBannerView').map(
    (node) => JSON.parse(String(node.props.request)) as AdRequestOptions,
  );

/**
 * One step of the phone's life: its web views lay their pages out, its clock moves on 25 ms and
 * the network answers for 10 ms of real time. The phone's clock runs slower than the real one, so
 * that no time-out of the app or of Firebase passes before a slow machine's servers answer.
 */
async function step({ router }: Launched): Promise<void> {
  await router.act(async () => {
    layOutWebViews(router.screen.UNSAFE_root, bannerPage);
    await jest.advanceTimersByTimeAsync(25);
    await realDelay(10);
  });
}

/** Steps until `check` passes; it fails once a minute of real time has gone (Node's own clock). */
async function until(launched: Launched, check: () => void): Promise<void> {
  const giveUpAt = performance.now() + 60_000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > giveUpAt) throw error;
    }
    await step(launched);
  }
}

/** A category banner's page as a phone's web view lays it out. */
const bannerPage = { width: 390, height: 120 };

/** `steps` of the phone's time go by. */
async function passTime(launched: Launched, steps: number): Promise<void> {
  for (let done = 0; done < steps; done += 1) await step(launched);
}

const firstRow = 'صرف رواتب موظفي الدولة لشهر ديسمبر';

async function firstRowsShown(launched: Launched): Promise<void> {
  // Seen, not only drawn: a first start holds its rows clear until the banners have their size.
  await until(launched, () => expect(launched.router.screen.getByText(firstRow)).toBeVisible());
}

/** Back as the phone's user goes back: Android's back button, the app bar's arrow on iOS. */
function goBack({ router, reactNative }: Launched): void {
  router.act(() => {
    if (os === 'android') reactNative.DeviceEventEmitter.emit('hardwareBackPress');
    else router.fireEvent.press(router.screen.getByRole('button', { name: 'رجوع' }));
  });
}

/**
 * A switch by its name. The testing library takes only iOS's native switch for one, so the
 * name and the role are read from the props both platforms' switches carry.
 */
function switchNamed({ router }: Launched, name: string) {
  const found = router.screen
    .getAllByLabelText(name)
    .find((node) => node.props.accessibilityRole === 'switch');
  if (!found) throw new Error(`no switch "${name}"`);
  return found;
}

/** Android's native switch is "on", iOS's has a "value". */
const switchIsOn = (node: { props: { on?: boolean; value?: boolean } }) =>
  node.props.on ?? node.props.value;

/** Moves a list of the form on to its value at `position`, as a screen reader's swipes up do. */
async function stepList(launched: Launched, name: string, position: number): Promise<void> {
  const { router } = launched;
  const list = () => router.screen.getByLabelText(name);
  for (let now = 1; now <= position; now += 1) {
    router.act(() =>
      router.fireEvent(list(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    );
    await until(launched, () => expect(list()).toHaveAccessibilityValue({ now }));
  }
}

const press = ({ router }: Launched, name: string) =>
  router.act(() => router.fireEvent.press(router.screen.getByRole('button', { name })));

describe(`the whole app on ${os}`, () => {
  test("the first tab's rows open their details, and back returns to them", async () => {
    const launched = await launch();
    const { router, app } = launched;
    await firstRowsShown(launched);
    router.act(() =>
      router.fireEvent.press(
        router.screen.getByRole('button', { name: new RegExp(`^${firstRow}،`) }),
      ),
    );
    await until(launched, () =>
      expect(router.screen.getByTestId('event-title')).toHaveTextContent(firstRow),
    );
    expect(app.getPathname()).toBe('/event');
    goBack(launched);
    await until(launched, () => expect(app.getPathname()).toBe('/'));
    await firstRowsShown(launched);
  });

  test('a setting saved from the drawer is read again from the file at the next start', async () => {
    const launched = await launch();
    const { router } = launched;
    await firstRowsShown(launched);
    router.act(() =>
      router.fireEvent.press(router.screen.getAllByRole('button', { name: 'القائمة' })[0]!),
    );
    await until(launched, () =>
      expect(router.screen.getByTestId('side-drawer')).toHaveTextContent(/الوضع اليلي/),
    );
    press(launched, 'الإعدادات');
    const citizen = () => switchNamed(launched, 'حساب المواطن');
    await until(launched, () => expect(switchIsOn(citizen())).toBe(true));
    router.act(() => router.fireEvent(citizen(), 'valueChange', false));
    press(launched, 'حفظ');
    await until(launched, () =>
      expect(router.screen.getByText('تم حفظ الإعدادات بنجاح')).toBeOnTheScreen(),
    );
    expect(readFileSync(path.join(mockDocuments.folder, storageFileName), 'utf8')).toContain(
      'حساب المواطن',
    );

    const again = await launch('/settings');
    await until(again, () => expect(switchIsOn(switchNamed(again, 'حساب المواطن'))).toBe(false));
  });

  test("a tap on a reminder's notification starts the app on its event", async () => {
    const launched = await launch('/', (natives) => {
      answerTracking(natives);
      natives.notifications.launchFrom(JSON.stringify({ id: reminderEvent.id, is_my: false }));
    });
    await until(launched, () =>
      expect(launched.router.screen.getByTestId('event-title')).toHaveTextContent(
        reminderEvent.title,
      ),
    );
    expect(launched.app.getPathnameWithParams()).toBe(`/event?id=${reminderEvent.id}&is_my=false`);
  });

  test("a tap on a reminder's notification while the app runs opens its event", async () => {
    const launched = await launch();
    const { router, reactNative, natives, app } = launched;
    await firstRowsShown(launched);
    const { eventName, response } = natives.notifications.tapped(
      JSON.stringify({ id: reminderEvent.id, is_my: false }),
    );
    // Once the reminders have started and listen for taps.
    const { DeviceEventEmitter } = reactNative;
    await until(launched, () =>
      expect(DeviceEventEmitter.listenerCount(eventName)).toBeGreaterThan(0),
    );
    router.act(() => DeviceEventEmitter.emit(eventName, response));
    await until(launched, () =>
      expect(router.screen.getByTestId('event-title')).toHaveTextContent(reminderEvent.title),
    );
    expect(app.getPathnameWithParams()).toBe(`/event?id=${reminderEvent.id}&is_my=false`);
  });

  test("the reminders are booked with the phone's scheduler", async () => {
    const launched = await launch();
    const { notifications } = launched.natives;
    await firstRowsShown(launched);
    await until(launched, () => expect(notifications.pending.size).toBeGreaterThan(0));
    const firstSchedule = notifications.calls.findIndex((call) => call.startsWith('schedule'));
    expect(notifications.calls.slice(0, firstSchedule)).toContainEqual(
      os === 'android' ? expect.stringMatching(/^channel /) : 'ask permission',
    );
  });

  test("OneSignal is started with the server's app id, then told whether to deliver", async () => {
    const launched = await launch();
    await firstRowsShown(launched);
    const oneSignal = oneSignalOf();
    await until(launched, () => expect(oneSignal.calls).toHaveLength(3));
    expect(oneSignal.calls).toEqual([
      'addEventListener click',
      expect.stringMatching(/^initialize [0-9a-f-]{36}$/),
      expect.stringMatching(/^opt(In|Out)$/),
    ]);
    expect(oneSignal.faults).toEqual([]);
  });
});

/**
 * The platform's own date and time pickers, answered as the user would: Android's dialogs through
 * the picker's native module, iOS's sheet through its native view's change, then "تم".
 */
async function pickWithPlatformPicker(launched: Launched, picked: Date): Promise<void> {
  const { router, natives } = launched;
  natives.pickers.nextPick = picked.getTime();
  router.act(() => router.fireEvent.press(router.screen.getByTestId('form-date')));
  if (os === 'android') {
    await until(launched, () =>
      expect(natives.pickers.opened.map(({ mode }) => mode)).toEqual(['date', 'time']),
    );
    return;
  }
  for (const mode of ['date', 'time']) {
    const sheet = () => nativeViews(launched, 'RNDateTimePicker');
    await until(launched, () => expect(sheet().map((view) => view.props.mode)).toEqual([mode]));
    router.act(() => sheet()[0]!.props.onChange({ nativeEvent: { timestamp: picked.getTime() } }));
    press(launched, 'تم');
  }
}

/** The launcher asks the app's headless task, registered by the entry, to draw a widget. */
type WidgetTask = (info: Record<string, unknown>) => Promise<void>;

if (os === 'android') {
  describe("Android's widget task, run by the system with no screen", () => {
    test("draws the face of the cached events from the app's entry", async () => {
      const launched = await launch();
      await firstRowsShown(launched);
      await until(launched, () =>
        expect(readFileSync(path.join(mockDocuments.folder, storageFileName), 'utf8')).toContain(
          firstRow,
        ),
      );
      await stop();

      // A process of its own: the entry loaded, no screen drawn, and the task run once.
      jest.resetModules();
      const natives = jest
        .requireActual<typeof import('./test_support/phone_natives')>(
          './test_support/phone_natives',
        )
        .installPhoneNatives(os, () => Date.now());
      const { AppRegistry } = jest.requireActual<ReactNative>('react-native');
      const tasks = new Map<string, WidgetTask>();
      jest
        .spyOn(AppRegistry, 'registerHeadlessTask')
        .mockImplementation((key, provider) => void tasks.set(key, provider() as WidgetTask));
      // The router's entry registers the screens' root, which a task run draws nothing of; it
      // reads Metro's own route table, which Jest has not.
      jest.doMock('expo-router/entry', () => ({}));
      jest.requireActual('../index');
      const task = tasks.get('RNWidgetBackgroundTask');
      expect(task).toBeDefined();
      const run = task!({
        widgetName: 'Countdown',
        widgetId: 1,
        width: 320,
        height: 120,
        widgetAction: 'WIDGET_UPDATE',
      });
      let settled = false;
      run.finally(() => (settled = true)).catch(() => undefined);
      while (!settled) {
        await jest.advanceTimersByTimeAsync(25);
        await realDelay(10);
      }
      await run;
      // The nearest pinned event still to come, as its row counts it.
      expect(JSON.stringify(natives.widgets.drawn)).toContain(firstRow);
    });
  });
}

describe(`"مناسباتي" on ${os}, against the Firestore and Auth emulators`, () => {
  test('a new account adds an event with the platform picker and sees its row', async () => {
    const launched = await launch();
    const { router } = launched;
    const { screen, fireEvent } = router;
    await firstRowsShown(launched);
    router.act(() => fireEvent.press(screen.getByRole('tab', { name: 'مناسباتي' })));
    await until(launched, () => expect(screen.getByTestId('my-events-add')).toBeVisible());
    router.act(() => fireEvent.press(screen.getByTestId('my-events-add')));
    await until(launched, () => expect(screen.getByText('ليس لديك حساب؟ تسجيل')).toBeOnTheScreen());
    router.act(() => fireEvent.press(screen.getByText('ليس لديك حساب؟ تسجيل')));
    await until(launched, () => expect(screen.getByLabelText('كلمة السر')).toBeOnTheScreen());
    router.act(() => {
      fireEvent.changeText(
        screen.getByLabelText('البريد الإلكتروني'),
        `phone-${Date.now()}-${os}@example.com`,
      );
      fireEvent.changeText(screen.getByLabelText('كلمة السر'), 'secret-123456');
    });
    press(launched, 'تسجيل');
    await until(launched, () => expect(screen.getByTestId('my-events-add')).toBeVisible());
    router.act(() => fireEvent.press(screen.getByTestId('my-events-add')));
    await until(launched, () => expect(screen.getByTestId('form-title')).toBeOnTheScreen());
    router.act(() => fireEvent.changeText(screen.getByTestId('form-title'), 'موعد الطبيب'));
    // Friday 25 December 2026, 18:30 in Riyadh.
    await pickWithPlatformPicker(launched, new Date(2026, 11, 25, 18, 30));
    await until(launched, () =>
      expect(screen.getByTestId('form-date')).toHaveTextContent('2026/12/25 18:30'),
    );
    // Yearly, with a reminder an hour before: what a phone's screen reader does with the lists.
    await stepList(launched, 'التكرار', 4);
    await stepList(launched, 'التذكير قبل المناسبة', 3);
    expect(screen.getByLabelText('التكرار')).toHaveAccessibilityValue({ text: 'سنوى' });
    expect(screen.getByLabelText('التذكير قبل المناسبة')).toHaveAccessibilityValue({
      text: reminderLabels[3],
    });
    press(launched, 'أضف إلى مناسباتي');
    await until(launched, () =>
      expect(screen.getByText('تمت إضافة المناسبة بنجاح')).toBeOnTheScreen(),
    );
    await until(launched, () => expect(screen.getByText('موعد الطبيب')).toBeVisible());
    expect(
      screen.getByRole('button', { name: /^موعد الطبيب، 5 سنوى، الجمعة 25 ديسمبر 2026/ }),
    ).toBeOnTheScreen();
    // Its early reminder, every 25 December at 17:30 in Riyadh, as the phone's own trigger.
    const early = () =>
      [...launched.natives.notifications.pending.values()]
        .map(({ trigger }) => trigger)
        .filter((trigger) => trigger.hour === 17 && trigger.minute === 30);
    await until(launched, () =>
      expect(early()).toEqual([
        os === 'android'
          ? { type: 'yearly', month: 11, day: 25, hour: 17, minute: 30, channelId: 'tavero_events' }
          : {
              type: 'calendar',
              repeats: true,
              timezone: 'Asia/Riyadh',
              month: 12,
              day: 25,
              hour: 17,
              minute: 30,
            },
      ]),
    );
  });
});

/**
 * The phone lays the share card out (off screen, where view-shot finds it): its layout event, and
 * the size `measure` answers with.
 */
function layOutShareCard(launched: Launched): void {
  const card = launched.router.screen.getByTestId('share-card', { includeHiddenElements: true });
  launched.router.act(() =>
    launched.router.fireEvent(card, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...shareCard } },
    }),
  );
}

const shareCard = { width: 360, height: 640 };

describe(`an event's details on ${os}, through the phone's own facilities`, () => {
  test('"أضف إلى التقويم", the picture shared, and the home-screen widget', async () => {
    const launched = await launch();
    const { router, natives } = launched;
    const { screen, fireEvent } = router;
    jest
      .requireActual<{ default: { measure: jest.Mock } }>(
        '@react-native/jest-preset/jest/MockNativeMethods',
      )
      .default.measure.mockImplementation((answer: (...size: number[]) => void) =>
        answer(0, 0, shareCard.width, shareCard.height, 0, 0),
      );
    // The test renderer gives views no native tags; a phone's renderer does, and view-shot takes one.
    // (This start's own copy of React Native: the next start loads a fresh one.)
    Object.defineProperty(launched.reactNative, 'findNodeHandle', {
      configurable: true,
      get: () => () => 42,
    });
    await firstRowsShown(launched);
    router.act(() =>
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${reminderEvent.title}،`) })),
    );
    await until(launched, () =>
      expect(screen.getByTestId('event-title')).toHaveTextContent(reminderEvent.title),
    );

    press(launched, 'أضف إلى التقويم');
    await until(launched, () => expect(natives.calendar.saved).toHaveLength(1));
    expect(natives.calendar.saved[0]).toMatchObject({
      calendarId: 'primary',
      title: reminderEvent.title,
      startDate: '2026-12-22T07:00:00.000Z',
      timeZone: 'Asia/Riyadh',
      // The early reminder, a day before, as the event's alarm.
      alarms: [{ relativeOffset: -24 * 60 }],
    });

    press(launched, 'مشاركة كصورة');
    await until(launched, () => layOutShareCard(launched));
    await until(launched, () => expect(natives.share.shared).toHaveLength(1));
    expect(natives.share.captures[0]).toMatchObject({ format: 'png', result: 'tmpfile' });
    expect(natives.share.shared[0]).toMatchObject({
      url: expect.stringMatching(/^file:\/\//),
      options: { mimeType: 'image/png' },
    });
    expect(natives.share.faults).toEqual([]);

    press(launched, 'اعرضها على الشاشة الرئيسية');
    const shown = () =>
      os === 'android'
        ? JSON.stringify(natives.widgets.drawn.at(-1) ?? null)
        : JSON.stringify(natives.widgets.timelines.at(-1)?.[0] ?? null);
    await until(launched, () => expect(shown()).toContain(reminderEvent.title));
    expect(readFileSync(path.join(mockDocuments.folder, 'tavero_home_widget'), 'utf8')).toContain(
      reminderEvent.id,
    );
    if (os === 'ios') {
      // The face now, then one from each of the next 30 midnights.
      const times = natives.widgets.timelines.at(-1)!.map((entry) => entry.timestamp);
      expect(times).toHaveLength(31);
      expect(times.slice(2).map((time, at) => time - times[at + 1]!)).toEqual(
        times.slice(2).map(() => 24 * 3600 * 1000),
      );
    }
  });
});

/** What the ads may ask once the user has answered, on each phone. */
const adAnswers: Readonly<Record<PhoneOs, ['granted' | 'denied', boolean][]>> = {
  // Android asks nothing: the library answers granted.
  android: [['granted', false]],
  ios: [
    ['denied', true],
    ['granted', false],
  ],
};

describe(`Google Mobile Ads on ${os}`, () => {
  test.each(adAnswers[os])(
    'no ad is asked for before the tracking answer; answered %s, personalised ads are off: %s',
    async (answer, nonPersonalised) => {
      const launched = await launch('/', () => undefined);
      const { natives } = launched;
      await firstRowsShown(launched);
      // Time for the SDK to come up and the slots to fill, were they allowed to.
      await until(launched, () => expect(natives.ads.calls).toContain('initialize'));
      await passTime(launched, 80);
      if (os === 'ios') {
        expect(natives.tracking.asked()).toBe(true);
        expect(bannerRequests(launched)).toEqual([]);
        expect(natives.ads.requests).toEqual([]);
        natives.tracking.answer(answer);
      }
      await until(launched, () => expect(bannerRequests(launched).length).toBeGreaterThan(0));
      const asked = [...bannerRequests(launched), ...natives.ads.requests];
      expect(asked.map((request) => request.requestNonPersonalizedAdsOnly === true)).toEqual(
        asked.map(() => nonPersonalised),
      );
    },
  );
});
