import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { carryFetchOverNode } from './native_fetch';
import {
  installNotificationNatives,
  type NotificationNatives,
  type PhoneOs,
} from './notification_natives';

/**
 * The native modules a phone's binary registers, for the whole app under Jest: React Native's
 * own (the bridge's table, where TurboModuleRegistry looks) and Expo's (`expo.modules`). The
 * libraries' JavaScript runs unchanged on top; the stand-ins keep what the app asked of them.
 */

/** What an ad's request carries to Google Mobile Ads, as its `requestOptions`. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

export interface AdsNatives {
  /** "initialize", "interstitial <unit>", "appOpen <unit>", in their order. */
  readonly calls: string[];
  readonly requests: AdRequestOptions[];
}

export interface TrackingNatives {
  /** The user's answer to the App Tracking Transparency prompt, given when the test says. */
  answer(status: 'granted' | 'denied'): void;
  readonly asked: () => boolean;
}

export interface PickerNatives {
  /** The options of each dialog Android opened, with the value the user then set. */
  readonly opened: { mode: 'date' | 'time'; options: Record<string, unknown> }[];
  /** Options the picker's native module would not take (its spec's types and ranges). */
  readonly faults: string[];
  /** The instant the next dialog sets, or null for a dismissal. */
  nextPick: number | null;
}

/** What the app handed the home-screen widget. */
export interface WidgetNatives {
  /** Android: each drawing sent to a placed widget, as the library's JSON tree. */
  readonly drawn: Record<string, unknown>[];
  /** iOS: each timeline handed to the App Group, entries as expo-widgets sends them. */
  readonly timelines: { timestamp: number; props: Record<string, unknown> }[][];
}

/** The events written to the phone's calendar, as expo-calendar hands them to its native side. */
export interface CalendarNatives {
  readonly saved: Record<string, unknown>[];
  readonly faults: string[];
}

/** The pictures view-shot took and what the share sheet was handed. */
export interface ShareNatives {
  readonly captures: Record<string, unknown>[];
  readonly shared: { url: string; options: Record<string, unknown> }[];
  readonly faults: string[];
}

export interface PhoneNatives {
  readonly os: PhoneOs;
  readonly notifications: NotificationNatives;
  readonly ads: AdsNatives;
  readonly tracking: TrackingNatives;
  readonly pickers: PickerNatives;
  readonly widgets: WidgetNatives;
  readonly calendar: CalendarNatives;
  readonly share: ShareNatives;
  /** Every native step that matters to the order checks, across modules. */
  readonly timeline: string[];
}

type Modules = Record<string, Record<string, unknown>>;

/** Outside the places where Google's consent form applies: nothing to ask, ads may be requested. */
const consentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

function adsModules(ads: AdsNatives, timeline: string[]): Modules {
  const load = (kind: string) => (_id: number, unit: string, options: AdRequestOptions) => {
    ads.calls.push(`${kind} ${unit}`);
    ads.requests.push(options);
    timeline.push(`ad ${kind}`);
  };
  const fullScreen = (kind: string) => ({
    [`${kind}Load`]: load(kind),
    [`${kind}Show`]: async () => undefined,
    [`${kind}Destroy`]: () => undefined,
  });
  return {
    RNGoogleMobileAdsModule: {
      getConstants: () => ({ sdkVersion: '24.0.0' }),
      initialize: async () => {
        ads.calls.push('initialize');
        timeline.push('ads initialize');
        return [];
      },
      setRequestConfiguration: async () => undefined,
      openAdInspector: async () => undefined,
      openDebugMenu: () => undefined,
      setAppVolume: () => undefined,
      setAppMuted: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    // The SDK's app module: its events and Firebase-style app calls, which the app never makes.
    RNAppModule: {
      eventsNotifyReady: () => undefined,
      eventsGetListeners: async () => ({}),
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: async () => consentInfo,
      showForm: async () => consentInfo,
      showPrivacyOptionsForm: async () => consentInfo,
      loadAndShowConsentFormIfRequired: async () => consentInfo,
      getConsentInfo: async () => consentInfo,
      getTCString: async () => '',
      getGdprApplies: async () => false,
      getPurposeConsents: async () => '',
      getPurposeLegitimateInterests: async () => '',
      reset: () => undefined,
    },
    RNGoogleMobileAdsNativeModule: {
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    RNGoogleMobileAdsPoolModule: {
      poolStart: () => undefined,
      poolGetAvailability: () => false,
      poolPeekResponseInfo: () => null,
      poolPoll: () => null,
      poolDestroy: () => undefined,
    },
    RNGoogleMobileAdsInterstitialModule: fullScreen('interstitial'),
    RNGoogleMobileAdsAppOpenModule: fullScreen('appOpen'),
    RNGoogleMobileAdsRewardedModule: fullScreen('rewarded'),
    RNGoogleMobileAdsRewardedInterstitialModule: fullScreen('rewardedInterstitial'),
  };
}

/** The displays each of Android's dialogs takes, as the picker's native spec names them. */
const pickerDisplays: Readonly<Record<'date' | 'time', readonly string[]>> = {
  date: ['default', 'spinner', 'calendar'],
  time: ['default', 'spinner', 'clock'],
};

/** What is wrong with the options a dialog was opened with, or null. */
export function pickerFault(
  mode: 'date' | 'time',
  options: Record<string, unknown>,
): string | null {
  const { value, minimumDate, maximumDate, display } = options;
  if (typeof value !== 'number') return `${mode}: a value of ${typeof value}, not milliseconds`;
  if (typeof display !== 'string' || !pickerDisplays[mode].includes(display)) {
    return `${mode}: no display "${String(display)}"`;
  }
  if (typeof minimumDate === 'number' && value < minimumDate) return `${mode}: before its minimum`;
  if (typeof maximumDate === 'number' && value > maximumDate) return `${mode}: after its maximum`;
  return null;
}

function pickerModules(pickers: PickerNatives): Modules {
  const dialog = (mode: 'date' | 'time') => ({
    open: async (options: Record<string, unknown>) => {
      pickers.opened.push({ mode, options });
      const fault = pickerFault(mode, options);
      if (fault) {
        pickers.faults.push(fault);
        throw new Error(fault);
      }
      const picked = pickers.nextPick;
      if (picked === null) return { action: 'dismissedAction' };
      const offset = -new Date(picked).getTimezoneOffset();
      const date = new Date(picked);
      return mode === 'date'
        ? { action: 'dateSetAction', timestamp: picked, utcOffset: offset }
        : {
            action: 'timeSetAction',
            hour: date.getHours(),
            minute: date.getMinutes(),
            timestamp: picked,
            utcOffset: offset,
          };
    },
    dismiss: async () => true,
  });
  return {
    RNCDatePicker: dialog('date'),
    RNCMaterialDatePicker: dialog('date'),
    RNCTimePicker: dialog('time'),
    RNCMaterialTimePicker: dialog('time'),
  };
}

const validZone = (zone: unknown) => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: String(zone) });
    return typeof zone === 'string';
  } catch {
    return false;
  }
};

const frequencies = new Set(['daily', 'weekly', 'monthly', 'yearly']);

/** The calendars a phone has: iOS names a default one; Android has read-only ones beside it. */
const phoneCalendars = [
  { id: 'holidays', title: 'Holidays', allowsModifications: false, isPrimary: false },
  { id: 'primary', title: 'user@example.com', allowsModifications: true, isPrimary: true },
];

/**
 * What is wrong with an event as the calendar's native side takes it (dates already turned to ISO
 * texts by the library), against expo-calendar's `Event` type, or null.
 */
export function calendarEventFault(details: Record<string, unknown>): string | null {
  const { title, startDate, endDate, timeZone, alarms, recurrenceRule, calendarId } = details;
  const writable = phoneCalendars.find((calendar) => calendar.id === calendarId);
  if (!writable?.allowsModifications) return `calendar "${String(calendarId)}" takes no events`;
  if (typeof title !== 'string' || title === '') return 'an event without a title';
  const start = Date.parse(String(startDate));
  const end = Date.parse(String(endDate));
  if (typeof startDate !== 'string' || Number.isNaN(start)) return `start ${String(startDate)}`;
  if (typeof endDate !== 'string' || Number.isNaN(end)) return `end ${String(endDate)}`;
  if (end < start) return 'an event that ends before it starts';
  if (timeZone !== undefined && !validZone(timeZone)) return `no time zone "${String(timeZone)}"`;
  if (alarms !== undefined) {
    if (!Array.isArray(alarms)) return 'alarms are a list';
    for (const alarm of alarms as Record<string, unknown>[]) {
      const offset = alarm.relativeOffset;
      if (typeof offset !== 'number' || !Number.isInteger(offset) || offset > 0) {
        return `an alarm at ${String(offset)} minutes (before the start is negative)`;
      }
    }
  }
  if (recurrenceRule !== null && recurrenceRule !== undefined) {
    const frequency = (recurrenceRule as Record<string, unknown>).frequency;
    if (!frequencies.has(String(frequency))) return `no frequency "${String(frequency)}"`;
  }
  return null;
}

function calendarModule(calendar: CalendarNatives): Modules {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ExpoCalendar: {
      requestCalendarPermissionsAsync: async () => granted,
      getCalendarPermissionsAsync: async () => granted,
      getDefaultCalendarAsync: async () => phoneCalendars[1],
      getCalendarsAsync: async () => phoneCalendars,
      saveEventAsync: async (details: Record<string, unknown>) => {
        const fault = calendarEventFault(details);
        if (fault) {
          calendar.faults.push(fault);
          throw new Error(fault);
        }
        calendar.saved.push(details);
        return String(calendar.saved.length);
      },
    },
  };
}

const captureFormats = new Set(['png', 'jpg', 'webm', 'raw']);
const captureResults = new Set(['tmpfile', 'base64', 'data-uri', 'zip-base64']);

/** What is wrong with view-shot's options, against its published `CaptureOptions`, or null. */
export function captureFault(options: Record<string, unknown>): string | null {
  if (!captureFormats.has(String(options.format))) return `no format "${String(options.format)}"`;
  if (!captureResults.has(String(options.result))) return `no result "${String(options.result)}"`;
  for (const side of ['width', 'height']) {
    const value = options[side];
    if (value !== undefined && !(typeof value === 'number' && value > 0)) {
      return `${side} ${String(value)}`;
    }
  }
  return null;
}

function shareModules(share: ShareNatives): { bridge: Modules; expo: Modules } {
  return {
    bridge: {
      RNViewShot: {
        captureRef: async (_tag: number, options: Record<string, unknown>) => {
          const fault = captureFault(options);
          if (fault) {
            share.faults.push(fault);
            throw new Error(fault);
          }
          share.captures.push(options);
          return `file:///data/tmp/ReactNative-snapshot-${share.captures.length}.png`;
        },
        captureScreen: async () => 'file:///data/tmp/screen.png',
        releaseCapture: () => undefined,
      },
    },
    expo: {
      ExpoSharing: {
        isAvailableAsync: async () => true,
        shareAsync: async (url: unknown, options: Record<string, unknown> = {}) => {
          const taken = share.captures.length > 0 && String(url).startsWith('file://');
          if (!taken) share.faults.push(`a share of "${String(url)}", which is no captured file`);
          if (options.mimeType !== undefined && typeof options.mimeType !== 'string') {
            share.faults.push('a mimeType is a text');
          }
          share.shared.push({ url: String(url), options });
        },
      },
    },
  };
}

/** One widget placed on the launcher, of the size the widget's provider declares. */
const placedWidget = { widgetName: 'Countdown', widgetId: 1, width: 320, height: 120 };

function widgetModules(widgets: WidgetNatives): { bridge: Modules; expo: Modules } {
  class Widget {
    updateTimeline(entries: WidgetNatives['timelines'][number]) {
      widgets.timelines.push(entries);
    }
    reload() {}
  }
  return {
    bridge: {
      AndroidWidget: {
        getWidgetInfo: async (name: string) => [{ ...placedWidget, widgetName: name }],
        drawWidgetById: (config: Record<string, unknown>) => void widgets.drawn.push(config),
        drawWidget: (config: Record<string, unknown>) => void widgets.drawn.push(config),
        requestPinWidget: async () => false,
        finishWidgetConfiguration: () => undefined,
      },
    },
    expo: { ExpoWidgets: { Widget, reloadAllTimelines: () => undefined } },
  };
}

/** Registers the stand-ins; call before the app's first module loads (before the first render). */
export function installPhoneNatives(os: PhoneOs, now: () => number): PhoneNatives {
  const timeline: string[] = [];
  const ads: AdsNatives = { calls: [], requests: [] };
  const pickers: PickerNatives = { opened: [], faults: [], nextPick: null };
  const widgets: WidgetNatives = { drawn: [], timelines: [] };
  const widgetSides = widgetModules(widgets);
  const calendar: CalendarNatives = { saved: [], faults: [] };
  const share: ShareNatives = { captures: [], shared: [], faults: [] };
  const shareSides = shareModules(share);
  let asked = false;
  let answered: ((status: string) => void) | null = null;
  let early: string | null = null;
  const tracking: TrackingNatives = {
    answer: (status) => {
      timeline.push(`tracking ${status}`);
      if (answered) answered(status);
      else early = status;
    },
    asked: () => asked,
  };
  const permission = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: false,
    expires: 'never',
  });

  // Some names are getters in jest-expo's table: each module is defined over them.
  const bridge: Modules = Object.assign(
    {},
    adsModules(ads, timeline),
    pickerModules(pickers),
    widgetSides.bridge,
    shareSides.bridge,
    {
      RNCWebViewModule: {
        isFileUploadSupported: async () => false,
        shouldStartLoadWithLockIdentifier: () => undefined,
      },
    },
  );
  for (const [name, module] of Object.entries(bridge)) {
    Object.defineProperty(NativeModules, name, {
      value: module,
      configurable: true,
      enumerable: true,
    });
  }

  const expoModules = (globalThis as unknown as { expo: { modules: Modules } }).expo.modules;
  Object.assign(expoModules, widgetSides.expo, shareSides.expo, calendarModule(calendar), {
    ExpoTrackingTransparency: {
      getPermissionsAsync: async () => permission(early ?? 'undetermined'),
      requestPermissionsAsync: () => {
        asked = true;
        timeline.push('tracking asked');
        if (early !== null) return Promise.resolve(permission(early));
        return new Promise((resolve) => {
          answered = (status) => resolve(permission(status));
        });
      },
      getAdvertisingId: () => null,
    },
  });

  // The phone's fetch is expo/fetch: loaded again over the module above.
  carryFetchOverNode(
    jest.requireActual<{ ExpoFetchModule: Parameters<typeof carryFetchOverNode>[0] }>(
      'expo/src/winter/fetch/ExpoFetchModule',
    ).ExpoFetchModule,
  );
  const notifications = installNotificationNatives(os, now);
  return { os, notifications, ads, tracking, pickers, widgets, calendar, share, timeline };
}
