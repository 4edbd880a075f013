/*
 * Checks the app's glyph names against a table of expected code points and faces, then renders one
 * glyph per face to see what FaIcon draws. The lookups go from faGlyphs into the icon set's own
 * glyph map, while the render tests read the font family and the character from the drawn element.
 * The fonts are loaded once before the tests, because an icon shows its glyph only after its font
 * has loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { iconFonts } from '../themes/fonts_icons';
import { FaIcon, faGlyphs, FontAwesome5, type FaGlyph, type FaStyle } from './fa_icons';

// The code points and faces the screens are drawn with; a name that drifts to another glyph or
// face (the set falls back silently) is caught here.
const drawn: [FaGlyph, FaStyle, string][] = [
  ['darkMode', 'regular', 'F186'],
  ['settings', 'solid', 'F085'],
  ['socialNetworks', 'solid', 'F6FF'],
  ['others', 'solid', 'F141'],
  ['shareApp', 'solid', 'F1E0'],
  ['rateApp', 'regular', 'F005'],
  ['about', 'solid', 'F129'],
  ['contact', 'solid', 'F095'],
  ['signOut', 'solid', 'F2F5'],
  ['webSite', 'solid', 'F0AC'],
  ['facebook', 'brand', 'F09A'],
  ['twitter', 'brand', 'F099'],
  ['instagram', 'brand', 'F16D'],
  ['snapchat', 'brand', 'F2AB'],
  ['telegram', 'brand', 'F2C6'],
  ['calendar', 'regular', 'F073'],
  ['save', 'regular', 'F0C7'],
  ['expand', 'solid', 'F078'],
];

// As the app root does before its first frame: icons then draw at once.
beforeAll(() => loadAsync(iconFonts));

describe('Font Awesome glyphs', () => {
  test.each(drawn)('%s is the %s glyph U+%s', (glyph, style, codePoint) => {
    const { name } = faGlyphs[glyph];
    expect(faGlyphs[glyph].style).toBe(style);
    expect(FontAwesome5.getRawGlyphMap()[name]).toBe(parseInt(codePoint, 16));
    // The glyph map is shared by the faces, so a matching code point alone does not prove that
    // this face has the glyph.
    expect(FontAwesome5.hasIcon(name, style)).toBe(true);
  });

  test('every glyph the app names is in the table above', () => {
    expect(Object.keys(faGlyphs).sort()).toEqual(drawn.map(([glyph]) => glyph).sort());
  });

  test.each([
    ['save', 'FontAwesome5Free-Regular'],
    ['signOut', 'FontAwesome5Free-Solid'],
    ['telegram', 'FontAwesome5Free-Brand'],
  ] as const)('%s is drawn in the face %s', async (glyph, family) => {
    render(<FaIcon color="#000000" glyph={glyph} testID="icon" />);
    // FaIcon sets aria-hidden, so the query finds the icon only when hidden elements are included.
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: family });
    const codePoint = drawn.find(([drawnGlyph]) => drawnGlyph === glyph)?.[2] ?? '';
    expect(icon).toHaveTextContent(String.fromCodePoint(parseInt(codePoint, 16)));
  });
});
