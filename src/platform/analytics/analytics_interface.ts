import type { Implements } from '../implements';

/** Firebase Analytics as the screens use it. */
export interface Analytics {
  logScreenView(screenName: string, screenClass: string | null): void;
  logEvent(name: string, params: Record<string, string | null>): void;
  logShare(contentType: string, itemId: string, method: string): void;
}

export interface AnalyticsModule {
  fbAnalytics: Analytics;
}

export type AnalyticsSide = Implements<AnalyticsModule, typeof import('./analytics')>;
