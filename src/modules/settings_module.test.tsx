/*
 * Runs the settings class against a Map-backed preferences store and a push object that only
 * records its calls, so stored strings and delivery switches can be compared exactly. The class
 * does not wait for its own writes, so the tests that look at stored values after a change call
 * flush first.
 */
import type { PushMessages } from '../platform/push_messages/push_messages_interface';
import {
  darkModeKey,
  pushNotificationKey,
  SettingsModule,
  type PreferencesStore,
} from './settings_module';

/**
 * The Map comes back beside the opener, so a test can seed values and later read the stored
 * strings without going through the class.
 */
function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: PreferencesStore = {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
  };
  return { values, open: async () => store };
}

/**
 * Both setters append to one array, so a comparison also checks the order between them.
 */
function recordingPush() {
  const calls: string[] = [];
  const push: PushMessages = {
    setAppId: (appId) => calls.push(`app id ${appId}`),
    setDeliveryDisabled: (disabled) => calls.push(`disabled ${disabled}`),
    onOpened: () => undefined,
  };
  return { calls, push };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the
 * in-memory setItem to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the first start keeps the defaults and stores them', async () => {
  const preferences = memoryPreferences();
  const settings = new SettingsModule(preferences.open);
  await settings.init();
  await flush();
  expect([settings.darkMode, settings.pushNotification]).toEqual([false, true]);
  expect(Object.fromEntries(preferences.values)).toEqual({
    [darkModeKey]: 'false',
    [pushNotificationKey]: 'true',
  });
});

// The null row has nothing stored: delivery is disabled, although the instance field starts as
// true.
test.each([
  ['true', false],
  ['false', true],
  [null, true],
])('initOS with the stored switch %s disables delivery: %s', async (stored, disabled) => {
  const preferences = memoryPreferences(stored === null ? {} : { [pushNotificationKey]: stored });
  const { calls, push } = recordingPush();
  await SettingsModule.initOS('os-app', preferences.open, push);
  expect(calls).toEqual(['app id os-app', `disabled ${disabled}`]);
});

test('switching push messages on enables delivery at once and stores true', async () => {
  const preferences = memoryPreferences({ [pushNotificationKey]: 'false' });
  const { calls, push } = recordingPush();
  const settings = new SettingsModule(preferences.open, push);
  await settings.init();
  expect(settings.pushNotification).toBe(false);
  settings.toggleOSNotification(true);
  await flush();
  // Loading the stored 'false' in init makes no push call; the single entry comes from the toggle.
  expect(calls).toEqual(['disabled false']);
  expect(preferences.values.get(pushNotificationKey)).toBe('true');
});

test('dark mode is stored and announced; a page change is announced even to the same page', async () => {
  const preferences = memoryPreferences({ [darkModeKey]: 'true' });
  const settings = new SettingsModule(preferences.open);
  await settings.init();
  expect(settings.darkMode).toBe(true);
  let announced = 0;
  settings.addListener(() => {
    announced += 1;
  });
  settings.toggleDarkMode(false);
  await flush();
  expect(preferences.values.get(darkModeKey)).toBe('false');
  settings.setDefaultIndexPage(0);
  settings.setDefaultIndexPage(0);
  // One notice comes from toggleDarkMode and one from each setDefaultIndexPage(0), though the page
  // is 0 all along; init adds none.
  expect(announced).toBe(3);
  expect(settings.pageController.page).toBe(0);
});

test('a failing preferences store leaves the defaults', async () => {
  const settings = new SettingsModule(() => Promise.reject(new Error('no storage')));
  await expect(settings.init()).rejects.toThrow('no storage');
  // Opening rejects before any field is assigned, so prefs is still null.
  expect([settings.darkMode, settings.pushNotification, settings.prefs]).toEqual([
    false,
    true,
    null,
  ]);
});
