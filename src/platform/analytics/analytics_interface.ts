import type { Implements } from '../../models/implements';

/** Firebase Analytics as the screens use it. */
export interface Analytics {
  logScreenView(screenName: string, screenClass: string | null): void;
  logEvent(name: string, params: Record<string, string | null>): void;
  logShare(contentType: string, itemId: string, method: string): void;
}

export type Recorder = (name: string, params: Record<string, string | null>) => void;

/**
 * The records of the screens over one platform's recorder. The SDKs name a screen view's
 * parameters differently, so each side gives its two names.
 */
export function analyticsOver(
  record: Recorder,
  screenParams: { name: string; screenClass: string },
): Analytics {
  return {
    logScreenView(screenName, screenClass) {
      record('screen_view', {
        [screenParams.name]: screenName,
        [screenParams.screenClass]: screenClass,
      });
    },
    logEvent: record,
    logShare(contentType, itemId, method) {
      record('share', { content_type: contentType, item_id: itemId, method });
    },
  };
}

export interface AnalyticsModule {
  fbAnalytics: Analytics;
}

export type AnalyticsSide = Implements<AnalyticsModule, typeof import('./analytics')>;
