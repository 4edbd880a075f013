/**
 * The browser takes the face from index.html, which declares it under the themes' family name and
 * preloads it with the page, so the first frame waits for no font loading here.
 */
export const appFonts = {};
