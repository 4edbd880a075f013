import type { Implements } from '../../models/implements';

export interface TrackingModule {
  /**
   * Asks to track the user for advertising (iOS App Tracking Transparency; elsewhere no prompt)
   * and tells whether tracking is allowed; ad requests are personalised only when it is.
   */
  requestTrackingPermission: () => Promise<boolean>;
}

export type TrackingSide = Implements<TrackingModule, typeof import('./tracking')>;
