/**
 * expo-notifications' native modules as a phone has them, for the whole app under Jest: the
 * library's JavaScript runs unchanged and hands its parsed requests to these. Each request is
 * held to what the library's types and the platforms document, and a request that breaks a rule
 * is refused, as the phone would, and kept in `faults` for the test to show.
 */

export type PhoneOs = 'android' | 'ios';

/** A trigger as expo-notifications hands it to the native side (after its own parse). */
export type NativeTrigger = Record<string, unknown> & { type: string };

export interface ScheduledRequest {
  identifier: string;
  content: Record<string, unknown>;
  trigger: NativeTrigger;
}

/**
 * What each platform holds of an app's pending notifications: iOS keeps the 64 soonest and drops
 * the rest without a word; Android's alarm manager refuses an app's alarms beyond 500.
 */
export const pendingLimits: Readonly<Record<PhoneOs, number>> = { ios: 64, android: 500 };

type Range = readonly [number, number];
type FieldRule = { range: Range; required: boolean };
const required = (low: number, high: number): FieldRule => ({ range: [low, high], required: true });
const optional = (low: number, high: number): FieldRule => ({
  range: [low, high],
  required: false,
});

/**
 * The date components each trigger type takes, with their ranges. Daily to yearly count as a
 * JavaScript Date does (months 0–11); iOS's calendar trigger as NSDateComponents do (months 1–12,
 * weekdays 1–7 from Sunday).
 */
export const triggerFields: Readonly<Record<string, Readonly<Record<string, FieldRule>>>> = {
  date: { timestamp: required(0, Number.MAX_SAFE_INTEGER) },
  daily: { hour: required(0, 23), minute: required(0, 59) },
  weekly: { weekday: required(1, 7), hour: required(0, 23), minute: required(0, 59) },
  monthly: { day: required(1, 31), hour: required(0, 23), minute: required(0, 59) },
  yearly: {
    month: required(0, 11),
    day: required(1, 31),
    hour: required(0, 23),
    minute: required(0, 59),
  },
  calendar: {
    year: optional(1, 9999),
    month: optional(1, 12),
    weekday: optional(1, 7),
    day: optional(1, 31),
    hour: optional(0, 23),
    minute: optional(0, 59),
    second: optional(0, 59),
  },
  timeInterval: { seconds: required(1, Number.MAX_SAFE_INTEGER) },
};

/** The trigger types each platform's scheduler takes (the calendar trigger is iOS's alone). */
export const platformTriggers: Readonly<Record<PhoneOs, readonly string[]>> = {
  android: ['date', 'daily', 'weekly', 'monthly', 'yearly', 'timeInterval'],
  ios: ['date', 'calendar', 'daily', 'weekly', 'monthly', 'yearly', 'timeInterval'],
};

const triggerKeys = new Set(['type', 'channelId', 'repeats', 'timezone']);

/** What is wrong with a trigger on a platform, or null. */
export function triggerFault(
  os: PhoneOs,
  trigger: NativeTrigger,
  channels: ReadonlySet<string>,
  nowMs: number,
): string | null {
  const fields = triggerFields[trigger.type];
  if (!fields || !platformTriggers[os].includes(trigger.type)) {
    return `${os} has no "${trigger.type}" trigger`;
  }
  for (const key of Object.keys(trigger)) {
    if (!triggerKeys.has(key) && !(key in fields)) return `"${trigger.type}" takes no "${key}"`;
  }
  for (const [name, rule] of Object.entries(fields)) {
    const value = trigger[name];
    if (value === undefined && !rule.required) continue;
    if (typeof value !== 'number' || !Number.isInteger(value)) return `${name} is ${String(value)}`;
    if (value < rule.range[0] || value > rule.range[1]) {
      return `${name} ${value} is outside ${rule.range[0]}–${rule.range[1]}`;
    }
  }
  if (trigger.type === 'date' && (trigger.timestamp as number) <= nowMs) {
    return 'a date trigger in the past';
  }
  if (trigger.type === 'calendar') {
    if (typeof trigger.repeats !== 'boolean') return 'a calendar trigger without "repeats"';
    const zone = trigger.timezone;
    if (zone !== undefined && (typeof zone !== 'string' || !validZone(zone))) {
      return `no time zone "${String(zone)}"`;
    }
  }
  if (os === 'android') {
    const channel = trigger.channelId;
    if (typeof channel !== 'string') return 'no channel on Android';
    if (!channels.has(channel)) return `channel "${channel}" was not created before the schedule`;
  }
  return null;
}

function validZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** A notification response as the native side keeps the last one: what a tap left behind. */
function nativeResponse(payload: string) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: '1',
        content: { title: '', body: '', dataString: JSON.stringify({ payload }) },
        trigger: { type: 'date' },
      },
    },
  };
}

export interface NotificationNatives {
  readonly os: PhoneOs;
  readonly pending: Map<string, ScheduledRequest>;
  readonly channels: Map<string, Record<string, unknown>>;
  /** Every call, in its order: the channel's creation, requests for permission, schedules. */
  readonly calls: string[];
  readonly faults: string[];
  /** The app starts as if a tap on this reminder's notification had launched it. */
  launchFrom(payload: string | null): void;
  /** A tap on this reminder's notification while the app runs, as the native side sends it. */
  tapped(payload: string): { eventName: string; response: unknown };
}

type NativeModules = Record<string, Record<string, unknown>>;

/** Puts the stand-ins where expo-modules-core looks for native modules. */
export function installNotificationNatives(os: PhoneOs, now: () => number): NotificationNatives {
  const pending = new Map<string, ScheduledRequest>();
  const channels = new Map<string, Record<string, unknown>>();
  const calls: string[] = [];
  const faults: string[] = [];
  let lastResponse: ReturnType<typeof nativeResponse> | null = null;
  const refuse = (fault: string) => {
    faults.push(fault);
    return Promise.reject(new Error(fault));
  };
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const emitter = { addListener: () => undefined, removeListeners: () => undefined };

  const modules: NativeModules = {
    ExpoNotificationScheduler: {
      scheduleNotificationAsync: async (
        identifier: string,
        content: Record<string, unknown>,
        trigger: NativeTrigger | null,
      ) => {
        calls.push(`schedule ${trigger?.type ?? 'now'}`);
        if (trigger === null) return refuse('a reminder shown at once instead of scheduled');
        const fault = triggerFault(os, trigger, new Set(channels.keys()), now());
        if (fault) return refuse(`${identifier}: ${fault}`);
        if (typeof content.title !== 'string' || content.title === '') {
          return refuse(`${identifier}: a notification without a title`);
        }
        pending.set(identifier, { identifier, content, trigger });
        if (pending.size > pendingLimits[os]) {
          faults.push(`${pending.size} pending on ${os}, which holds ${pendingLimits[os]}`);
        }
        return identifier;
      },
      cancelScheduledNotificationAsync: async (identifier: string) => {
        pending.delete(identifier);
      },
      cancelAllScheduledNotificationsAsync: async () => pending.clear(),
      getAllScheduledNotificationsAsync: async () =>
        [...pending.values()].map(({ identifier, content, trigger }) => ({
          identifier,
          content,
          trigger,
        })),
    },
    ExpoNotificationPermissionsModule: {
      getPermissionsAsync: async () => granted,
      requestPermissionsAsync: async () => {
        calls.push('ask permission');
        return granted;
      },
    },
    ExpoNotificationsEmitter: {
      ...emitter,
      getLastNotificationResponse: () => lastResponse,
      clearLastNotificationResponse: () => {
        lastResponse = null;
      },
    },
    ExpoNotificationsHandlerModule: { ...emitter, handleNotificationAsync: async () => undefined },
    ExpoPushTokenManager: { ...emitter },
    ExpoTopicSubscriptionModule: {},
    ExpoBadgeModule: { getBadgeCountAsync: async () => 0, setBadgeCountAsync: async () => true },
    ExpoNotificationPresenter: {},
    ExpoNotificationCategoriesModule: {},
    ExpoBackgroundNotificationTasksModule: {},
    // No push token is ever asked for: the server's pushes come through OneSignal.
    NotificationsServerRegistrationModule: {
      getRegistrationInfoAsync: async () => null,
      setRegistrationInfoAsync: async () => undefined,
    },
    ExpoNotificationChannelGroupManager: {},
    ExpoNotificationChannelManager:
      os === 'android'
        ? {
            getNotificationChannelsAsync: async () => [...channels.values()],
            getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
            setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
              calls.push(`channel ${id}`);
              const made = { ...channel, id };
              channels.set(id, made);
              return made;
            },
            deleteNotificationChannelAsync: async (id: string) => void channels.delete(id),
          }
        : {},
  };
  const host = globalThis as unknown as { expo: { modules: NativeModules } };
  Object.assign(host.expo.modules, modules);
  return {
    os,
    pending,
    channels,
    calls,
    faults,
    launchFrom: (payload) => {
      lastResponse = payload === null ? null : nativeResponse(payload);
    },
    tapped: (payload) => {
      lastResponse = nativeResponse(payload);
      return { eventName: 'onDidReceiveNotificationResponse', response: lastResponse };
    },
  };
}
