import { iconFonts } from './fonts_icons';

/**
 * The browser takes the Kufi face from index.html, which declares it under the themes' family
 * name and preloads it with the page; the icon faces are loaded here, so no icon draws empty.
 */
export const appFonts = { ...iconFonts };
