/** Asks to track the user for advertising (iOS App Tracking Transparency; elsewhere nothing). */
export declare function requestTrackingPermission(): Promise<void>;
