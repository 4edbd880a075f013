import type { Implements } from '../../models/implements';

export interface TrackingModule {
  /** Asks to track the user for advertising (iOS App Tracking Transparency; elsewhere nothing). */
  requestTrackingPermission: () => Promise<void>;
}

export type TrackingSide = Implements<TrackingModule, typeof import('./tracking')>;
