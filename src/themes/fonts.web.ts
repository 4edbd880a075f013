import { fontFamily } from './style';

/**
 * The browser gets the face from a fixed address that index.html preloads, so the download
 * starts with the page rather than after the first render.
 */
export const appFonts = { [fontFamily]: '/fonts/NotoKufiArabic_400Regular.ttf' };
