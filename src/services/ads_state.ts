import type { AppPlatform } from '../models/app_platform';
import type { Settings } from '../models/settings';
import type {
  AdRequest,
  AdsModule,
  FullScreenAd,
  FullScreenKind,
} from '../platform/ads/ads_interface';
import { adSlots, noAdSlots, type AdSlots, type FullScreenSlotName } from './ad_slots';
import { ChangeNotifier } from './change_notifier';

/** At most one ad on leaving an event's details every three minutes. */
const interstitialGapMs = 3 * 60 * 1000;
/** A short trip out of the app brings no ad on return. */
const appOpenAfterBackgroundMs = 30 * 1000;
// Google drops loaded ads after these ages; an older one is loaded again instead of shown.
const maxAgeMs: Record<FullScreenKind, number> = {
  interstitial: 60 * 60 * 1000,
  appOpen: 4 * 60 * 60 * 1000,
};

const slotOf: Record<FullScreenKind, FullScreenSlotName> = {
  interstitial: 'full',
  appOpen: 'openApp',
};
const fullScreenKinds: readonly FullScreenKind[] = ['interstitial', 'appOpen'];

/** The app's state as the platform reports it; only "background" counts as having left. */
export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

interface AdsStateParts {
  ads: Pick<AdsModule, 'initializeAds' | 'createFullScreenAd'>;
  platform: () => AppPlatform;
  now: () => number;
  log: (line: string) => void;
  /** Reports every change of the app's activity until the returned function is called. */
  watchAppState: (onChange: (state: AppActivity) => void) => () => void;
}

interface HeldAd {
  unitId: string;
  ad: FullScreenAd;
  loadedAt: number | null;
}

/**
 * The ad slots of the server's latest settings and the user's tracking answer, for the slot views
 * to redraw from; also holds the full-screen ads, loaded ahead and shown only at their moments.
 */
export class AdsState extends ChangeNotifier {
  private _slots: AdSlots = noAdSlots;
  private _sdkReady = false;
  private _trackingGranted: boolean | null = null;
  private readonly _held: Partial<Record<FullScreenKind, HeldAd>> = {};
  private _showing: HeldAd | null = null;
  private _lastInterstitialAt: number | null = null;
  private _backgroundSince: number | null = null;
  private _leftThroughAd = false;
  private _stopWatching: (() => void) | null = null;

  constructor(private readonly _parts: AdsStateParts) {
    super();
  }

  get slots(): AdSlots {
    return this._slots;
  }

  /** No ad is requested before the SDK is up and the user has answered the tracking question. */
  get ready(): boolean {
    return this._sdkReady && this._trackingGranted !== null;
  }

  get request(): AdRequest {
    return { nonPersonalizedOnly: this._trackingGranted !== true };
  }

  /** Starts the SDK without waiting for it: start-up and the first frame never wait on ads. */
  start(): void {
    if (this._stopWatching) return;
    this._stopWatching = this._parts.watchAppState((state) => this._appStateChanged(state));
    this._parts.ads.initializeAds().then(
      () => {
        this._sdkReady = true;
        this._changed();
      },
      (error: unknown) => this._parts.log(`Ads init ${String(error)}`),
    );
  }

  /** Takes the server's settings, from the cache and from each init-data response. */
  prepare(settings: Settings): void {
    const platform = this._parts.platform();
    const ads = platform === 'ios' ? settings.ios : settings.android;
    const slots = adSlots(platform, ads, settings.general);
    if (JSON.stringify(slots) === JSON.stringify(this._slots)) return;
    this._slots = slots;
    this._changed();
  }

  setTrackingGranted(granted: boolean): void {
    if (this._trackingGranted === granted) return;
    // Ads loaded under the old answer would be shown against the new one.
    if (this._trackingGranted !== null) this._dropWaitingAds();
    this._trackingGranted = granted;
    this._changed();
  }

  /** The user left an event's details: the interstitial, when one is ready and it is time. */
  leftEventDetails(): void {
    const now = this._parts.now();
    if (this._lastInterstitialAt !== null && now - this._lastInterstitialAt < interstitialGapMs) {
      this._syncFullScreen();
      return;
    }
    this._showReady('interstitial', now);
  }

  /** A banner took the user out of the app: their return brings no app-open ad. */
  leftThroughAd(): void {
    this._leftThroughAd = true;
  }

  override dispose(): void {
    this._stopWatching?.();
    this._stopWatching = null;
    for (const kind of fullScreenKinds) this._drop(kind);
    super.dispose();
  }

  private _appStateChanged(state: AppActivity): void {
    const now = this._parts.now();
    if (state === 'background') {
      // A full-screen ad of ours also sends the app to the background on Android.
      if (!this._showing) this._backgroundSince ??= now;
      return;
    }
    if (state !== 'active') return;
    const since = this._backgroundSince;
    const throughAd = this._leftThroughAd;
    this._backgroundSince = null;
    this._leftThroughAd = false;
    if (since === null || throughAd || this._showing) return;
    if (now - since >= appOpenAfterBackgroundMs) this._showReady('appOpen', now);
  }

  /** Shows the held ad of that kind when it has loaded and is fresh; otherwise loads one. */
  private _showReady(kind: FullScreenKind, now: number): void {
    const held = this._held[kind];
    if (this._showing || !held || held.loadedAt === null) {
      this._syncFullScreen();
      return;
    }
    if (now - held.loadedAt > maxAgeMs[kind]) {
      this._drop(kind);
      this._syncFullScreen();
      return;
    }
    this._showing = held;
    held.ad.show().then(
      () => {
        // Only an interstitial that did show starts the pause before the next one.
        if (kind === 'interstitial') this._lastInterstitialAt = now;
      },
      (error: unknown) => this._failed(kind, held, error),
    );
  }

  private _changed(): void {
    this._syncFullScreen();
    this.notifyListeners();
  }

  /** Keeps one ad loading or loaded for each full-screen slot that is on, with its unit. */
  private _syncFullScreen(): void {
    for (const kind of fullScreenKinds) {
      const slot = this._slots[slotOf[kind]];
      const wanted = this.ready && slot.shown ? slot.unitId : null;
      const held = this._held[kind];
      if (held && held === this._showing) continue;
      if (held && held.unitId !== wanted) this._drop(kind);
      if (wanted !== null && !this._held[kind]) this._load(kind, wanted);
    }
  }

  private _load(kind: FullScreenKind, unitId: string): void {
    let held: HeldAd | null = null;
    const ad = this._parts.ads.createFullScreenAd(kind, unitId, this.request, {
      onLoaded: () => {
        if (held) held.loadedAt = this._parts.now();
      },
      onFailed: (error) => {
        if (held) this._failed(kind, held, error);
      },
      onClosed: () => {
        if (held) this._finished(kind, held);
      },
    });
    held = { unitId, ad, loadedAt: null };
    this._held[kind] = held;
    ad.load();
  }

  /** A failed load is tried again at the slot's next moment, never straight away. */
  private _failed(kind: FullScreenKind, held: HeldAd, error: unknown): void {
    this._parts.log(`Ads init ${String(error)}`);
    if (this._showing === held) this._showing = null;
    if (this._held[kind] === held) this._drop(kind);
  }

  /** An ad is shown once: the next one starts loading when it closes. */
  private _finished(kind: FullScreenKind, held: HeldAd): void {
    if (this._showing === held) this._showing = null;
    if (this._held[kind] === held) this._drop(kind);
    this._syncFullScreen();
  }

  private _drop(kind: FullScreenKind): void {
    const held = this._held[kind];
    if (!held) return;
    delete this._held[kind];
    held.ad.destroy();
  }

  private _dropWaitingAds(): void {
    for (const kind of fullScreenKinds) {
      if (this._held[kind] !== this._showing) this._drop(kind);
    }
  }
}
