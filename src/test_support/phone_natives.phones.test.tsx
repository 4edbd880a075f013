import { Platform } from 'react-native';

import type { PhoneOs } from './notification_natives';
import type { PhoneNatives } from './phone_natives';

type CalendarLibrary = typeof import('expo-calendar/legacy');
type ViewShotLibrary = typeof import('react-native-view-shot');
type SharingLibrary = typeof import('expo-sharing');
type PickerLibrary = typeof import('@react-native-community/datetimepicker');
type OneSignalStandIn = typeof import('./onesignal_stub');

const os = Platform.OS as PhoneOs;

let natives: PhoneNatives;

/** Each library's JavaScript, loaded afresh over the stand-ins as the app loads it. */
function load<T extends object>(name: string): T {
  // Within one test, repeated loads of a name give the same copy; `beforeEach` empties the
  // registry between tests. The compiler can't check that `T` belongs to `name`, so the caller
  // must pair them.
  return jest.requireActual<T>(name);
}

beforeEach(() => {
  // The reset comes first so that `phone_natives` and the libraries loaded later share one new
  // registry, with nothing left over from the test before.
  jest.resetModules();
  natives = jest
    .requireActual<typeof import('./phone_natives')>('./phone_natives')
    .installPhoneNatives(os, () => Date.now());
});

const start = new Date('2026-12-22T07:00:00Z');
const end = new Date('2026-12-22T08:00:00Z');
type Case = [string, Record<string, unknown>, string];

/** Options view-shot's JavaScript replaces with its own, with the line of its warning. */
const captureOptions: Case[] = [
  ['a format the platform has not', { format: 'gif', result: 'tmpfile' }, 'option format'],
  ['a result the platform has not', { format: 'png', result: 'file' }, 'option result'],
  ...(os === 'ios'
    ? [['a format of Android only', { format: 'webm', result: 'tmpfile' }, 'option format'] as Case]
    : []),
];

/**
 * Valid as it stands, 10:00 to 11:00 in Riyadh. Each case spreads its change over it or names
 * another calendar, so a refusal can only come from that one difference.
 */
const goodEvent = {
  title: 'تذكير الاختبار',
  startDate: start,
  endDate: end,
  timeZone: 'Asia/Riyadh',
};

describe(`the stand-ins refuse what the phone's own modules would, on ${os}`, () => {
  // Each row has a title, the calendar's id, the change and part of the expected message. Alarm
  // offsets are minutes from the start, so 60 means an hour after it; an early reminder would be
  // negative.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['a read-only calendar', 'holidays', {}, 'calendar "holidays" takes no events'],
    ['an end before the start', 'primary', { endDate: start, startDate: end }, 'ends before'],
    ['an alarm after the start', 'primary', { alarms: [{ relativeOffset: 60 }] }, 'an alarm at 60'],
    [
      'a repeat iCalendar has no word for',
      'primary',
      { recurrenceRule: { frequency: 'fortnightly' } },
      'no frequency',
    ],
    ['a zone the phone does not know', 'primary', { timeZone: 'Riyadh' }, 'no time zone'],
  ])('expo-calendar: %s', async (_, calendarId, change, rule) => {
    const { createEventAsync } = load<CalendarLibrary>('expo-calendar/legacy');
    await expect(createEventAsync(calendarId, { ...goodEvent, ...change })).rejects.toThrow(rule);
    expect(natives.calendar.saved).toEqual([]);
    await createEventAsync('primary', goodEvent);
    expect(natives.calendar.saved).toHaveLength(1);
  });

  // view-shot's JavaScript puts its defaults in place of options the platform has not, and says
  // so: that warning is what a wrong call leaves, and the journeys fail on it.
  test.each(captureOptions)('react-native-view-shot: %s', async (_, options, rule) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { captureRef } = load<ViewShotLibrary>('react-native-view-shot');
    // view-shot takes a plain number as a view's tag, so nothing has to be rendered.
    await captureRef(7, options);
    expect(warned).toHaveBeenCalledWith(expect.stringContaining(rule));
    // The capture still happens, with the library's default: a request for `gif` arrives at the
    // native side as `png`.
    expect(natives.share.captures).toEqual([expect.objectContaining({ format: 'png' })]);
    warned.mockRestore();
  });

  test('expo-sharing: a share of anything but a captured file', async () => {
    const { shareAsync } = load<SharingLibrary>('expo-sharing');
    // This call resolves even though the address is wrong, so the fault has to be read from the
    // list; a caller would not notice it.
    await shareAsync('https://tavero.app/download', { mimeType: 'image/png' });
    expect(natives.share.faults).toEqual([
      'a share of "https://tavero.app/download", which is no captured file',
    ]);
  });

  // The calls are wrapped in functions because the table is built before any `beforeEach` runs.
  // Calling `stub()` there would reach a copy that the reset then discards.
  test.each<[string, () => void, string]>([
    [
      'an app id that is no UUID',
      () => stub().OneSignal.initialize('tavero'),
      'an app id is a UUID',
    ],
    [
      'a subscription call before initialize',
      () => stub().OneSignal.User.pushSubscription.optIn(),
      'called before initialize',
    ],
    [
      'an event the SDK has not',
      () => stub().OneSignal.Notifications.addEventListener('opened', () => undefined),
      'no such event',
    ],
    [
      'a consent that is no boolean',
      () => stub().OneSignal.setConsentGiven('yes'),
      'takes a boolean',
    ],
  ])('react-native-onesignal: %s', (_, call, rule) => {
    call();
    expect(stub().oneSignal.faults).toEqual([expect.stringContaining(rule)]);
  });
});

function stub(): OneSignalStandIn {
  return load<OneSignalStandIn>('./onesignal_stub');
}

// `DateTimePickerAndroid` opens Android's own dialogs, so on iOS these tests are not even
// registered.
if (os === 'android') {
  describe("Android's date and time dialogs", () => {
    test.each<[string, Record<string, unknown>, string]>([
      [
        'a day before the first one allowed',
        { minimumDate: new Date(2027, 0, 1) },
        'before its minimum',
      ],
      [
        'a day after the last one allowed',
        { maximumDate: new Date(2026, 0, 1) },
        'after its maximum',
      ],
    ])('refuse %s', async (_, change, rule) => {
      const { DateTimePickerAndroid } = load<PickerLibrary>(
        '@react-native-community/datetimepicker',
      );
      // Refused by the library's own checks (at once) or by the native dialog (through onError).
      const failed = new Promise((resolve) => {
        // Either route settles the promise with the error as its value. If the dialog accepted the
        // date, neither would fire and the test would fail by running out of time.
        try {
          DateTimePickerAndroid.open({
            mode: 'date',
            value: new Date(2026, 11, 20),
            onError: resolve,
            ...change,
          } as Parameters<PickerLibrary['DateTimePickerAndroid']['open']>[0]);
        } catch (error) {
          resolve(error);
        }
      });
      await expect(failed).resolves.toEqual(
        expect.objectContaining({ message: expect.stringContaining(rule) }),
      );
    });
  });
}
