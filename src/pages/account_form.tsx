import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type FC, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { debugLog } from '../platform/debug_log';
import { accountTexts } from '../services/account_texts';
import { white } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { Button, OutsideTap } from '../widgets/button';
import { isEmail, showToast } from '../widgets/functions';
import { buildInputDecoration, DecoratedTextInput } from '../widgets/input_decoration';

/** The account screens' own checks of what was typed. */
export const accountFormTexts = {
  badEmail: 'يرجي كتابة بريد إلكتروني صحيح!',
  noPassword: 'يرجى كتابة كلمة السر',
  emailHint: 'البريد الإلكتروني',
  passwordHint: 'كلمة السر',
} as const;

/** The first fault of what was typed, as its toast; null when it may be sent. */
export function typedAccountProblem(email: string, password?: string): string | null {
  if (email === '' || !isEmail(email)) return accountFormTexts.badEmail;
  if (password === '') return accountFormTexts.noPassword;
  return null;
}

export interface AccountFieldProps {
  kind: 'email' | 'password';
  value: string;
  onChangeText: (text: string) => void;
}

/** An e-mail or password field: both run left to right, whatever the screen's direction. */
export function AccountField({ kind, value, onChangeText }: AccountFieldProps) {
  const hint = kind === 'email' ? accountFormTexts.emailHint : accountFormTexts.passwordHint;
  return (
    <DecoratedTextInput
      accessibilityLabel={hint}
      autoCapitalize="none"
      autoComplete={kind === 'email' ? 'email' : 'current-password'}
      autoCorrect={false}
      decoration={buildInputDecoration(hint)}
      keyboardType={kind === 'email' ? 'email-address' : 'default'}
      onChangeText={onChangeText}
      secureTextEntry={kind === 'password'}
      style={styles.field}
      value={value}
    />
  );
}

/** A vertical space between the form's rows. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** The screens' scrolling body; a tap outside the fields hides the keyboard. */
export function AccountBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {/* Behind the rows rather than around them, so that a tap on a field never reaches it. */}
      <OutsideTap onPress={Keyboard.dismiss} testID="account-body-outside" />
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

export interface MainButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  borderRadius?: number;
}

/** The screen's one action: a spinner instead of its label, and no presses, while busy. */
export function MainButton({ label, busy, onPress, borderRadius = 0 }: MainButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      label={label}
      busy={busy}
      onPress={onPress}
      style={[styles.main, { backgroundColor: theme.primary, borderRadius }]}
    >
      {busy ? (
        <ActivityIndicator color={white} testID="account-busy" />
      ) : (
        <AppText style={styles.mainLabel}>{label}</AppText>
      )}
    </Button>
  );
}

export interface SocialButtonProps {
  label: string;
  Icon: FC<SvgProps>;
  disabled: boolean;
  onPress: () => void;
}

/** Sign-in with another account: the logo, then the label, left to right. */
export function SocialButton({ label, Icon, disabled, onPress }: SocialButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.social, { backgroundColor: theme.primary }]}
    >
      <Icon color={white} height={19} width={19} />
      <AppText style={styles.socialLabel}>{label}</AppText>
    </Button>
  );
}

/** A text that opens another screen. */
export function FormLink({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Button role="link" hitSlop={8} onPress={onPress}>
      <AppText style={[styles.link, { color: theme.colorScheme.onBackground }]}>{label}</AppText>
    </Button>
  );
}

/**
 * The busy flag of a screen's running call: one call at a time, even for two presses within one
 * frame, and no state set once the screen has gone.
 */
export function useBusy(): { busy: boolean; whileBusy: (work: () => Promise<void>) => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const whileBusy = useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work()
      .catch((error: unknown) => {
        debugLog(`error : ${String(error)}`);
        showToast(accountTexts.unknownFailure);
      })
      .finally(() => {
        running.current = false;
        if (shown.current) setBusy(false);
      });
  }, []);
  return { busy, whileBusy };
}

/** After a sign-in: every screen above the tab host closes. */
export function backToTabs(): void {
  router.dismissTo('/');
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { margin: 25, alignItems: 'center', pointerEvents: 'box-none' },
  field: { textAlign: 'left', writingDirection: 'ltr' },
  main: { width: 220, height: 65, alignItems: 'center', justifyContent: 'center' },
  mainLabel: { color: white, fontSize: 16 },
  social: {
    minWidth: 300,
    minHeight: 36,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 15,
    // Icon, then label, from the left: the reverse of a right-to-left row.
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  socialLabel: { color: white, fontSize: 15 },
  link: { fontSize: 15, textAlign: 'center' },
});
