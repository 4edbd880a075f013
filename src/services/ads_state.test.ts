/*
 * Drives `AdsState` through fake parts: ads that record what is done to them, a clock that moves
 * by hand and an app-state callback the tests call themselves. A test usually brings the state to
 * the end of start-up, fires SDK events on the fake ads, and then reads their counters and
 * destroyed flags. Outcomes of `show` and of the SDK's start arrive through promises, so a test
 * that depends on them must wait for `settled` first. The clock and the app state, by contrast,
 * take effect at once.
 */
import type { JsonObject } from '../models/json_fields';
import { Settings } from '../models/settings';
import type {
  AdRequest,
  FullScreenAd,
  FullScreenEvents,
  FullScreenKind,
} from '../platform/ads/ads_interface';
import { testAdUnits } from './ad_slots';
import { AdsState, type AppActivity } from './ads_state';

/**
 * Fires no event by itself: a test calls `events.onLoaded`, `onFailed` or `onClosed` at the moment
 * it wants to examine.
 */
class FakeAd implements FullScreenAd {
  loads = 0;
  shows = 0;
  destroyed = false;
  showFailure: Error | null = null;

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
    readonly request: AdRequest,
    readonly events: FullScreenEvents,
  ) {}

  /**
   * Counting is all it does, so an ad stays unloaded for `AdsState` until the test fires
   * `onLoaded`.
   */
  load() {
    this.loads += 1;
  }

  /**
   * Being async turns the throw into a rejected promise, which is what `AdsState` handles. The
   * attempt is counted before the throw, so a failed show also leaves `shows` at 1.
   */
  async show() {
    this.shows += 1;
    if (this.showFailure) throw this.showFailure;
  }

  destroy() {
    this.destroyed = true;
  }
}

const minute = 60 * 1000;

/** Lets the promises of a show or of the SDK's start run their course. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The server's settings as they travel, with the "_android" keys the Android build reads. */
function androidSettings(switches: Record<string, 'yes' | 'no'>, general: JsonObject = {}) {
  const android: Record<string, string> = {};
  for (const [key, value] of Object.entries(switches)) android[`${key}_android`] = value;
  return Settings.fromJson({ android, general }, 'android');
}

/**
 * Both full-screen slots are on without any unit ids, so they run on the test units.
 */
const fullScreenOn = androidSettings({ show_full_banner: 'yes', show_open_app_banner: 'yes' });

/**
 * The `init` promise decides how the SDK starts: resolved by default, rejected for a failure, or
 * never settled for a start still under way.
 */
function harness(init: Promise<void> = Promise.resolve()) {
  const made: FakeAd[] = [];
  const log = jest.fn<void, [string]>();
  // Stands still until `advance` is called, so ages and pauses come out exact to the millisecond.
  let clock = 1_000_000;
  let onAppState: ((state: AppActivity) => void) | null = null;
  const state = new AdsState({
    ads: {
      initializeAds: () => init,
      createFullScreenAd: (kind, unitId, request, events) => {
        const ad = new FakeAd(kind, unitId, request, events);
        made.push(ad);
        return ad;
      },
    },
    platform: () => 'android',
    now: () => clock,
    log,
    watchAppState: (onChange) => {
      onAppState = onChange;
      // Clearing the callback on unsubscribe is what lets `watching` tell whether the state still
      // listens.
      return () => {
        onAppState = null;
      };
    },
  });
  // An ad on screen still counts as live, because `AdsState` destroys it when it closes or fails,
  // not when it is shown.
  const live = (kind: FullScreenKind) => made.filter((ad) => ad.kind === kind && !ad.destroyed);
  return {
    state,
    made,
    log,
    live,
    /** The one ad of that kind that is neither shown nor destroyed. */
    waiting: (kind: FullScreenKind) => {
      const ads = live(kind);
      expect(ads).toHaveLength(1);
      return ads[0] as FakeAd;
    },
    advance: (ms: number) => {
      clock += ms;
    },
    appState: (next: AppActivity) => onAppState?.(next),
    watching: () => onAppState !== null,
  };
}

/** The SDK up, the settings in and the tracking question answered: the end of start-up. */
async function started(settings = fullScreenOn, granted = true) {
  // The tracking answer comes last, so it is the step that makes the state ready, and both
  // full-screen ads are created in that one call under the given answer.
  const ads = harness();
  ads.state.start();
  await settled();
  ads.state.prepare(settings);
  ads.state.setTrackingGranted(granted);
  return ads;
}

/** Loads the waiting interstitial and leaves an event's details. */
function leaveWithLoaded(ads: ReturnType<typeof harness>) {
  // `onLoaded` stamps the ad with the current fake time, so `advance` calls made before this do
  // not age it. `show` is called synchronously, but the pause before the next interstitial is
  // recorded only once its promise resolves.
  const interstitial = ads.waiting('interstitial');
  interstitial.events.onLoaded();
  ads.state.leftEventDetails();
  return interstitial;
}

describe('start-up', () => {
  test('start returns at once while the SDK is still starting, and nothing is requested', () => {
    // A promise that never settles keeps the SDK in its starting phase for the whole test.
    const ads = harness(new Promise<void>(() => undefined));
    ads.state.start();
    ads.state.prepare(fullScreenOn);
    ads.state.setTrackingGranted(true);
    expect(ads.state.ready).toBe(false);
    expect(ads.made).toEqual([]);
  });

  test('a failed SDK start is logged as "Ads init " and requests no ad', async () => {
    const ads = harness(Promise.reject(new Error('no SDK')));
    ads.state.start();
    await settled();
    ads.state.prepare(fullScreenOn);
    ads.state.setTrackingGranted(true);
    expect(ads.log).toHaveBeenCalledWith('Ads init Error: no SDK');
    expect(ads.state.ready).toBe(false);
    expect(ads.made).toEqual([]);
  });

  test.each([
    ['neither the SDK nor the answer', false, false, false],
    ['the SDK without the tracking answer', false, true, false],
    ['the tracking answer without the SDK', false, false, true],
    ['both', true, true, true],
  ])('with %s the ads are ready: %s', async (_, ready, sdkUp, answered) => {
    const ads = harness(sdkUp ? Promise.resolve() : new Promise<void>(() => undefined));
    ads.state.start();
    await settled();
    // A refusal is an answer too: readiness asks whether the answer is known, not whether it is
    // yes.
    if (answered) ads.state.setTrackingGranted(false);
    expect(ads.state.ready).toBe(ready);
  });

  test.each([
    [true, false],
    [false, true],
  ])(
    'tracking granted %s: every request asks for non-personalised ads only: %s',
    async (granted, only) => {
      const ads = await started(fullScreenOn, granted);
      expect(ads.state.request).toEqual({ nonPersonalizedOnly: only });
      // Two entries, one for the interstitial and one for the app-open ad.
      expect(ads.made.map((ad) => ad.request.nonPersonalizedOnly)).toEqual([only, only]);
    },
  );
});

describe('settings', () => {
  test('the slot views hear of new settings, but not of the same settings again', async () => {
    const ads = await started(androidSettings({}));
    const listener = jest.fn();
    // Added after start-up, so the notifications from starting do not count.
    ads.state.addListener(listener);
    ads.state.prepare(androidSettings({ show_home_ad: 'yes' }));
    // A new object with equal content: the slots are compared by their JSON, not by identity.
    ads.state.prepare(androidSettings({ show_home_ad: 'yes' }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(ads.state.slots.home).toEqual({
      shown: true,
      unitId: testAdUnits.android.banner,
      width: 320,
      height: 50,
    });
  });

  test('full-screen ads load ahead with the units of the general map, once each', async () => {
    const general = {
      android_interstitial_id: 'ca-app-pub-1/1',
      android_app_open_id: 'ca-app-pub-1/2',
    };
    const settings = androidSettings(
      { show_full_banner: 'yes', show_open_app_banner: 'yes' },
      general,
    );
    const ads = await started(settings);
    ads.state.prepare(settings);
    // The order is fixed, interstitial before app-open, since the kinds are walked through in that
    // order.
    expect(ads.made.map((ad) => [ad.kind, ad.unitId, ad.loads])).toEqual([
      ['interstitial', 'ca-app-pub-1/1', 1],
      ['appOpen', 'ca-app-pub-1/2', 1],
    ]);
  });

  test('a new unit id replaces the waiting ad; switching the slot off drops it', async () => {
    const ads = await started();
    const first = ads.waiting('interstitial');
    ads.state.prepare(
      androidSettings(
        { show_full_banner: 'yes', show_open_app_banner: 'yes' },
        { android_interstitial_id: 'ca-app-pub-9/9' },
      ),
    );
    // The held ad's unit no longer matches the wanted one, so it is destroyed before its successor
    // is created.
    expect(first.destroyed).toBe(true);
    expect(ads.waiting('interstitial').unitId).toBe('ca-app-pub-9/9');
    ads.state.prepare(androidSettings({ show_open_app_banner: 'yes' }));
    expect(ads.live('interstitial')).toEqual([]);
    // Leaving with nothing held normally starts a load, so this checks that a slot switched off is
    // not filled again.
    ads.state.leftEventDetails();
    expect(ads.live('interstitial')).toEqual([]);
  });

  test('a changed tracking answer reloads the waiting ads under the new answer', async () => {
    const ads = await started(fullScreenOn, false);
    ads.state.setTrackingGranted(true);
    expect(ads.live('interstitial').map((ad) => ad.request)).toEqual([
      { nonPersonalizedOnly: false },
    ]);
    // One of each kind. They must go before the new answer is stored, because an ad keeps the
    // request it was created with.
    expect(ads.made.filter((ad) => ad.destroyed)).toHaveLength(2);
  });

  test('the web shows no ad and loads none', async () => {
    const createFullScreenAd = jest.fn();
    // Built by hand because `harness` is fixed to Android.
    const web = new AdsState({
      ads: { initializeAds: async () => undefined, createFullScreenAd },
      platform: () => 'web',
      now: () => 0,
      log: jest.fn(),
      watchAppState: () => () => undefined,
    });
    web.start();
    await settled();
    web.prepare(fullScreenOn);
    web.setTrackingGranted(true);
    web.leftEventDetails();
    expect(Object.values(web.slots).every((slot) => !slot.shown)).toBe(true);
    expect(createFullScreenAd).not.toHaveBeenCalled();
  });
});

describe('the interstitial on leaving an event', () => {
  test('it is not shown before it has loaded, as at start-up', async () => {
    const ads = await started();
    ads.state.leftEventDetails();
    expect(ads.waiting('interstitial').shows).toBe(0);
  });

  test('a loaded one is shown once, and the next one loads when it closes', async () => {
    const ads = await started();
    const shown = leaveWithLoaded(ads);
    expect(shown.shows).toBe(1);
    // No successor is loaded while the ad is on screen: it keeps its place as the held ad until
    // `onClosed`.
    expect(ads.live('interstitial')).toEqual([shown]);
    shown.events.onClosed();
    expect(shown.destroyed).toBe(true);
    expect(ads.waiting('interstitial').loads).toBe(1);
  });

  // The pause is 180,000 ms. After 179,999 ms the difference is still smaller and nothing shows;
  // at exactly 180,000 it no longer is, and the ad shows.
  test.each([
    [1 * minute, 0],
    [3 * minute - 1, 0],
    [3 * minute, 1],
    [10 * minute, 1],
  ])('leaving again %d ms after one was shown shows %d more', async (gap, more) => {
    const ads = await started();
    leaveWithLoaded(ads).events.onClosed();
    // Lets the resolved `show` record its time. Without this wait no pause would have begun, and
    // the short gaps would show an ad as well.
    await settled();
    ads.advance(gap);
    const next = leaveWithLoaded(ads);
    expect(next.shows).toBe(more);
  });

  test('new settings while it is on screen leave it there until it closes', async () => {
    const ads = await started();
    const shown = leaveWithLoaded(ads);
    // Leaves the interstitial switched off, so nothing replaces the shown one after it closes.
    ads.state.prepare(androidSettings({ show_open_app_banner: 'yes' }));
    expect(shown.destroyed).toBe(false);
    shown.events.onClosed();
    expect(shown.destroyed).toBe(true);
    expect(ads.live('interstitial')).toEqual([]);
  });

  test('a load failure is logged, tried again at the next leaving and not before', async () => {
    const ads = await started();
    const failing = ads.waiting('interstitial');
    failing.events.onFailed(new Error('No fill'));
    expect(ads.log).toHaveBeenCalledWith('Ads init Error: No fill');
    expect(failing.destroyed).toBe(true);
    // Nothing is requested here, which keeps a failing unit from being asked again in a tight
    // loop.
    expect(ads.live('interstitial')).toEqual([]);
    ads.state.leftEventDetails();
    expect(ads.waiting('interstitial').loads).toBe(1);
  });

  test('a failure to show is logged and does not hold back the next one', async () => {
    const ads = await started();
    const interstitial = ads.waiting('interstitial');
    interstitial.showFailure = new Error('already shown');
    interstitial.events.onLoaded();
    ads.state.leftEventDetails();
    // The rejection is handled in a later microtask, so the log line and the destroyed flag are
    // not there before this.
    await settled();
    expect(ads.log).toHaveBeenCalledWith('Ads init Error: already shown');
    expect(interstitial.destroyed).toBe(true);
    // The next leaving loads a fresh one; it shows at the leaving after, without a pause.
    ads.state.leftEventDetails();
    leaveWithLoaded(ads);
    await settled();
    // The first interstitial's 1 is the attempt that failed. The second shows with the clock
    // unmoved, which proves that the failure started no pause.
    expect(ads.made.map((ad) => [ad.kind, ad.shows])).toEqual([
      ['interstitial', 1],
      ['appOpen', 0],
      ['interstitial', 1],
    ]);
  });

  test('one loaded more than an hour ago is loaded again instead of shown', async () => {
    const ads = await started();
    const old = ads.waiting('interstitial');
    old.events.onLoaded();
    // The limit for interstitials is 60 minutes and the age must exceed it; 61 is just past.
    ads.advance(61 * minute);
    ads.state.leftEventDetails();
    expect(old.shows).toBe(0);
    expect(old.destroyed).toBe(true);
    expect(ads.waiting('interstitial').loads).toBe(1);
  });
});

describe('the app-open ad on coming back', () => {
  // A number moves the clock by that many milliseconds; the strings are app states or ad events,
  // played in order.
  type Step = AppActivity | number | 'banner opened' | 'interstitial shown' | 'interstitial closed';
  // Time away runs from "background" to "active", and 30,000 ms is enough while 29,000 is not.
  // "inactive" starts no count. In the interstitial case the ad has already closed when the app
  // becomes active, so what prevents the app-open ad is that the background time was not recorded
  // while it was showing. In the last case the first return clears the count, so the second
  // absence is measured by itself.
  test.each<[string, number, Step[]]>([
    ['the cold start', 0, ['active']],
    ['29 s in the background', 0, ['background', 29_000, 'active']],
    ['30 s in the background', 1, ['background', 30_000, 'active']],
    ['a minute inactive, never in the background', 0, ['inactive', minute, 'active']],
    ['a minute away through a banner', 0, ['banner opened', 'background', minute, 'active']],
    [
      'a minute behind our own interstitial',
      0,
      ['interstitial shown', 'background', minute, 'interstitial closed', 'active'],
    ],
    [
      'a long absence after a short one',
      1,
      ['background', 1_000, 'active', 'background', minute, 'active'],
    ],
  ])('%s: %d shown', async (_, shows, steps) => {
    const ads = await started();
    const appOpen = ads.waiting('appOpen');
    appOpen.events.onLoaded();
    for (const step of steps) {
      if (typeof step === 'number') ads.advance(step);
      else if (step === 'banner opened') ads.state.leftThroughAd();
      else if (step === 'interstitial shown') leaveWithLoaded(ads);
      else if (step === 'interstitial closed') ads.made[0]?.events.onClosed();
      else ads.appState(step);
    }
    expect(appOpen.shows).toBe(shows);
  });

  test('after it closes the next one loads; dispose stops listening and drops the ads', async () => {
    const ads = await started();
    const appOpen = ads.waiting('appOpen');
    appOpen.events.onLoaded();
    ads.appState('background');
    ads.advance(minute);
    ads.appState('active');
    // Closing frees the place on screen and, as the slot is still on, loads the ad that `dispose`
    // must then destroy.
    appOpen.events.onClosed();
    const next = ads.waiting('appOpen');
    ads.state.dispose();
    expect(ads.watching()).toBe(false);
    expect(next.destroyed).toBe(true);
  });
});
