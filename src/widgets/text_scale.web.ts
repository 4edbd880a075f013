const browserDefaultPx = 16;

let measured: number | null = null;

/**
 * The browser's text size against its default: React Native's sizes are pixels, which ignore the
 * text size a user chose, so the app scales them itself. Read once, when the first text draws.
 */
export function textScale(): number {
  if (measured === null) {
    const rootPx = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    measured = Number.isFinite(rootPx) && rootPx > 0 ? rootPx / browserDefaultPx : 1;
  }
  return measured;
}
