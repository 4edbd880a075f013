/*
 * Renders the event screen against a real StoreModule and checks what it draws and what its
 * buttons do. Fixture builders make a server or a personal event, and showEvent puts it in the
 * matching list, points the mocked route at it and renders the screen with the given theme and
 * delete function. It returns the store, the file backend, the removed notifications and the
 * delete mock, so a test can change the store and notify, or inspect what an action left behind.
 * The mocks for the router, the analytics and the widget are shared by the whole file, so their
 * calls are cleared before each test and the spies are restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { CategoryItem } from '../../models/category_model';
import { EventItem, RepeatKind } from '../../models/event_model';
import { ReminderBeforeEvent } from '../../models/reminder_before_event';
import { AppObjectsProvider } from '../../modules/app_objects';
import { SettingsModule } from '../../modules/settings_module';
import { myEventsKey } from '../../modules/cache_file';
import { StoreModule } from '../../modules/store_module';
import { saveWidgetChoice } from '../../platform/home_widget/home_widget';
import { JsonFileStore } from '../../platform/json_file_store';
import { type FileBackend } from '../../platform/file_content';
import { toastRed } from '../../themes/colors';
import { appTheme, darkTheme, type AppTheme } from '../../themes/style';
import { ThemeContext } from '../../themes/theme_context';
import { viewObjects } from '../../test_support/view_objects';
import { toastState } from '../../widgets/toast_state';
import { EventScreen, type DeleteEventDocument } from './event_screen';

// The navigation boundary: the route's params and the imperative router.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
  usePathname: () => '/event',
}));
/**
 * One set of mocks serves all renders here. The clearing in beforeEach is what lets a test count
 * calls from its own screen alone.
 */
const analytics = { logScreenView: jest.fn(), logEvent: jest.fn(), logShare: jest.fn() };
// OneSignal's native module is absent under Jest; this screen never sends push settings.
jest.mock('../../platform/push_messages/push_messages', () => ({ pushMessages: {} }));
// The home-screen widget is the phone's: the screen only hands it the pick.
jest.mock('../../platform/home_widget/home_widget', () => ({
  hasHomeWidget: true,
  readWidgetChoice: async () => null,
  saveWidgetChoice: jest.fn(async () => undefined),
  showOnHomeWidget: async () => undefined,
}));

/**
 * A typed handle on the mocked hook; showEvent sets its return value before rendering, because the
 * screen reads the params on its first drawing.
 */
const routeParams = jest.mocked(useLocalSearchParams);

class MemoryBackend implements FileBackend {
  /**
   * Stays null until the store first writes, then holds the latest write in full. The delete test
   * decodes it to see what was saved.
   */
  bytes: Uint8Array | null = null;
  async read() {
    return this.bytes;
  }
  async writeAtomic(bytes: Uint8Array) {
    this.bytes = bytes;
  }
}

const supportCategory = new CategoryItem('2', 'مواعيد الدعم');

/**
 * The fields are assigned last, so a test can override both the parsed values and the fixed day
 * count: serverEvent({ daysLeft: 2 }) replaces the 9.
 */
function serverEvent(fields: Partial<EventItem> = {}): EventItem {
  return Object.assign(
    EventItem.fromJson({
      id: '12',
      title: 'حساب المواطن',
      event_date: '2025/3/10 00:00',
      event_day: 'الاثنين',
      event_date_en: '10 مارس 2025',
      event_date_ar: '10 رمضان 1446',
      category_id: '2',
    }),
    { daysLeft: 9, dayLabel: 'يوم' },
    fields,
  );
}

/**
 * The category 'my_events' marks the event as personal; showEvent reads it to choose the list and
 * the is_my param. The 09:30 in the date is what the time rows are expected to show.
 */
function personalEvent(fields: Partial<EventItem> = {}): EventItem {
  return Object.assign(
    EventItem.fromJson({
      id: 'doc-7',
      title: 'موعد الطبيب',
      event_date: '2025/04/02 09:30',
      event_day: 'الأربعاء',
      event_date_en: '2 أبريل 2025',
      event_date_ar: '4 شوال 1446',
      category_id: 'my_events',
      link: '',
      section_id: '',
      section_name: '',
    }),
    { daysLeft: 5, dayLabel: 'يوم' },
    fields,
  );
}

/**
 * What a test can inspect after rendering: removed collects the events whose notifications were
 * taken off, and deleteDocument records the ids it was asked to delete.
 */
interface Shown {
  store: StoreModule;
  backend: MemoryBackend;
  removed: EventItem[];
  deleteDocument: jest.MockedFunction<DeleteEventDocument>;
}

/** Puts the event in the store's list that its route names, then opens the screen on it. */
function showEvent(
  event: EventItem,
  options: { theme?: AppTheme; deleteDocument?: DeleteEventDocument; loading?: boolean } = {},
): Shown {
  const backend = new MemoryBackend();
  const removed: EventItem[] = [];
  const store = new StoreModule({
    storage: new JsonFileStore(backend),
    http: { get: async () => ({}) },
    notifications: {
      add: async () => true,
      remove: async (item: EventItem) => {
        removed.push(item);
        return true;
      },
      cancelAll: async () => true,
    },
    startPush: async () => undefined,
    prepareAds: () => undefined,
    log: () => undefined,
  });
  // The support category stands second, so a bar titled with its name shows that the category was
  // looked up by id and not taken from the front of the list.
  store.categories = [new CategoryItem('1', 'مواعيد وافر'), supportCategory];
  // With loading off, an absent event leads to the missing-event note; with it on, to the spinner.
  store.isLoading = options.loading ?? false;
  const isMine = event.categoryId === 'my_events';
  // The list filled here and the is_my param set below come from the same flag and must agree, or
  // the route would look for the event in the wrong list.
  if (isMine) store.myEvents = [event];
  else store.events = [event];
  routeParams.mockReturnValue({ id: String(event.id), is_my: isMine ? 'true' : 'false' });
  // Wrapping the function in jest.fn lets tests check the id it was called with, even when they
  // pass in a delete that throws. The default resolves at once.
  const deleteDocument = jest.fn(options.deleteDocument ?? (async () => undefined));
  const preferences = new SettingsModule(async () => ({
    getItem: async () => null,
    setItem: async () => undefined,
  }));
  render(
    <AppObjectsProvider objects={viewObjects({ store, preferences, analytics })}>
      <ThemeContext.Provider value={options.theme ?? appTheme}>
        <EventScreen deleteDocument={deleteDocument} />
      </ThemeContext.Provider>
    </AppObjectsProvider>,
  );
  return { store, backend, removed, deleteDocument };
}

/**
 * Gives the whole bar, which can hold more text than the title, so the tests anchor their pattern
 * at the start with ^ and leave the end open.
 */
const barTitle = () => screen.getByTestId('app-bar');
/**
 * Reads the raw children prop rather than rendered text, so toBe compares the exact string, an
 * empty one included.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * Flattening merges style arrays into one object with later entries winning, so the assertions see
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.clearAllMocks();
  // With nothing to go back to, the back arrow is expected to go home through router.replace; the
  // missing-event test relies on this.
  jest.mocked(router.canGoBack).mockReturnValue(false);
});

afterEach(() => {
  // Puts back Linking.openURL and console.log, which several tests replace with spies.
  jest.restoreAllMocks();
});

describe('EventScreen', () => {
  describe('a server event', () => {
    // An end date of '' and one of '0' both count as none. A real one adds a second row and also
    // changes the first row's label from the plain date to the start date.
    test.each([
      [
        'with an end date',
        {
          endEventDate: '2025-3-12 00:00:00',
          endEventDay: 'الأربعاء',
          endEventDateEn: '12 مارس 2025',
          endEventDateAr: '12 رمضان 1446',
        },
        'تاريخ البداية',
        'الأربعاء 12 مارس 2025 - 12 رمضان 1446',
      ],
      ['without an end date', { endEventDate: '' }, 'التاريخ', null],
      ['with the end date "0"', { endEventDate: '0' }, 'التاريخ', null],
    ])('%s', (_, fields, startLabel, endValue) => {
      showEvent(serverEvent(fields));
      expect(screen.getByText(startLabel)).toBeOnTheScreen();
      // The value joins the weekday, the Gregorian date and, after a dash, the Hijri date.
      expect(valueOf('event-start-date')).toBe('الاثنين 10 مارس 2025 - 10 رمضان 1446');
      if (endValue === null) {
        expect(screen.queryByTestId('event-end-date')).toBeNull();
        expect(screen.queryByText('تاريخ النهاية')).toBeNull();
      } else {
        expect(screen.getByText('تاريخ النهاية')).toBeOnTheScreen();
        expect(valueOf('event-end-date')).toBe(endValue);
      }
      // A server event shows no time of day although its date text ends in 00:00, because the
      // screen passes a null time for it.
      expect(screen.queryByText(/الساعة/)).toBeNull();
    });

    test("is titled with its category's name and offers no edit or delete", () => {
      showEvent(serverEvent());
      expect(barTitle()).toHaveTextContent(/^مواعيد الدعم/);
      expect(screen.getByTestId('event-title')).toHaveTextContent('حساب المواطن', { exact: true });
      expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'تعديل' })).toBeNull();
    });

    test('without a known category it is titled with its own title', () => {
      // No category in the store has the id '99', so the lookup yields null and the bar falls back
      // to the event's title.
      showEvent(serverEvent({ categoryId: '99' }));
      expect(barTitle()).toHaveTextContent(/^حساب المواطن/);
    });

    // The controls sit in the event's title in both rows. In the first the bar falls back to that
    // title, so both the bar and the title block must drop them; in the second the bar takes the
    // category's name.
    test.each([
      ['its own title', '99', '\u202Eحساب \u2066المواطن\u2069', /^حساب المواطن/],
      ['its category', '2', '\u202Aحساب المواطن\u202C', /^مواعيد الدعم/],
    ])('titled with %s, the bars show no bidi controls', (_, categoryId, title, barText) => {
      const { store } = showEvent(serverEvent({ categoryId, title }));
      expect(barTitle()).toHaveTextContent(barText);
      expect(screen.getByTestId('event-title')).toHaveTextContent('حساب المواطن', { exact: true });
      // The controls are dropped for display only: the event in the store keeps its title exactly
      // as it came.
      expect(store.events.map((item) => item.title)).toEqual([title]);
    });

    test('a category name holding an override shows without it', () => {
      const { store } = showEvent(serverEvent());
      // Replacing the list alone redraws nothing; the notification does, and act finishes that
      // redraw before the bar is read.
      act(() => {
        store.categories = [new CategoryItem('2', 'مواعيد \u202Eالدعم')];
        store.notifyListeners();
      });
      expect(barTitle()).toHaveTextContent(/^مواعيد الدعم/);
    });
  });

  describe('a personal event', () => {
    const withEnd = {
      endEventDate: '2025-4-3 10:00:00',
      endEventDay: 'الخميس',
      endEventDateEn: '3 أبريل 2025',
      endEventDateAr: '5 شوال 1446',
    };

    test('is titled with its own title and shows its time on both date rows', () => {
      showEvent(personalEvent(withEnd));
      expect(barTitle()).toHaveTextContent(/^موعد الطبيب/);
      expect(screen.getByRole('button', { name: 'حذف' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'تعديل' })).toBeOnTheScreen();
      expect(screen.getByTestId('event-start-date-time').props.children).toBe('الساعة : 09:30');
      // One time, cut from the start's eventDate, serves both rows, so the end row reads 09:30
      // here and not the 10:00 held in endEventDate.
      expect(screen.getByTestId('event-end-date-time').props.children).toBe('الساعة : 09:30');
    });

    test('the pen replaces the screen with the form on the same event', () => {
      showEvent(personalEvent());
      fireEvent.press(screen.getByRole('button', { name: 'تعديل' }));
      // The form takes this screen's place through replace, and is_my goes along so that the form
      // looks for the id in the personal list.
      expect(router.replace).toHaveBeenCalledWith({
        pathname: '/edit_event',
        params: { id: 'doc-7', is_my: 'true' },
      });
    });
  });

  // At 1 and 2 the label itself is the value, since the word already carries the count, so a null
  // label at 1 leaves an empty string. At 40 the number is the value.
  test.each([
    [2, 'يومين', 'يومين'],
    [40, 'يوم', '40'],
    [1, null, ''],
  ])('daysLeft %p with label %p shows %p as the remaining days', (daysLeft, dayLabel, shown) => {
    showEvent(serverEvent({ daysLeft, dayLabel }));
    expect(screen.getByText('الأيام المتبقية : ')).toBeOnTheScreen();
    expect(valueOf('event-days-left')).toBe(shown);
  });

  // The two rows are independent: a null reminder or a null repeat hides its own row and leaves
  // the other in place.
  test.each([
    [ReminderBeforeEvent.parse('hours_2'), RepeatKind.dateAndTime, 'ساعتين', 'سنوى'],
    [ReminderBeforeEvent.parse('weeks_1'), null, 'أسبوع', null],
    [null, RepeatKind.dayOfWeekAndTime, null, 'اسبوعى'],
    [null, null, null, null],
  ])(
    'reminder %p and repeat %p: rows %p and %p',
    (reminderBeforeEvent, repeatDateTime, reminder, repeat) => {
      showEvent(personalEvent({ reminderBeforeEvent, repeatDateTime }));
      for (const [testID, label, value] of [
        ['event-reminder', 'التنبيه قبل : ', reminder],
        ['event-repeat', 'التكرار : ', repeat],
      ] as const) {
        // The label is checked along with the value, so a hidden row can't leave its caption
        // behind.
        if (value === null) {
          expect(screen.queryByTestId(testID)).toBeNull();
          expect(screen.queryByText(label)).toBeNull();
        } else {
          expect(screen.getByText(label)).toBeOnTheScreen();
          expect(valueOf(testID)).toBe(value);
        }
      }
    },
  );

  describe('the place block', () => {
    // The address decides whether the block is drawn, and the location adds the map button inside
    // it. So a good map link without an address shows nothing, an address of '0' counts as empty,
    // and so does a location holding the text 'null'.
    test.each([
      ['حي الملز، الرياض', 'https://maps.example.com/?q=24.66,46.73', true, true],
      ['حي الملز، الرياض', '', true, false],
      ['حي الملز، الرياض', 'null', true, false],
      ['', 'https://maps.example.com/?q=24.66,46.73', false, false],
      ['0', '', false, false],
      [null, null, false, false],
    ])('address %p, location %p: block %p, map button %p', (address, location, block, map) => {
      showEvent(serverEvent({ address, location }));
      expect(screen.queryByText('مكان الحدث') !== null).toBe(block);
      if (block) expect(valueOf('event-address')).toBe(address);
      expect(screen.queryByRole('link', { name: 'الموقع على الخريطة' }) !== null).toBe(map);
    });

    // Web, phone, geo and Google Maps app addresses are passed on to the system. The last row
    // shows that surrounding spaces and line breaks are trimmed before opening.
    test.each([
      ['https://maps.google.com/?q=1', 'https://maps.google.com/?q=1'],
      ['tel:920000000', 'tel:920000000'],
      ['geo:24.66,46.73', 'geo:24.66,46.73'],
      [' comgooglemaps://?q=24.66,46.73\n', 'comgooglemaps://?q=24.66,46.73'],
    ])('the map button opens %p as %p', (location, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      showEvent(serverEvent({ address: 'حي الملز، الرياض', location }));
      fireEvent.press(screen.getByRole('link', { name: 'الموقع على الخريطة' }));
      // Comparing the full list of calls proves that there was one opening, with the address as
      // its single argument.
      expect(openURL.mock.calls).toEqual([[opened]]);
    });

    // These have a scheme that the button does not open or, in the last row, no scheme at all. The
    // button is still drawn for them; the refusal comes when it is pressed.
    test.each([
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'intent://maps#Intent;end',
      'file:///data/local/tmp/x.html',
      'maps.google.com/?q=1',
    ])('the map button leaves %p unopened and logs the refusal', (location) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Captures the log line for the assertion below and keeps it out of the test output.
      const debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      showEvent(serverEvent({ address: 'حي الملز، الرياض', location }));
      fireEvent.press(screen.getByRole('link', { name: 'الموقع على الخريطة' }));
      expect(openURL).not.toHaveBeenCalled();
      expect(debugLines).toHaveBeenCalledWith(
        `error: refused to open the location ${JSON.stringify(location)}`,
      );
    });

    test('the map button opens the location', () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const location = 'https://maps.example.com/?q=24.66,46.73';
      showEvent(serverEvent({ address: 'حي الملز، الرياض', location }));
      fireEvent.press(screen.getByRole('link', { name: 'الموقع على الخريطة' }));
      expect(openURL).toHaveBeenCalledWith(location);
    });
  });

  // The light row spells its colours out, so a changed light constant fails here, while the dark
  // row takes its fills from the theme object.
  describe.each([
    ['light', appTheme, '#FBFBFBFF', '#E7EDEDFF', '#000000'],
    ['dark', darkTheme, darkTheme.scaffoldBackground, darkTheme.colorScheme.background, '#FFFFFF'],
  ])('in the %s theme', (_, theme, block, iconBox, valueColor) => {
    test('the blocks, labels and values take their colours and sizes', () => {
      showEvent(serverEvent({ address: 'حي الملز، الرياض' }), { theme });
      expect(styleOf('event-dates')).toMatchObject({ backgroundColor: block });
      expect(styleOf('event-place')).toMatchObject({ backgroundColor: block });
      const labelColor = theme.textTheme.titleLarge.color;
      expect(StyleSheet.flatten(screen.getByText('التاريخ').props.style)).toMatchObject({
        color: labelColor,
        fontSize: 15.6,
      });
      expect(styleOf('event-start-date-value')).toMatchObject({ color: valueColor, fontSize: 13 });
      expect(styleOf('event-days-left-value')).toMatchObject({ color: valueColor, fontSize: 15 });
      expect(styleOf('event-title')).toMatchObject({ color: valueColor, fontSize: 16 });
      expect(styleOf('event-start-date-icon')).toMatchObject({
        width: 40,
        height: 40,
        backgroundColor: iconBox,
      });
      // The slice keeps '#RRGGBB' and drops any alpha digits, then 14 is added as the new alpha:
      // hex 14 is 20 of 255, a tint of about 8 percent.
      expect(styleOf('event-title-bar')).toMatchObject({
        backgroundColor: `${theme.primary.slice(0, 7)}14`,
        borderColor: theme.primary,
      });
    });

    test('the blocks stand out from the screen, by their fill or their outline', () => {
      showEvent(serverEvent({ address: 'حي الملز، الرياض' }), { theme });
      for (const block of ['event-dates', 'event-place']) {
        const style = styleOf(block);
        // In the dark theme the block's fill equals the screen's background, so there the outline
        // alone has to set it apart.
        const filled = style.backgroundColor !== theme.scaffoldBackground;
        const outlined =
          Number(style.borderWidth ?? 0) > 0 && style.borderColor !== theme.scaffoldBackground;
        // The block's name is part of the compared object so that a failure message tells which
        // block blends in.
        expect({ block, standsOut: filled || outlined }).toEqual({ block, standsOut: true });
      }
    });
  });

  // The rows hold the builder functions, and the event is made inside the test. The isMine flag
  // must follow the list, because the id alone doesn't say which list to search.
  test.each([
    ['a server event', serverEvent, { id: '12', isMine: false }],
    ['a personal event', personalEvent, { id: 'doc-7', isMine: true }],
  ])('"اعرضها على الشاشة الرئيسية" picks %s from its own list', async (_, event, choice) => {
    showEvent(event());
    fireEvent.press(screen.getByRole('button', { name: 'اعرضها على الشاشة الرئيسية' }));
    // The choice is saved asynchronously after the press, so the check waits for the call.
    await waitFor(() => expect(saveWidgetChoice).toHaveBeenCalledWith(choice));
  });

  test('reports its screen view once, however often it redraws', () => {
    const { store } = showEvent(serverEvent());
    // Each notification can redraw the screen; the report must still be sent once, which the
    // screen ensures with a ref that outlives redraws.
    act(() => store.notifyListeners());
    act(() => store.notifyListeners());
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
    expect(analytics.logScreenView).toHaveBeenCalledWith('single_event_page_12', 'حساب المواطن');
  });

  test('an event the store no longer holds says so, with a way home and a back arrow', () => {
    const { store } = showEvent(serverEvent());
    // The route still names event '12' while its list is now empty, as when the event disappears
    // under an open screen.
    act(() => {
      store.events = [];
      store.notifyListeners();
    });
    expect(screen.getByText('المناسبة غير موجودة')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'العودة إلى الرئيسية' }));
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    // The home button and the back arrow each call replace with '/', the arrow because canGoBack
    // returns false.
    expect(jest.mocked(router.replace).mock.calls).toEqual([['/'], ['/']]);
  });

  test('opened by its address before the first load ends, it waits for the event', () => {
    const event = serverEvent();
    const { store } = showEvent(event, { loading: true });
    // showEvent has already put the event in the list, so it is taken out again while isLoading
    // stays true. That pair of conditions gives the spinner instead of the missing-event note.
    act(() => {
      store.events = [];
      store.notifyListeners();
    });
    expect(screen.getByTestId('event-loading')).toBeOnTheScreen();
    expect(screen.queryByText('المناسبة غير موجودة')).toBeNull();
    // The event and the loading flag change before the single notification, so no drawing sees a
    // finished load without its event.
    act(() => {
      store.events = [event];
      store.isLoading = false;
      store.notifyListeners();
    });
    expect(screen.getByTestId('event-title')).toHaveTextContent('حساب المواطن');
  });

  describe('the time left, counted live over the last two days', () => {
    // The event is at 2025/3/10 00:00 in Riyadh.
    const eventMs = new Date(2025, 2, 10, 0, 0).getTime();
    const hour = 3600 * 1000;

    afterEach(() => {
      jest.useRealTimers();
    });

    const openAt = (nowMs: number) => {
      // The fake clock has to be in place before the screen is drawn, so that both the first count
      // and the ticking timer use it.
      jest.useFakeTimers({ now: nowMs });
      showEvent(serverEvent({ daysLeft: 1, dayLabel: 'غدا' }));
    };

    test('30 hours ahead it ticks each second beside the days left, then stops at zero', () => {
      openAt(eventMs - 30 * hour);
      // Hours are not folded into days: 30 hours ahead reads 30:00:00, not one day and 6 hours.
      expect(valueOf('event-time-left')).toBe('30:00:00');
      expect(screen.getByTestId('event-time-left').props.accessibilityLabel).toBe(
        'الوقت المتبقي : 30 ساعة و 0 دقيقة و 0 ثانية',
      );
      expect(valueOf('event-days-left')).toBe('غدا');
      act(() => jest.advanceTimersByTime(1000));
      expect(valueOf('event-time-left')).toBe('29:59:59');
      // A timer held back for a minute (a tab in the background) still shows the clock's count.
      jest.setSystemTime(Date.now() + 60_000);
      act(() => jest.advanceTimersByTime(1000));
      // The clock jumped 60 seconds and then ran 1 more, so 29:59:59 less 61 seconds is 29:58:58.
      // A count that took off one second per tick would read 29:59:58.
      expect(valueOf('event-time-left')).toBe('29:58:58');

      jest.setSystemTime(eventMs - 2000);
      act(() => jest.advanceTimersByTime(1000));
      // Two seconds remained when the clock was set, and the tick used one of them.
      expect(valueOf('event-time-left')).toBe('00:00:01');
      act(() => jest.advanceTimersByTime(1000));
      expect(valueOf('event-time-left')).toBe('00:00:00');
      // No timer may be left once the count reaches zero, or the screen would go on ticking after
      // the event has begun.
      expect(jest.getTimerCount()).toBe(0);
    });

    // The upper limit is exclusive: at exactly 48 hours the row is absent. It is absent as well
    // when the screen opens one second after the start, while the days row stays in both cases.
    test.each([
      ['48 hours or more ahead', eventMs - 48 * hour],
      ['once the event has begun', eventMs + 1000],
    ])('%s there is no such row', (_name, nowMs) => {
      openAt(nowMs);
      expect(screen.queryByTestId('event-time-left')).toBeNull();
      expect(screen.getByTestId('event-days-left')).toBeOnTheScreen();
    });
  });

  describe('deleting a personal event', () => {
    // A failure's toast runs on a clock that must not outlive the test.
    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      // Pending timers must run while the fake clock is still installed, and inside act because a
      // toast that ends may change what is drawn.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    const askToDelete = () => {
      fireEvent.press(screen.getByRole('button', { name: 'حذف' }));
      expect(screen.getByText('هل انت متأكد من الحذف ؟')).toBeOnTheScreen();
    };

    test('"رجوع" closes the dialog and changes nothing', () => {
      const event = personalEvent();
      const { store, removed, deleteDocument } = showEvent(event);
      askToDelete();
      fireEvent.press(screen.getByText('رجوع'));

      expect(screen.queryByText('هل انت متأكد من الحذف ؟')).toBeNull();
      expect(deleteDocument).not.toHaveBeenCalled();
      expect(removed).toEqual([]);
      expect(store.myEvents).toEqual([event]);
      expect(router.dismissTo).not.toHaveBeenCalled();
    });

    test('"نعم" with a failing Firestore delete shows the toast and keeps the dialog', async () => {
      const debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const event = personalEvent();
      const { store, removed, deleteDocument } = showEvent(event, {
        deleteDocument: async () => {
          throw new Error('permission-denied');
        },
      });
      askToDelete();
      fireEvent.press(screen.getByText('نعم'));

      await waitFor(() => expect(toastState.current?.message).toBe('حدث خطأ اثناء الحذف'));
      expect(toastState.current?.color).toBe(toastRed);
      expect(deleteDocument).toHaveBeenCalledWith('doc-7');
      // A failure leaves the dialog open, so the user can try again or go back without asking for
      // the delete anew.
      expect(screen.getByText('هل انت متأكد من الحذف ؟')).toBeOnTheScreen();
      // The document is deleted first, so its rejection ends the sequence before the notification,
      // the list or the route is touched.
      expect(removed).toEqual([]);
      expect(store.myEvents).toEqual([event]);
      expect(router.dismissTo).not.toHaveBeenCalled();
      expect(debugLines).toHaveBeenCalledWith('error: Error: permission-denied');
    });

    test('"نعم" deletes the document, removes the event from the store and goes home', async () => {
      const event = personalEvent();
      const { store, backend, removed, deleteDocument } = showEvent(event);
      const order: string[] = [];
      deleteDocument.mockImplementation(async () => {
        order.push('document');
      });
      jest.mocked(router.dismissTo).mockImplementation(() => {
        // Records how many notifications were already removed at the moment of leaving. The
        // expected 'removed 1, home' thus proves that the store finished its removal before the
        // navigation.
        order.push(`removed ${removed.length}, home`);
      });
      askToDelete();
      fireEvent.press(screen.getByText('نعم'));

      await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/'));
      expect(deleteDocument).toHaveBeenCalledWith('doc-7');
      expect(order).toEqual(['document', 'removed 1, home']);
      expect(removed).toEqual([event]);
      expect(store.myEvents).toEqual([]);
      // The file may be written after the navigation. Until then backend.bytes is null and
      // JSON.parse throws, which makes waitFor try again.
      await waitFor(() =>
        expect(JSON.parse(new TextDecoder().decode(backend.bytes ?? undefined))).toMatchObject({
          [myEventsKey]: [],
        }),
      );
      // The deleted event stays on screen until the screen has gone.
      expect(screen.getByTestId('event-title')).toHaveTextContent('موعد الطبيب', { exact: true });
    });
  });
});

describe('whether a passed personal event stays listed', () => {
  // The query returns null instead of throwing when there is no switch, so the same helper serves
  // the tests for its presence and its absence.
  const keepSwitch = () => screen.queryByRole('switch', { name: 'تبقى في مناسباتي بعد مرورها' });

  // The switch is on unless the user has turned it off: an event without a choice reads the same
  // as one with keepWhenPassed true.
  test.each([
    ['a personal event not yet chosen', true, personalEvent()],
    ['a personal event kept', true, personalEvent({ keepWhenPassed: true })],
    ['a personal event let go', false, personalEvent({ keepWhenPassed: false })],
  ])('%s shows the switch on: %p', (_, on, event) => {
    showEvent(event);
    expect(keepSwitch()?.props.value).toBe(on);
  });

  // The screen draws this block for a personal event whose repeatDateTime is null, so a repeat
  // kind or a server event rules it out.
  test.each([
    ['a repeating personal event', personalEvent({ repeatDateTime: RepeatKind.dateAndTime })],
    ['a server event', serverEvent()],
  ])('%s has no switch', (_, event) => {
    showEvent(event);
    expect(keepSwitch()).toBeNull();
  });

  test('a failed save shows the edit failure and the switch as it was', async () => {
    const debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const event = personalEvent();
    const { store } = showEvent(event);
    fireEvent(keepSwitch()!, 'valueChange', false);
    // The switch moves at once, before the outcome of the save is known; the failure then has to
    // bring it back.
    expect(keepSwitch()?.props.value).toBe(false);

    await waitFor(() =>
      expect(toastState.current?.message).toBe('فشل التعديل الرجاء اعادة المحاولة'),
    );
    expect(keepSwitch()?.props.value).toBe(true);
    expect(store.myEvents).toEqual([event]);
    // The event must keep null, meaning no choice yet. A stored false or true would turn a failed
    // save into a decision.
    expect(event.keepWhenPassed).toBeNull();
    expect(debugLines).toHaveBeenCalledWith('error: Error: no Firebase in view tests');
  });
});
