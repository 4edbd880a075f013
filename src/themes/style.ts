import { Platform } from 'react-native';

import { eventsBackgroundRgb, goldBrownRgb } from './base_colors';
import { black, white } from './colors';

/** Colours are CSS hex texts, the alpha last (#RRGGBBAA). */

export const fontFamily = 'Droid.Arabic.Kufi';

// CSS drops an unquoted family name with dots in it; native platforms want the bare name.
const styleFontFamily = Platform.OS === 'web' ? `"${fontFamily}"` : fontFamily;

type Swatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

/**
 * A translucent swatch of one colour: shade k (1 for 50 … 10 for 900) keeps the colour
 * and takes the alpha 25.5 × k, cut to a whole byte (50 is #…19, 500 is #…99, 900 is #…FF).
 */
function swatch(rgb: string): Swatch {
  // For shade 200, k is 3: 25.5 × 3 = 76.5 is cut to 76, which is 4C in hex.
  const shade = (k: number) =>
    `#${rgb}${Math.trunc(25.5 * k)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0')}`;
  // Only 900 is opaque (25.5 × 10 = 255, FF). The lighter shades let the background through, so
  // their look depends on what lies behind them.
  return {
    50: shade(1),
    100: shade(2),
    200: shade(3),
    300: shade(4),
    400: shade(5),
    500: shade(6),
    600: shade(7),
    700: shade(8),
    800: shade(9),
    900: shade(10),
  };
}

/** Gold brown; its shade 900, #81723DFF, is the light theme's primary. */
export const primaryColor = swatch(goldBrownRgb);
/** Slate; its shade 900, #232D36FF, is the dark theme's primary. */
export const primaryDarkColor = swatch('232D36');
export const accentColor = '#81723DFF';
const accentDarkColor = '#00AF9CFF';
/** The gold made just dark enough for 4.5:1 on the lists' grey, where the headings stand. */
const sectionTitleLightColor = '#7E6D3CFF';
const grey1 = '#CED2D5FF';
const grey2 = '#ABABABFF';
export const eventsBackgroundColor = `#${eventsBackgroundRgb}FF`;

interface TextStyleSpec {
  color?: string;
  fontSize?: number;
  fontWeight?: '100' | '400' | '700';
}

export interface AppTheme {
  dark: boolean;
  fontFamily: string;
  primary: string;
  primarySwatch: Swatch;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    background: string;
    onBackground: string;
    surface: string;
    onSurface: string;
    primaryVariant: string;
    secondaryVariant: string;
  };
  appBar: {
    background: string;
    elevation: number;
    iconColor: string;
    /**
     * All three fields are required here, unlike in textTheme, so the title's colour can be read
     * without a fallback.
     */
    title: Required<TextStyleSpec>;
  };
  iconColor: string;
  primaryIconColor: string;
  expansionTileColor: string;
  textButtonColor: string;
  /** The lists' section headings, on the screen background. */
  sectionTitleColor: string;
  bottomBarColor: string;
  scaffoldBackground: string;
  cardColor: string;
  secondaryHeaderColor: string;
  primaryColorLight: string;
  dividerColor: string;
  dividerLineColor: string;
  /** The event details' title box: the primary colour at 8 % opacity. */
  eventTitleBarColor: string;
  /** Black on light screens and white on dark ones, at the platform's opacities. */
  ink: {
    /** Large body text: 87 % black, full white. */
    bodyLarge: string;
    /** Hints, placeholders and dimmed values: 60 %. */
    hint: string;
    /** The messages' dates: 45 %; white on the dark screen, or the date could not be read. */
    date: string;
    /** A disabled field's outline: 38 %. */
    disabled: string;
    /** A pressed button's shade: 12 %. */
    pressed: string;
  };
  textTheme: {
    headlineSmall: TextStyleSpec;
    titleLarge: TextStyleSpec;
    titleMedium: TextStyleSpec;
    titleSmall: TextStyleSpec;
    labelLarge: TextStyleSpec;
  };
}

export const appTheme: AppTheme = {
  dark: false,
  fontFamily: styleFontFamily,
  primary: primaryColor[900],
  primarySwatch: primaryColor,
  colorScheme: {
    primary: primaryColor[900],
    onPrimary: white,
    secondary: accentColor,
    onSecondary: black,
    error: '#B00020FF',
    onError: white,
    background: '#FEFEFEFF',
    onBackground: black,
    surface: white,
    onSurface: black,
    primaryVariant: '#3700B3FF',
    secondaryVariant: '#018786FF',
  },
  appBar: {
    background: primaryColor[900],
    elevation: 0.2,
    iconColor: white,
    title: { color: white, fontSize: 20, fontWeight: '100' },
  },
  iconColor: '#000000DD',
  primaryIconColor: '#000000DD',
  expansionTileColor: primaryColor[900],
  textButtonColor: primaryColor[900],
  sectionTitleColor: sectionTitleLightColor,
  bottomBarColor: white,
  scaffoldBackground: eventsBackgroundColor,
  cardColor: '#EEF2F3FF',
  secondaryHeaderColor: '#262D31FF',
  primaryColorLight: white,
  dividerColor: '#D7DBDCFF',
  dividerLineColor: '#CCCCCCFF',
  eventTitleBarColor: '#81723D14',
  ink: {
    bodyLarge: '#000000DE',
    hint: '#00000099',
    date: '#00000073',
    disabled: '#00000061',
    pressed: '#0000001F',
  },
  textTheme: {
    headlineSmall: { color: primaryColor[900] },
    titleLarge: { color: '#0000008A' },
    titleMedium: {},
    titleSmall: {},
    labelLarge: { fontWeight: '100' },
  },
};

export const darkTheme: AppTheme = {
  dark: true,
  fontFamily: styleFontFamily,
  primary: primaryDarkColor[900],
  primarySwatch: primaryDarkColor,
  colorScheme: {
    primary: primaryDarkColor[900],
    onPrimary: black,
    secondary: accentDarkColor,
    onSecondary: black,
    error: '#CF6679FF',
    onError: black,
    background: '#262D31FF',
    onBackground: white,
    surface: '#121212FF',
    onSurface: white,
    primaryVariant: '#3700B3FF',
    secondaryVariant: '#03DAC6FF',
  },
  appBar: {
    background: primaryDarkColor[900],
    elevation: 0.2,
    iconColor: grey2,
    title: { color: grey1, fontSize: 22, fontWeight: '700' },
  },
  iconColor: grey2,
  primaryIconColor: grey2,
  expansionTileColor: white,
  textButtonColor: white,
  sectionTitleColor: accentDarkColor,
  bottomBarColor: primaryDarkColor[900],
  scaffoldBackground: '#090E11FF',
  cardColor: '#262D31FF',
  secondaryHeaderColor: '#262D31FF',
  primaryColorLight: grey1,
  dividerColor: '#262D31FF',
  dividerLineColor: '#282828FF',
  eventTitleBarColor: '#232D3614',
  ink: {
    bodyLarge: '#FFFFFFFF',
    hint: '#FFFFFF99',
    date: '#FFFFFF73',
    disabled: '#FFFFFF61',
    pressed: '#FFFFFF1F',
  },
  textTheme: {
    headlineSmall: { color: white },
    titleLarge: { color: grey1 },
    titleMedium: { color: grey1, fontSize: 18 },
    titleSmall: { color: grey2 },
    labelLarge: {},
  },
};
