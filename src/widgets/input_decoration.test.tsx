/*
 * Renders the decorated text field under both themes and reads its flattened style and the text
 * around it. Focus and blur events drive the field's own state, while an error comes in as a prop.
 * A last test checks that tracking focus inside the field does not swallow the caller's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme, darkTheme, type AppTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import {
  buildInputDecoration,
  DecoratedTextInput,
  type DecoratedTextInputProps,
} from './input_decoration';

const hint = 'البريد الإلكتروني';

/**
 * Returns the input found by its hint, so every test also depends on the decoration's hint
 * reaching the placeholder.
 */
function field(theme: AppTheme, props: Partial<DecoratedTextInputProps> = {}) {
  render(
    <ThemeContext.Provider value={theme}>
      <DecoratedTextInput decoration={buildInputDecoration(hint)} {...props} />
    </ThemeContext.Provider>,
  );
  return screen.getByPlaceholderText(hint);
}

/**
 * The field's style is an array in which later entries win; flattening gives the values that
 * apply. The input's props are read at each call, so a style changed by an event is seen.
 */
const looks = (input: ReturnType<typeof field>) => StyleSheet.flatten(input.props.style);

describe('DecoratedTextInput', () => {
  // The focus colour differs by more than shade: the light theme takes its primary, the dark one
  // its secondary.
  describe.each([
    ['light', appTheme, appTheme.colorScheme.primary, '#00000099'],
    ['dark', darkTheme, darkTheme.colorScheme.secondary, '#FFFFFF99'],
  ])('in the %s theme', (_, theme, focusColor, hintColor) => {
    test('shows the hint, unfilled, outlined grey at width 1 with radius 10 and margin 15', () => {
      const input = field(theme);
      expect(input.props.placeholderTextColor).toBe(hintColor);
      expect(looks(input)).toMatchObject({
        borderColor: '#A9A9A9',
        borderWidth: 1,
        borderRadius: 10,
        padding: 15,
        backgroundColor: 'transparent',
        color: theme.colorScheme.onSurface,
      });
    });

    test('takes the theme outline while focused and keeps its text in place', () => {
      const input = field(theme);
      fireEvent(input, 'focus');
      // The padding is 15 + 1 - 2 = 14, so outline and padding add up to 16 both at rest and in
      // focus.
      expect(looks(input)).toMatchObject({ borderColor: focusColor, borderWidth: 2, padding: 14 });
      fireEvent(input, 'blur');
      expect(looks(input)).toMatchObject({ borderColor: '#A9A9A9', borderWidth: 1 });
    });

    test('an error outlines it in the error colour and says why', () => {
      const input = field(theme, { errorText: 'البريد الإلكتروني غير صالح' });
      // Not focused, so the error outline stays at width 1; the error state with focus has width
      // 2.
      expect(looks(input)).toMatchObject({ borderColor: theme.colorScheme.error, borderWidth: 1 });
      const message = screen.getByText('البريد الإلكتروني غير صالح');
      expect(StyleSheet.flatten(message.props.style).color).toBe(theme.colorScheme.error);
    });
  });

  test("passes focus and blur on to the screen's own handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const input = field(appTheme, { onFocus, onBlur });
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
