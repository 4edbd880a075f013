import type { ComponentType } from 'react';

import type {
  AdRequest,
  BannerViewProps,
  FullScreenAd,
  FullScreenEvents,
  FullScreenKind,
} from './ads_interface';

// Google Mobile Ads has no web side: the browser shows no ads and loads nothing for them.

export async function initializeAds(): Promise<void> {}

export const BannerView: ComponentType<BannerViewProps> = () => null;

export function createFullScreenAd(
  _kind: FullScreenKind,
  _unitId: string,
  _request: AdRequest,
  events: FullScreenEvents,
): FullScreenAd {
  return {
    load: () => events.onFailed(new Error('no ads on the web')),
    show: async () => {
      throw new Error('no ads on the web');
    },
    destroy: () => undefined,
  };
}
