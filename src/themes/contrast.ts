import { EventFont } from '../models/event_model';
import { confirmRed, mutedGrey, toastGreen, toastRed, white } from './colors';
import { eventFontColor } from './event_font_colors';
import { appTheme, eventsBackgroundColor } from './style';

/** WCAG 2 contrast of the themes' text colours (CSS hex, the alpha last as in style.ts). */

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseHex(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex?.[1]) throw new Error(`not a #RRGGBB(AA) colour: ${color}`);
  const channel = (at: number) => Number.parseInt(hex[1]!.slice(at, at + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: hex[2] ? Number.parseInt(hex[2], 16) / 255 : 1,
  };
}

const toHex = ({ r, g, b }: Rgba) =>
  `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The colour a translucent `fg` shows over an opaque `bg`, as #rrggbb. */
export function shownColor(fg: string, bg: string): string {
  const top = parseHex(fg);
  const under = parseHex(bg);
  const mix = (front: number, back: number) => front * top.a + back * (1 - top.a);
  return toHex({ r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 });
}

function luminance(color: string): number {
  const { r, g, b } = parseHex(color);
  const linear = (value: number) => {
    const unit = value / 255;
    return unit <= 0.04045 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of text `fg` (alpha blended) on `bg`, from 1 to 21. */
export function contrastRatio(fg: string, bg: string): number {
  const front = luminance(shownColor(fg, bg));
  const back = luminance(shownColor(bg, '#FFFFFF'));
  return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
}

interface ContrastPair {
  fg: string;
  bg: string;
  /** Where the app draws it. */
  what: string;
}

/**
 * Text the design draws below 4.5:1 and keeps: the brand's gold of the text buttons on the lists'
 * grey, the light countdown's slate, and Material's reds, greens and greys. Axe may report these
 * pairs alone.
 */
export const knownLowContrast: readonly ContrastPair[] = [
  {
    fg: eventFontColor(EventFont.days, false),
    bg: appTheme.cardColor,
    what: 'the countdown number and its label, light',
  },
  { fg: appTheme.textButtonColor, bg: eventsBackgroundColor, what: 'text buttons, light' },
  { fg: mutedGrey, bg: eventsBackgroundColor, what: 'notes of empty lists, light' },
  { fg: '#00000073', bg: eventsBackgroundColor, what: 'dates of the messages, light' },
  { fg: confirmRed, bg: white, what: 'the dialogs\' "نعم"' },
  // Black at 38 %: the dialogs' "رجوع".
  { fg: '#00000061', bg: white, what: 'the dialogs\' "رجوع"' },
  { fg: white, bg: toastRed, what: 'failure toasts' },
  { fg: white, bg: toastGreen, what: 'success toasts' },
];
