const hexDigits = /^[0-9A-F]+$/;

/**
 * A server colour text as a CSS colour "#RRGGBBAA": hexadecimal digits, "#" signs anywhere,
 * six digits opaque RRGGBB, otherwise the number read as AARRGGBB (only its lowest 32 bits,
 * as an ARGB colour holds); 0 is opaque black. A text that is no hexadecimal number gives
 * null, so the caller draws the colour it uses when there is none.
 */
export function parseBannerColor(text: string | null): string | null {
  if (text === null) return null;
  let digits = text.toUpperCase().replaceAll('#', '');
  if (!hexDigits.test(digits)) return null;
  if (digits.length === 6) digits = `FF${digits}`;
  let argb = digits.slice(-8).padStart(8, '0');
  if (/^0+$/.test(argb)) argb = 'FF000000';
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}
