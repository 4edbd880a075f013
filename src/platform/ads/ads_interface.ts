import type { ComponentType } from 'react';

import type { Implements } from '../../models/implements';

/** What every ad request carries: without the user's leave to track, no personalised ads. */
export interface AdRequest {
  nonPersonalizedOnly: boolean;
}

export interface BannerViewProps {
  unitId: string;
  width: number;
  height: number;
  request: AdRequest;
  onFailed: (error: unknown) => void;
  /** The user opened the ad, which takes them out of the app for a while. */
  onOpened: () => void;
}

export type FullScreenKind = 'interstitial' | 'appOpen';

export interface FullScreenEvents {
  onLoaded: () => void;
  onFailed: (error: unknown) => void;
  onClosed: () => void;
}

/** One full-screen ad: loaded once, shown at most once, then destroyed. */
export interface FullScreenAd {
  load: () => void;
  /** Rejects when the ad could not be shown. */
  show: () => Promise<void>;
  destroy: () => void;
}

export interface AdsModule {
  /** Starts the ads SDK; ads are requested only after it resolved. */
  initializeAds: () => Promise<void>;
  /** A banner of exactly width × height; it draws nothing until its ad arrives. */
  BannerView: ComponentType<BannerViewProps>;
  createFullScreenAd: (
    kind: FullScreenKind,
    unitId: string,
    request: AdRequest,
    events: FullScreenEvents,
  ) => FullScreenAd;
}

export type AdsSide = Implements<AdsModule, typeof import('./ads')>;
