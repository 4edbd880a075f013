import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { fieldOutlineGrey, transparent } from '../themes/colors';
import type { AppTheme } from '../themes/style';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';

interface InputOutline {
  color: string;
  width: number;
}

/** The look of a text field, apart from what follows the theme (focus, error, disabled). */
interface InputDecoration {
  hintText: string;
  /** Inner margin on all four sides. */
  contentPadding: number;
  filled: boolean;
  borderRadius: number;
  /** The outline while the field is enabled and not focused. */
  enabledBorder: InputOutline;
}

/** The common look of the app's text fields. */
export function buildInputDecoration(hint: string): InputDecoration {
  return {
    hintText: hint,
    contentPadding: 15,
    filled: false,
    borderRadius: 10,
    enabledBorder: { color: fieldOutlineGrey, width: 1 },
  };
}

type FieldState = 'enabled' | 'focused' | 'error' | 'focusedError' | 'disabled';

/** The outline for the field's state; all but the enabled one come from the theme. */
function inputOutline(
  decoration: InputDecoration,
  state: FieldState,
  theme: AppTheme,
): InputOutline {
  // The dark theme's primary is close to its background: its accent marks the focus instead.
  const focus = theme.dark ? theme.colorScheme.secondary : theme.colorScheme.primary;
  switch (state) {
    case 'enabled':
      return decoration.enabledBorder;
    case 'focused':
      return { color: focus, width: 2 };
    case 'error':
      return { color: theme.colorScheme.error, width: 1 };
    case 'focusedError':
      return { color: theme.colorScheme.error, width: 2 };
    case 'disabled':
      return { color: theme.ink.disabled, width: 1 };
  }
}

export interface DecoratedTextInputProps extends TextInputProps {
  decoration: InputDecoration;
  /** Shown under the field, which then takes the error outline. */
  errorText?: string | null;
}

/** A text field in the app's decoration, outlined by its focus and error state. */
export function DecoratedTextInput({
  decoration,
  errorText = null,
  editable = true,
  onFocus,
  onBlur,
  style,
  ...props
}: DecoratedTextInputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const hasError = errorText !== null && errorText !== '';
  let state: FieldState = 'enabled';
  if (!editable) state = 'disabled';
  else if (hasError) state = focused ? 'focusedError' : 'error';
  else if (focused) state = 'focused';
  const outline = inputOutline(decoration, state, theme);
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View style={styles.box}>
      <TextInput
        {...props}
        editable={editable}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        placeholder={decoration.hintText}
        placeholderTextColor={theme.ink.hint}
        style={[
          styles.field,
          {
            fontFamily: theme.fontFamily,
            color: onSurface,
            borderColor: outline.color,
            borderWidth: outline.width,
            borderRadius: decoration.borderRadius,
            // A thicker outline eats into the margin, so the text does not shift on focus.
            padding: decoration.contentPadding + decoration.enabledBorder.width - outline.width,
            backgroundColor: decoration.filled ? theme.cardColor : transparent,
          },
          style,
        ]}
      />
      {hasError ? (
        <AppText style={[styles.error, { color: theme.colorScheme.error }]}>{errorText}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A field takes the whole width of its column, in a centred column too.
  box: { alignSelf: 'stretch' },
  // The focused outline is the browser's focus ring too: the browser draws none of its own.
  field: { fontSize: 16, outlineWidth: 0 },
  error: { fontSize: 12, marginTop: 6, marginHorizontal: 12 },
});
