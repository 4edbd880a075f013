/*
 * Shows the sign-up form and drives one attempt at a time through it. The typed values are checked
 * locally first, and only a pair without a problem reaches account.register. Success leaves for
 * the tabs, while any refusal is shown as a toast.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppObjects } from '../modules/app_objects';
import { showToast } from '../widgets/functions';
import { PageFrame } from '../widgets/page_frame';
import {
  AccountBody,
  AccountField,
  backToTabs,
  Gap,
  MainButton,
  useBusy,
  typedAccountProblem,
} from './account_form';

/** A new e-mail account, signed in at once. */
export function RegsiterPage() {
  const { account } = useAppObjects();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The request runs inside whileBusy, and the busy flag from the same hook goes to the button.
  const { busy, whileBusy } = useBusy();

  const _register = () => {
    Keyboard.dismiss();
    const problem = typedAccountProblem(email, password);
    if (problem) {
      showToast(problem);
      return;
    }
    whileBusy(async () => {
      const result = await account.register(email, password);
      // A refusal leaves both fields as typed, so the user can correct them and press again.
      if (result.ok) backToTabs();
      else showToast(result.message);
    });
  };

  return (
    <PageFrame title="تسجيل">
      <AccountBody>
        <Gap height={20} />
        <AccountField kind="email" value={email} onChangeText={setEmail} />
        <Gap height={20} />
        <AccountField kind="password" value={password} onChangeText={setPassword} />
        <Gap height={80} />
        <MainButton label="تسجيل" busy={busy} onPress={_register} />
      </AccountBody>
    </PageFrame>
  );
}
