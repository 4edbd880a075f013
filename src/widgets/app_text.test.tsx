/*
 * Checks which font a text ends up with and how its sizes grow. The rendering tests wrap the text
 * in a theme whose font is "Kufi", so that name in a result can only have come through the theme
 * context. The scaling tests skip rendering and hand the factor straight to the style function,
 * which keeps them independent of the device's text scale.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { AppText, scaledTextStyle, type AppTextProps } from './app_text';

/**
 * AppText may hand over a nested array of styles; flattening merges it with later entries winning,
 * which gives the style that really applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const kufiTheme = { ...appTheme, fontFamily: 'Kufi' };

describe('AppText', () => {
  test.each<[string, AppTextProps, string | undefined]>([
    ["the theme's font", { style: { fontSize: 16 } }, 'Kufi'],
    ["the caller's font over the theme's", { style: { fontFamily: 'serif' } }, 'serif'],
    ["the platform's font when asked", { systemFont: true, style: { fontSize: 16 } }, undefined],
  ])('draws in %s', (_, props, font) => {
    render(
      <ThemeContext.Provider value={kufiTheme}>
        <AppText {...props} testID="text">
          نص
        </AppText>
      </ThemeContext.Provider>,
    );
    expect(styleOf('text').fontFamily).toBe(font);
  });

  test("a nested text takes the theme's font too, and keeps its own style", () => {
    render(
      <ThemeContext.Provider value={kufiTheme}>
        <AppText>
          <AppText style={{ color: 'red' }} testID="inner">
            داخلي
          </AppText>
        </AppText>
      </ThemeContext.Provider>,
    );
    expect(styleOf('inner')).toEqual({ fontFamily: 'Kufi', color: 'red' });
  });

  // The second row passes an array, which has to be flattened before its size can be found: 10.5 ×
  // 1.5 = 15.75, with the colour carried over.
  test.each([
    [
      'size and line height grow together',
      { fontSize: 16, lineHeight: 24 },
      2,
      { fontSize: 32, lineHeight: 48 },
    ],
    [
      'a size without a line height',
      [{ fontSize: 10.5 }, { color: 'red' }],
      1.5,
      { fontSize: 15.75, color: 'red' },
    ],
    ['a style without sizes is kept', { color: 'red' }, 2, { color: 'red' }],
    ['the default text size changes nothing', { fontSize: 16 }, 1, { fontSize: 16 }],
  ])('large text: %s', (_, style, scale, scaled) => {
    expect(StyleSheet.flatten(scaledTextStyle(style, scale))).toEqual(scaled);
  });
});
