import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as realDelay } from 'node:timers/promises';

import { Platform } from 'react-native';

import { journeyNow, reminderEvent, writeJourneyData } from '../e2e/journey_data';
import { startDemoServer, type DemoServer } from '../server/demo_server';
import { storageFileName } from './modules/cache_file';
import { documentFolder } from './test_support/document_folder';
import type { PhoneOs } from './test_support/notification_natives';
import type { PhoneNatives } from './test_support/phone_natives';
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
beforeAll(async () => {
  const data = mkdtempSync(path.join(tmpdir(), 'tavero-phone-data-'));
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
afterAll(() => server.close());

interface Launched {
  router: RouterLibrary;
  reactNative: ReactNative;
  natives: PhoneNatives;
  app: ReturnType<RouterLibrary['renderRouter']>;
}

let running: Launched | null = null;

/** The user has answered iOS's tracking question with "Ask App Not to Track". */
const answerTracking = (natives: PhoneNatives) => natives.tracking.answer('denied');

/**
 * A start of the app's process on the phone: fresh modules and native modules over the same
 * documents folder, the route tree of `app/` drawn from `initialUrl`.
 */
function launch(
  initialUrl = '/',
  beforeStart: (natives: PhoneNatives) => void = answerTracking,
): Launched {
  running?.app.unmount();
  jest.resetModules();
  const router = jest.requireActual<RouterLibrary>('expo-router/testing-library');
  const reactNative = jest.requireActual<ReactNative>('react-native');
  const { installPhoneNatives } = jest.requireActual<typeof import('./test_support/phone_natives')>(
    './test_support/phone_natives',
  );
  const natives = installPhoneNatives(os, () => Date.now());
  beforeStart(natives);
  const app = router.renderRouter('app', { initialUrl });
  jest.setSystemTime(journeyNow);
  running = { router, reactNative, natives, app };
  return running;
}

afterEach(async () => {
  if (!running) return;
  const { natives, app } = running;
  app.unmount();
  running = null;
  // What was asked of the phone's modules broke none of their rules.
  expect(natives.notifications.faults).toEqual([]);
});

/** Time moves on and the network answers, until `check` passes. */
async function until({ router }: Launched, check: () => void, rounds = 400): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
    await router.act(async () => {
      layOutWebViews(router.screen.UNSAFE_root, bannerPage);
      await jest.advanceTimersByTimeAsync(50);
      await realDelay(5);
    });
  }
}

/** A category banner's page as a phone's web view lays it out. */
const bannerPage = { width: 390, height: 120 };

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

const press = ({ router }: Launched, name: string) =>
  router.act(() => router.fireEvent.press(router.screen.getByRole('button', { name })));

describe(`the whole app on ${os}`, () => {
  test("the first tab's rows open their details, and back returns to them", async () => {
    const launched = launch();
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
    const launched = launch();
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

    const again = launch('/settings');
    await until(again, () => expect(switchIsOn(switchNamed(again, 'حساب المواطن'))).toBe(false));
  });

  test("a tap on a reminder's notification starts the app on its event", async () => {
    const launched = launch('/', (natives) => {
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

  test("the reminders are booked with the phone's scheduler", async () => {
    const launched = launch();
    const { notifications } = launched.natives;
    await firstRowsShown(launched);
    await until(launched, () => expect(notifications.pending.size).toBeGreaterThan(0));
    const firstSchedule = notifications.calls.findIndex((call) => call.startsWith('schedule'));
    expect(notifications.calls.slice(0, firstSchedule)).toContainEqual(
      os === 'android' ? expect.stringMatching(/^channel /) : 'ask permission',
    );
  });
});
