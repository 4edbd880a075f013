/** Colours that stay the same in both themes, as CSS texts. */

export const white = '#FFFFFF';
export const black = '#000000';
/** Material's red 500: failure and warning toasts. */
export const toastRed = '#F44336';
/** Material's green 500: success toasts. */
export const toastGreen = '#4CAF50';
/** Material's red 500, as the failure toasts: the delete dialog's "نعم". */
export const confirmRed = '#F44336';
/** Material's snackbar grey: the note that the device is offline. */
export const offlineNoteGrey = '#323232';
/** Material's grey 500: the delete dialog's "رجوع" and the notes of empty screens. */
export const mutedGrey = '#9E9E9E';
export const whatsAppGreen = '#25D366';
export const pinnedBookmarkColor = '#F7BE57FF';
/** The outline of the text fields, the value list and the date button. */
export const fieldOutlineGrey = '#A9A9A9';
export const transparent = 'transparent';
/** Transparent as a hex text: a text banner's field where the server gives no colour. */
export const transparentHex = '#00000000';
export const addButtonShadow = '0 3px 6px rgba(0, 0, 0, 0.3)';
export const dialogBackdropColor = 'rgba(0, 0, 0, 0.5)';
/** Black at 38 % opacity: the confirmations' "رجوع". */
export const dialogBackGrey = 'rgba(0, 0, 0, 0.38)';
export const drawerBackdropColor = '#00000066';
export const headerShadow = '0px 1px 3px #0000001F';
/**
 * The event details' blocks and icon boxes when the screen opened in the light theme; opened in
 * the dark theme they take the theme's scaffold and background colours.
 */
export const lightDetailColors = { block: '#FBFBFBFF', iconBox: '#E7EDEDFF' } as const;
