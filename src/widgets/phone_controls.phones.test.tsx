/*
 * Checks what the app's controls do on a phone where a browser differs: the font's name, the
 * column width, the switch's colours, the look of a press and the slide's driver. `Platform.OS`
 * picks the expected looks, so the same tests serve an Android and an iOS run. `Button` is
 * replaced by one that draws nothing and records its props, which lets a test call the step
 * button's style function itself.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Switch,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import MinusIcon from '../../assets/images/minus.svg';
import { appColumnWidth } from '../themes/config';
import { appTheme, fontFamily } from '../themes/style';
import { AppSwitch } from './app_switch';
import { AppText } from './app_text';
import { useSlide } from './slide';
import type { ButtonProps } from './button';
import { StepButton } from './step_button';

// The step button's press state comes from the app's Button: its style is taken as given.
const mockButtons: ButtonProps[] = [];
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with `mock`. The array is touched only when a button is drawn, by which time it exists.
jest.mock('./button', () => ({
  Button: (props: ButtonProps) => {
    mockButtons.push(props);
    return null;
  },
}));

type Phone = 'android' | 'ios';
/**
 * The cast holds only for a run on android or ios: `looks` has no entry for another platform.
 */
const phone = Platform.OS as Phone;

/** What each phone draws where the browser draws otherwise. */
const looks: Readonly<Record<Phone, { pressedBackground: string | undefined }>> = {
  // Android's ripple shows the press: the button's own colour stays.
  android: { pressedBackground: undefined },
  ios: { pressedBackground: appTheme.ink.pressed },
};

describe(`the app's controls on ${phone}`, () => {
  test('text is in the Kufi face by its bare name: the quotes are CSS', () => {
    render(<AppText>تافيرو</AppText>);
    expect(StyleSheet.flatten(screen.getByText('تافيرو').props.style)).toMatchObject({
      fontFamily,
    });
  });

  test('a wide window lays the app out at its whole width: no column as in a browser', () => {
    expect(appColumnWidth(1280)).toBe(1280);
  });

  test("the switch takes the platform's own thumb and track colours, no browser prop", () => {
    render(<AppSwitch accessibilityLabel="الوضع الليلي" value />);
    const drawn = screen.UNSAFE_getByType(Switch).props;
    expect(drawn).not.toHaveProperty('activeThumbColor');
    // The first seven characters are `#rrggbb`: a colour such as #11223344 would be expected as
    // #112233, without its alpha.
    expect(drawn.thumbColor).toBe(appTheme.colorScheme.secondary.slice(0, 7));
  });

  test('a pressed step button', () => {
    render(<StepButton Icon={MinusIcon} label="السابق" onPress={() => undefined} />);
    const style = mockButtons.at(-1)?.style as (
      state: PressableStateCallbackType,
    ) => StyleProp<ViewStyle>;
    // The web's types, where Expo's generated declarations are present, add `hovered`; a phone's
    // press has none.
    const pressed = StyleSheet.flatten(style({ pressed: true } as PressableStateCallbackType));
    // On Android undefined means that the press sets no background at all.
    expect(pressed.backgroundColor).toBe(looks[phone].pressedBackground);
  });

  test.each([
    ['a slide on its own runs on the native driver', false, true],
    ['a slide that follows the finger stays in JavaScript', true, false],
  ])('%s', (_, followsFinger, nativeDriver) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useSlide(0, followsFinger));
    act(() => result.current.slideTo(1, { duration: 200, easing: Easing.inOut(Easing.ease) }));
    // The second argument of `Animated.timing` is its config, where the driver is chosen.
    expect(timing.mock.lastCall?.[1]).toMatchObject({ useNativeDriver: nativeDriver });
    timing.mockRestore();
  });
});
