/**
 * An off switch's track and thumb, by theme: the track stands out from the drawer and the screens
 * behind it by at least 3:1, and the thumb from the track and from those screens by as much, as a
 * control's parts must be seen (WCAG non-text contrast). An on switch keeps the theme's accent.
 */
export interface SwitchOffColors {
  track: string;
  thumb: string;
}

const lightSwitchOff: SwitchOffColors = { track: '#828282FF', thumb: '#303030FF' };
const darkSwitchOff: SwitchOffColors = { track: '#757575FF', thumb: '#E6E6E6FF' };

export function switchOffColors(dark: boolean): SwitchOffColors {
  return dark ? darkSwitchOff : lightSwitchOff;
}
