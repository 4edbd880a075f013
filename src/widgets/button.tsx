import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type PressableAndroidRippleConfig,
  type PressableProps,
  Pressable,
  StyleSheet,
  type View,
} from 'react-native';

export interface ButtonProps {
  onPress?: () => void;
  /** As the finger lands, before the press: to measure where the button is. */
  onPressIn?: () => void;
  children?: ReactNode;
  /** What a reader announces; a tab, a radio or a link says so. */
  role?: Extract<AccessibilityRole, 'button' | 'link' | 'tab' | 'radio' | 'none'>;
  label?: string;
  /** Waiting on a call: the button takes no press and says it is busy. */
  busy?: boolean;
  disabled?: boolean;
  /** A tab's state. */
  selected?: boolean;
  /** A radio's state. */
  checked?: boolean;
  hitSlop?: number | Insets;
  style?: PressableProps['style'];
  ripple?: PressableAndroidRippleConfig;
  testID?: string;
  ref?: Ref<View>;
}

/** Only the states a button has are announced: a plain button says nothing of them. */
function stateOf({
  busy,
  disabled,
  selected,
  checked,
}: Pick<ButtonProps, 'busy' | 'disabled' | 'selected' | 'checked'>):
  AccessibilityState | undefined {
  const state: AccessibilityState = {};
  if (disabled !== undefined || busy !== undefined) state.disabled = Boolean(disabled || busy);
  if (busy !== undefined) state.busy = busy;
  if (selected !== undefined) state.selected = selected;
  if (checked !== undefined) state.checked = checked;
  return Object.keys(state).length > 0 ? state : undefined;
}

/** Everything the user taps: the role, the label and the state a reader announces. */
export function Button({
  onPress,
  onPressIn,
  children,
  role,
  label,
  busy,
  disabled,
  selected,
  checked,
  hitSlop,
  style,
  ripple,
  testID,
  ref,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole={role ?? 'button'}
      accessibilityState={stateOf({ busy, disabled, selected, checked })}
      android_ripple={ripple}
      // The browser reads the ARIA attributes alone, not accessibilityState.
      aria-checked={checked}
      aria-selected={selected}
      disabled={disabled || busy}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      ref={ref}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The area around a dialog or a form: a tap there closes or dismisses. Readers and the keyboard
 * skip it; the dialog's own buttons do the same.
 */
export function OutsideTap({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
