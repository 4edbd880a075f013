import { iconFonts } from './fonts_icons';

/** The browser takes the Kufi face from index.html, which declares it and preloads it with the page. */
export const appFonts = {};

/**
 * The icon faces (some 370 KB) would hold back the first rows, which draw no icon: they load
 * once those rows are drawn, and an icon drawn before they arrive waits for its own face.
 */
export const laterFonts = { ...iconFonts };
