import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { BannerItem } from '../models/banner_model';
import { isNN } from '../models/json_fields';
import { useBannersService, useWatchedStore } from '../modules/app_objects';
import { bannerPageHtml, pageMark } from './banner_page';

/**
 * The longest a first start keeps its rows from view while its banners find their size: a page
 * that never reports its height must not keep the list away.
 */
export const longestBannerWait = 1500;

export interface BannerSpace {
  /** The height the category's banner page had when last drawn at this width, if known. */
  knownHeight: number | undefined;
  /** Keeps the page's height for the next start. */
  onHeight: (height: number) => void;
  /**
   * The rows are drawn but not yet shown: a banner of unknown size (a first start) would push
   * them once it comes. They show when it has its size, or after `longestBannerWait`.
   */
  holding: boolean;
}

/**
 * Where a category's list keeps its banners' space from the first frame: the text banner (on the
 * first tab) and the category banner's page stand at the sizes of the last start, and on a start
 * that knows neither the rows show once both have come.
 */
export function useBannerSpace({
  categoryId,
  bannerItem,
  withTextBanner,
  hasRows,
}: {
  categoryId: string;
  bannerItem: BannerItem | null;
  withTextBanner: boolean;
  hasRows: boolean;
}): BannerSpace {
  const store = useWatchedStore();
  const banners = useBannersService();
  const { width } = useWindowDimensions();
  const page = useMemo(() => {
    const shown = bannerItem !== null && bannerItem.status !== 'no' && isNN(bannerItem.text);
    return shown ? pageMark(bannerPageHtml(bannerItem)) : null;
  }, [bannerItem]);
  const kept = store.bannersShown.pages[categoryId];
  const knownHeight =
    page !== null && kept?.page === page && kept.width === width ? kept.height : undefined;
  const [pageReported, setPageReported] = useState(false);
  const onHeight = useCallback(
    (height: number) => {
      // A frame in a process of its own reports 0 before its page is laid out: that is no size.
      if (height === 0) return;
      setPageReported(true);
      if (page !== null) void store.keepBannerPage(categoryId, { page, width, height });
    },
    [store, categoryId, page, width],
  );
  // A fetch that failed brings no banner: nothing is left to wait for.
  const textUnknown = withTextBanner && !banners.settled && store.bannersShown.text === undefined;
  const pageUnknown = page !== null && knownHeight === undefined && !pageReported;
  const [shown, setShown] = useState(false);
  const unknown = textUnknown || pageUnknown;
  if (hasRows && !unknown && !shown) setShown(true);
  useEffect(() => {
    if (!hasRows || shown || !unknown) return undefined;
    const timer = setTimeout(() => setShown(true), longestBannerWait);
    return () => clearTimeout(timer);
  }, [hasRows, shown, unknown]);
  // Once shown, the rows stay: a banner that changes later moves them less than hiding them would.
  return { knownHeight, onHeight, holding: hasRows && !shown && unknown };
}
