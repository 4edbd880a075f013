/*
 * Shows banner and full-screen ads through an SDK that is imported on first use. Both kinds of ad
 * wait on the one import held in module state, and initialization goes through it too. The banner
 * draws nothing until that import resolves, while a full-screen ad creates its SDK object inside
 * `load`, so `load` must come before `show`. Import failures reach the ad's own `onFailed`.
 */
import { useEffect, useState } from 'react';

import type {
  AdRequest,
  BannerViewProps,
  FullScreenAd,
  FullScreenEvents,
  FullScreenKind,
} from './ads_interface';

type Library = typeof import('react-native-google-mobile-ads');

// The SDK's JavaScript reaches for its native modules as soon as it is imported: it is loaded
// when ads start, not with the screens that hold a slot.
let library: Library | null = null;
/**
 * Kept so that callers arriving while the import is pending share it instead of starting another.
 */
let loadingLibrary: Promise<Library> | null = null;

function loadLibrary(): Promise<Library> {
  loadingLibrary ??= import('react-native-google-mobile-ads').then((loaded) => {
    library = loaded;
    return loaded;
  });
  return loadingLibrary;
}

const requestOptions = (request: AdRequest) => ({
  requestNonPersonalizedAdsOnly: request.nonPersonalizedOnly,
});

export async function initializeAds(): Promise<void> {
  const { default: mobileAds } = await loadLibrary();
  await mobileAds().initialize();
}

export function BannerView({
  unitId,
  width,
  height,
  request,
  onFailed,
  onOpened,
}: BannerViewProps) {
  // Starts from the module variable, so a banner mounted after the import draws on its first
  // render, without an empty pass.
  const [loaded, setLoaded] = useState<Library | null>(library);
  useEffect(() => {
    if (loaded) return undefined;
    // The import cannot be cancelled; this flag keeps a late result from setting state after
    // cleanup.
    let mounted = true;
    loadLibrary().then((value) => {
      if (mounted) setLoaded(value);
    }, onFailed);
    return () => {
      mounted = false;
    };
  }, [loaded, onFailed]);
  if (!loaded) return null;
  return (
    <loaded.BannerAd
      onAdFailedToLoad={onFailed}
      onAdOpened={onOpened}
      requestOptions={requestOptions(request)}
      size={`${width}x${height}`}
      unitId={unitId}
    />
  );
}

export function createFullScreenAd(
  kind: FullScreenKind,
  unitId: string,
  request: AdRequest,
  events: FullScreenEvents,
): FullScreenAd {
  let ad: { show: () => Promise<void>; destroy: () => void } | null = null;
  let destroyed = false;
  return {
    load: () => {
      loadLibrary()
        .then(({ AdEventType, AppOpenAd, InterstitialAd }) => {
          // `destroy` may run while the import is pending; without this check an ad nobody holds
          // would be created and loaded.
          if (destroyed) return;
          const made =
            kind === 'interstitial'
              ? InterstitialAd.createForAdRequest(unitId, requestOptions(request))
              : AppOpenAd.createForAdRequest(unitId, requestOptions(request));
          // Listeners go on before `load()`, so no outcome of the load can be missed.
          made.addAdEventListener(AdEventType.LOADED, events.onLoaded);
          made.addAdEventListener(AdEventType.ERROR, events.onFailed);
          made.addAdEventListener(AdEventType.CLOSED, events.onClosed);
          ad = made;
          made.load();
        })
        .catch(events.onFailed);
    },
    show: async () => {
      if (!ad) throw new Error(`the ${kind} ad has not loaded`);
      await ad.show();
    },
    destroy: () => {
      destroyed = true;
      ad?.destroy();
      ad = null;
    },
  };
}
