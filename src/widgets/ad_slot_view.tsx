import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppObjects, useChangeNotifier } from '../modules/app_objects';
import { BannerView } from '../platform/ads/ads';
import { debugLog } from '../platform/debug_log';
import type { BannerSlotName } from '../services/ad_slots';

// The slots inside scrolling content keep a gap from what stands above them.
const gapAbove: Record<BannerSlotName, number> = { home: 0, small: 0, more: 16, middle: 16 };

/**
 * A banner place that takes its ad's size in the layout, so it never covers what is around it;
 * nothing at all when the slot is off, ads are not ready, or its ad failed to load.
 */
export function AdSlotView({ slot }: { slot: BannerSlotName }) {
  const ads = useChangeNotifier(useAppObjects().ads);
  const decision = ads.slots[slot];
  const request = ads.request;
  const key = decision.shown
    ? `${decision.unitId} ${decision.width}x${decision.height} ${String(request.nonPersonalizedOnly)}`
    : '';
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const onFailed = useCallback(
    (error: unknown) => {
      debugLog(`Ads init ${String(error)}`);
      setFailedKey(key);
    },
    [key],
  );
  const onOpened = useCallback(() => ads.leftThroughAd(), [ads]);
  if (!ads.ready || !decision.shown || failedKey === key) return null;
  return (
    <View
      style={[
        styles.slot,
        { width: decision.width, height: decision.height, marginTop: gapAbove[slot] },
      ]}
      testID={`ad-slot-${slot}`}
    >
      <BannerView
        height={decision.height}
        // A new unit, size or tracking answer is a new request.
        key={key}
        onFailed={onFailed}
        onOpened={onOpened}
        request={request}
        unitId={decision.unitId}
        width={decision.width}
      />
    </View>
  );
}

/** Leaving the screen that calls this is the interstitial's moment. */
export function useInterstitialOnLeave(): void {
  const { ads } = useAppObjects();
  useEffect(() => () => ads.leftEventDetails(), [ads]);
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', overflow: 'hidden' },
});
