/*
 * Checks the settings screen against a real StoreModule and SettingsModule, with disk, network,
 * push and router replaced. settingUp builds the objects, open renders the screen over them, and
 * the tests flip switches, press "حفظ" and compare the store, the disk and the scheduled
 * reminders. Category switches must reach the store on saving alone, while the push switch acts at
 * once. The last group opens the screen before the store has read its file, where the order of
 * open, init and save matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { router } from 'expo-router';

import { CategoryItem } from '../models/category_model';
import { AppObjectsProvider } from '../modules/app_objects';
import { SettingsModule, pushNotificationKey } from '../modules/settings_module';
import { StoreModule } from '../modules/store_module';
import { JsonFileStore } from '../platform/json_file_store';
import { toastGreen, toastRed } from '../themes/colors';
import { iconFonts } from '../themes/fonts_icons';
import { fiveCategories } from '../test_support/categories';
import { MemoryFileBackend } from '../test_support/memory_file_backend';
import { viewObjects } from '../test_support/view_objects';
import { toastState } from '../widgets/toast_state';
import { flipCategory, SettingsPage } from './settings_page';

// Jest lifts this call above the imports, so the screen gets these functions when it loads the
// router. The factory must therefore not use variables declared in this file.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
  usePathname: () => '/settings',
}));
/**
 * Handed to SettingsModule as its push service; setDeliveryDisabled shows what the push switch
 * asked for.
 */
const push = { setAppId: jest.fn(), setDeliveryDisabled: jest.fn(), onOpened: jest.fn() };
jest.mock('../platform/push_messages/push_messages', () => ({ pushMessages: {} }));

/** A disk that takes every write, or refuses them all; its reads can be held back. */
class Disk extends MemoryFileBackend {
  /**
   * Looked up at each write, so a test can turn it on after the screen is open.
   */
  refuses = false;
  private _held: Promise<void> = Promise.resolve();
  override async read(): Promise<Uint8Array | null> {
    // Waits on the promise in place when the read starts: holdReads must come before the load, as
    // a read already past this line is not held.
    await this._held;
    return super.read();
  }
  override async writeAtomic(bytes: Uint8Array): Promise<void> {
    // Throws before the bytes are handed on, so a refused write leaves the earlier file as it was.
    if (this.refuses) throw new Error('disk full');
    await super.writeAtomic(bytes);
  }
  /** Holds every read until the returned function is called. */
  holdReads(): () => void {
    // The Promise constructor runs its callback synchronously, so release is set by the time it is
    // returned; the "!" tells the compiler so.
    let release!: () => void;
    this._held = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }
}

/** The file an earlier run saved: the five categories, `switchedOff` switched off. */
function savedFile(switchedOff: string[]): Uint8Array {
  return new TextEncoder().encode(
    JSON.stringify({
      '3.4': true,
      tavero_categories: fiveCategories.map((category) => category.toJson()),
      tavero_events_notification: switchedOff,
    }),
  );
}

const switchedOffInFile = (disk: Disk) =>
  (JSON.parse(new TextDecoder().decode(disk.bytes ?? new Uint8Array())) as Record<string, unknown>)
    .tavero_events_notification;

/**
 * A store and preferences for the screen. Opened `fromFile`, the store holds nothing yet and
 * its disk holds the file; else the store holds the categories as after its load.
 */
async function settingUp(switchedOff: string[] = [], { fromFile = false } = {}) {
  const disk = new Disk();
  // Counts reschedules: the tests expect one call when a save changes the list and none when it
  // does not.
  const cancelAll = jest.fn(async () => true);
  const store = new StoreModule({
    storage: new JsonFileStore(disk),
    http: { get: () => Promise.reject(new Error('no server in view tests')) },
    notifications: { add: async () => true, remove: async () => true, cancelAll },
    startPush: async () => undefined,
    prepareAds: () => undefined,
    log: () => undefined,
    // A fixed clock keeps the outcome independent of the day the tests run; months count from
    // zero, so 11 is December.
    now: () => new Date(2026, 11, 20, 10),
  });
  if (fromFile) {
    disk.bytes = savedFile(switchedOff);
  } else {
    // Copies, so that a change to the store's arrays cannot leak into the shared categories or a
    // test's expected list.
    store.categories = [...fiveCategories];
    store.eventsNotification = [...switchedOff];
    // Set by hand because init, which would end the loading, is not run on this path.
    store.isLoading = false;
  }
  const written = new Map<string, string>();
  const preferences = new SettingsModule(
    async () => ({
      getItem: async (key) => written.get(key) ?? null,
      // The void drops the Map that set returns, since the setter is to resolve to nothing.
      setItem: async (key, value) => void written.set(key, value),
    }),
    push,
  );
  // Must finish before open: the screen copies pushNotification into its own state once, on its
  // first render.
  await preferences.init();
  const objects = viewObjects({ store, preferences });
  // Each call renders a new screen over the same store and preferences, which lets a test leave
  // and come back.
  const open = () =>
    render(
      <AppObjectsProvider objects={objects}>
        <SettingsPage />
      </AppObjectsProvider>,
    );
  return { store, preferences, disk, cancelAll, written, open };
}

const categorySwitch = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => categorySwitch(name).props.value as boolean;
/**
 * Sends the opposite of what is shown now, so flipping one name twice sends false and then true.
 * Category rows ignore the value and toggle by id; the push switch uses it.
 */
const flip = (name: string) => fireEvent(categorySwitch(name), 'valueChange', !isOn(name));
const nameOf = (id: string) => fiveCategories.find((category) => category.id === id)?.name ?? '';

async function save() {
  // The async act lets the promises started by the press move on; results that may take longer are
  // awaited with waitFor.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
  });
}

beforeAll(async () => {
  await loadAsync(iconFonts);
});

beforeEach(() => {
  // Clears recorded calls but not return values, so canGoBack is set again here; otherwise the
  // false from the "home" case would carry over.
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

describe('flipCategory', () => {
  test.each<[string[], string[]]>([
    [[], ['1', '1']],
    [
      ['2', '5'],
      ['2', '2'],
    ],
    [
      ['2', '5'],
      ['5', '1', '1', '5'],
    ],
    [
      ['5', '2'],
      ['2', '5', '2', '5'],
    ],
    [
      ['5', '2'],
      ['3', '5', '5', '3'],
    ],
  ])('switched off %j, each of %j flipped: the list is as it was', (opened, flips) => {
    // The same opened list goes into each step, as on the screen. With ['5','2'] and flips 2, 5,
    // 2, 5 the list runs ['5'], [], ['2'], ['5','2']: the last step sorts 5 back to its first
    // place.
    const flipped = flips.reduce<string[]>((list, id) => flipCategory(list, id, opened), opened);
    expect(flipped).toEqual(opened);
  });
});

describe('SettingsPage', () => {
  test('one switch per category, on unless switched off, then the push switch', async () => {
    const { open } = await settingUp(['2']);
    open();
    expect(screen.getByText('تنبيهات المناسبات')).toBeOnTheScreen();
    const switches = screen.getAllByRole('switch');
    expect(switches.map((item) => [item.props.accessibilityLabel, item.props.value])).toEqual([
      ['وافر', true],
      ['حساب المواطن', false],
      ['المدارس', true],
      ['الرياضة', true],
      ['الأعياد', true],
      ['تنبيهات الرسائل', true],
    ]);
  });

  test.each<[string[], string[]]>([
    [[], ['1', '1']],
    [
      ['5', '2'],
      ['5', '1', '1', '5'],
    ],
  ])(
    'switched off %j, flipping %j and saving keeps the list and reschedules nothing',
    async (switchedOff, flips) => {
      const { store, cancelAll, disk, open } = await settingUp(switchedOff);
      open();
      for (const id of flips) flip(nameOf(id));
      await save();
      // toEqual compares order too, so a list with the same ids in other places would fail.
      expect(store.eventsNotification).toEqual(switchedOff);
      expect(cancelAll).not.toHaveBeenCalled();
      // The disk started without a file, so this also proves that an unchanged list is still
      // written.
      expect(switchedOffInFile(disk)).toEqual(switchedOff);
    },
  );

  test('leaving without "حفظ" drops the category switches but keeps the push switch', async () => {
    const { store, preferences, written, open } = await settingUp();
    const first = open();
    flip('الرياضة');
    flip('تنبيهات الرسائل');
    expect(push.setDeliveryDisabled).toHaveBeenLastCalledWith(true);
    // Unmounting discards the screen's working copy, the one place where the category flip was
    // held.
    first.unmount();
    // The switch does not wait for its preference to be stored, so the test does.
    await waitFor(() => expect(written.get(pushNotificationKey)).toBe('false'));
    expect(store.eventsNotification).toEqual([]);
    expect(preferences.pushNotification).toBe(false);

    open();
    expect(isOn('الرياضة')).toBe(true);
    expect(isOn('تنبيهات الرسائل')).toBe(false);
  });

  test('a save that fails says so and stays with the switches as set', async () => {
    const { store, disk, open } = await settingUp();
    open();
    flip('المدارس');
    // Refusing starts after the flip, so the save is the write that fails.
    disk.refuses = true;
    await save();
    await waitFor(() => expect(toastState.current?.message).toBe('خطأ لم يتم حفظ الإعدادات'));
    expect(toastState.current?.color).toBe(toastRed);
    // Leaving comes after the awaited save, so an error skips it and the user can try again.
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(isOn('المدارس')).toBe(false);
    expect(store.eventsNotification).toEqual([]);
  });

  // The last column is a function because its expectation can hold only after the save has run.
  test.each([
    ['back to the screen before', true, () => expect(router.back).toHaveBeenCalledTimes(1)],
    ['home when opened by address', false, () => expect(router.replace).toHaveBeenCalledWith('/')],
  ])('a save that succeeds shows the green toast and goes %s', async (_, canGoBack, closed) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    const { store, cancelAll, open } = await settingUp(['1']);
    open();
    flip('الأعياد');
    await save();
    await waitFor(() => expect(toastState.current?.message).toBe('تم حفظ الإعدادات بنجاح'));
    expect(toastState.current?.color).toBe(toastGreen);
    closed();
    // Opened with ['1'], the new 5 has no place of its own and sorts behind it.
    expect(store.eventsNotification).toEqual(['1', '5']);
    expect(cancelAll).toHaveBeenCalledTimes(1);
  });

  test('a store change after the screen opened does not reset the switches', async () => {
    const { store, open } = await settingUp();
    open();
    flip('وافر');
    // The flip has already taken the working copy: off is ['1'], from an opened list of []. The
    // store's new ['3'] is therefore not shown, while category 6 appears because the rows are read
    // from the store itself.
    act(() => {
      store.eventsNotification = ['3'];
      store.categories = [...fiveCategories, new CategoryItem('6', 'الإجازات')];
      store.notifyListeners();
    });
    expect(isOn('وافر')).toBe(false);
    expect(isOn('المدارس')).toBe(true);
    expect(isOn('الإجازات')).toBe(true);
  });
});

describe('SettingsPage built before the cache load has ended', () => {
  const offline = () => screen.getAllByRole('switch').filter((item) => item.props.value === false);

  // From the loaded ['2','4'], flipping 4 removes it and leaves ['2']; flipping 3 adds it behind
  // the two opened ids, giving ['2','4','3'].
  test.each<[string, string[], string[]]>([
    ['nothing flipped', [], ['2', '4']],
    ['"الرياضة" flipped back on', ['4'], ['2']],
    ['"المدارس" flipped off', ['3'], ['2', '4', '3']],
  ])('%s: the switches show the loaded list and "حفظ" stores it', async (_, flips, saved) => {
    const { store, cancelAll, disk, open } = await settingUp(['2', '4'], { fromFile: true });
    open();
    // Runs after open on purpose: the screen is first built over an empty store and must pick up
    // the list when the load ends.
    await act(() => store.init());
    expect(offline().map((item) => item.props.accessibilityLabel)).toEqual([
      'حساب المواطن',
      'الرياضة',
    ]);
    for (const id of flips) flip(nameOf(id));
    await save();
    await waitFor(() => expect(toastState.current?.message).toBe('تم حفظ الإعدادات بنجاح'));
    expect(switchedOffInFile(disk)).toEqual(saved);
    expect(store.eventsNotification).toEqual(saved);
    expect(cancelAll).toHaveBeenCalledTimes(flips.length === 0 ? 0 : 1);
  });

  test('"حفظ" pressed while the file is still being read stores what it holds', async () => {
    const { store, cancelAll, disk, open } = await settingUp(['2', '4'], { fromFile: true });
    const release = disk.holdReads();
    open();
    await act(async () => {
      // Not awaited, because the load cannot end until the held read is released below.
      void store.init();
    });
    // With nothing flipped the save waits for store.restored(); saving at once would store the
    // list from before the read in place of ['2','4'].
    await save();
    await act(async () => {
      release();
      await store.idle();
    });
    await waitFor(() => expect(toastState.current?.message).toBe('تم حفظ الإعدادات بنجاح'));
    expect(switchedOffInFile(disk)).toEqual(['2', '4']);
    expect(store.eventsNotification).toEqual(['2', '4']);
    expect(cancelAll).not.toHaveBeenCalled();
  });
});
