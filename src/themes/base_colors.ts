/**
 * The light theme's base colours as RGB hex digits. They stand apart from the themes, which need
 * React Native, so the web export's manifest can take them in Node.
 */

/** Gold brown: the light theme's primary, its app bar. */
export const goldBrownRgb = '81723D';
/** The lists' light background behind the rows. */
export const eventsBackgroundRgb = 'EEF2F3';
