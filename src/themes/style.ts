import { Platform } from 'react-native';

/** Colours are CSS hex texts; the #AARRGGBB values of the design are written #RRGGBBAA here. */

export const fontFamily = 'Droid.Arabic.Kufi';

// CSS drops an unquoted family name with dots in it; native platforms want the bare name.
const styleFontFamily = Platform.OS === 'web' ? `"${fontFamily}"` : fontFamily;

function argb(value: string): string {
  const hex = value.replace('#', '');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

export type Swatch = Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
>;

/** Shade k (1 for 50 … 10 for 900) keeps the colour and takes the alpha 25.5 × k. */
function swatch(rgb: string): Swatch {
  const shade = (k: number) =>
    `#${rgb}${Math.trunc(25.5 * k)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0')}`;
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

export const primaryColor = swatch('81723D');
export const primaryDarkColor = swatch('232D36');
export const accentColor = argb('#FF81723D');
export const accentDarkColor = argb('#FF00AF9C');
export const grey1 = argb('#FFCED2D5');
export const grey2 = argb('#FFABABAB');
export const eventsBackgroundColor = argb('#FFEEF2F3');

export interface TextStyleSpec {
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
    title: Required<TextStyleSpec>;
  };
  iconColor: string;
  primaryIconColor: string;
  expansionTileColor: string;
  textButtonColor: string;
  bottomBarColor: string;
  scaffoldBackground: string;
  cardColor: string;
  secondaryHeaderColor: string;
  primaryColorLight: string;
  dividerColor: string;
  dividerLineColor: string;
  textTheme: {
    headlineSmall: TextStyleSpec;
    titleLarge: TextStyleSpec;
    titleMedium: TextStyleSpec;
    titleSmall: TextStyleSpec;
    labelLarge: TextStyleSpec;
  };
}

const white = '#FFFFFF';
const black = '#000000';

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
    error: argb('#FFB00020'),
    onError: white,
    background: argb('#FFFEFEFE'),
    onBackground: black,
    surface: white,
    onSurface: black,
    primaryVariant: argb('#FF3700B3'),
    secondaryVariant: argb('#FF018786'),
  },
  appBar: {
    background: primaryColor[900],
    elevation: 0.2,
    iconColor: white,
    title: { color: white, fontSize: 20, fontWeight: '100' },
  },
  iconColor: argb('#DD000000'),
  primaryIconColor: argb('#DD000000'),
  expansionTileColor: primaryColor[900],
  textButtonColor: primaryColor[900],
  bottomBarColor: white,
  scaffoldBackground: eventsBackgroundColor,
  cardColor: argb('#FFEEF2F3'),
  secondaryHeaderColor: argb('#FF262D31'),
  primaryColorLight: white,
  dividerColor: argb('#FFD7DBDC'),
  dividerLineColor: argb('#FFCCCCCC'),
  textTheme: {
    headlineSmall: { color: primaryColor[900] },
    titleLarge: { color: argb('#8A000000') },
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
    error: argb('#FFCF6679'),
    onError: black,
    background: argb('#FF262D31'),
    onBackground: white,
    surface: argb('#FF121212'),
    onSurface: white,
    primaryVariant: argb('#FF3700B3'),
    secondaryVariant: argb('#FF03DAC6'),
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
  bottomBarColor: primaryDarkColor[900],
  scaffoldBackground: argb('#FF090E11'),
  cardColor: argb('#FF262D31'),
  secondaryHeaderColor: argb('#FF262D31'),
  primaryColorLight: grey1,
  dividerColor: argb('#FF262D31'),
  dividerLineColor: argb('#FF282828'),
  textTheme: {
    headlineSmall: { color: white },
    titleLarge: { color: grey1 },
    titleMedium: { color: grey1, fontSize: 18 },
    titleSmall: { color: grey2 },
    labelLarge: {},
  },
};
