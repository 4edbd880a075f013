/** The status bar's colour, where the platform lets the app set it. */
export declare function setStatusBarColor(color: string): void;
/** Keeps the app upright. */
export declare function lockPortrait(): void;
