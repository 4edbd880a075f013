import { EventFont } from '../../models/event_model';
import { eventFontColor } from '../../themes/event_font_colors';
import { appTheme, darkTheme } from '../../themes/style';

/** A colour as a hex text, "#RRGGBB" or "#RRGGBBAA", which both widget libraries take. */
export type HexColor = `#${string}`;

/** The widget's colours: those of an event row in the app, in the theme of the system. */
export interface WidgetPalette {
  background: HexColor;
  /** The box of the days left, as in a row. */
  box: HexColor;
  title: HexColor;
  count: HexColor;
  dates: HexColor;
}

function isHex(color: string | undefined): color is HexColor {
  return color !== undefined && /^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/.test(color);
}

function hex(color: string | undefined): HexColor {
  if (!isHex(color)) throw new TypeError(`${String(color)} is no hex colour`);
  return color;
}

export function widgetPalette(dark: boolean): WidgetPalette {
  const theme = dark ? darkTheme : appTheme;
  return {
    background: hex(theme.colorScheme.background),
    box: hex(theme.cardColor),
    title: hex(theme.colorScheme.secondary),
    count: hex(eventFontColor(EventFont.numberOfDays, dark)),
    dates: hex(theme.textTheme.titleLarge.color),
  };
}
