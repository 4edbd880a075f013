/*
 * Takes an e-mail address and asks the account service to send the reset mail. A problem found in
 * the typed address stops the attempt before any request. A failed request keeps the screen open
 * with its message, and a successful one confirms in green and then leaves the screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppObjects } from '../modules/app_objects';
import { accountTexts } from '../services/account_texts';
import { toastGreen } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { showToast } from '../widgets/functions';
import { PageFrame } from '../widgets/page_frame';
import {
  AccountBody,
  AccountField,
  Gap,
  MainButton,
  useBusy,
  typedAccountProblem,
} from './account_form';

/** Asks Firebase to mail a link for a new password. */
export function ResetPasswordPage() {
  const { account } = useAppObjects();
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  const { busy, whileBusy } = useBusy();

  const _register = () => {
    Keyboard.dismiss();
    // Called without a password, since this form has only the address to check.
    const problem = typedAccountProblem(email);
    if (problem) {
      showToast(problem);
      return;
    }
    whileBusy(async () => {
      const result = await account.sendPasswordReset(email);
      // Returning here skips the confirmation and the navigation, so the address stays in the
      // field for another try.
      if (!result.ok) {
        showToast(result.message);
        return;
      }
      // The green colour is passed explicitly to set this confirmation apart from the problem
      // toasts above, which name no colour.
      showToast(accountTexts.resetSent, { color: toastGreen });
      // Back to the login screen, which is below unless this screen was opened by its address.
      if (router.canGoBack()) router.back();
      else router.replace('/login');
    });
  };

  return (
    <PageFrame title="استعادة كلمة السر">
      <AccountBody>
        <Gap height={20} />
        <AppText style={[styles.note, { color: theme.colorScheme.onBackground }]}>
          سيتم ارسال رابط لبريدك لتغيير كلمة السر
        </AppText>
        <Gap height={20} />
        <AccountField kind="email" value={email} onChangeText={setEmail} />
        <Gap height={80} />
        <MainButton label="ارسال" busy={busy} onPress={_register} />
      </AccountBody>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 15, textAlign: 'center' },
});
