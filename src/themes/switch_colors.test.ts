import { contrastRatio } from './contrast';
import { appTheme, darkTheme, type AppTheme } from './style';
import { switchOffColors } from './switch_colors';

// The themes pick a font name by platform; colours are the same on every one.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/** Where switches are drawn: the drawer's panel and the settings screen. */
const backgrounds = (theme: AppTheme): [string, string][] => [
  ['the drawer', theme.colorScheme.surface],
  ['the settings screen', theme.scaffoldBackground],
];

describe.each([
  ['light', appTheme],
  ['dark', darkTheme],
])('an off switch in the %s theme', (_, theme) => {
  const { track, thumb } = switchOffColors(theme.dark);

  test.each(backgrounds(theme))('its track and thumb stand out from %s by 3:1', (_where, bg) => {
    expect(contrastRatio(track, bg)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(thumb, bg)).toBeGreaterThanOrEqual(3);
  });

  test('its thumb stands out from its track by 3:1', () => {
    expect(contrastRatio(thumb, track)).toBeGreaterThanOrEqual(3);
  });
});
