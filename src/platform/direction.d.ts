/** Fixes the right-to-left direction of every screen. */
export declare function fixDirection(): void;
