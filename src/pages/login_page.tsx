/*
 * Draws the sign-in form and turns a press into one account call: typed e-mail and password,
 * Google, or Apple. The typed values live in the page's state and are checked before their request
 * goes out; the two provider paths skip that check. Success leaves through backToTabs, while a
 * refusal shows its message as a toast and keeps what was typed. All three attempts go through the
 * same useBusy, whose flag reaches the main button and both provider buttons.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import AppleIcon from '../../assets/images/apple.svg';
import GoogleIcon from '../../assets/images/google.svg';
import { useAppObjects } from '../modules/app_objects';
import type { Account } from '../services/account_service';
import { showToast } from '../widgets/functions';
import { useLoginScreenClosing } from '../widgets/login_route';
import { PageFrame } from '../widgets/page_frame';
import {
  AccountBody,
  AccountField,
  backToTabs,
  FormLink,
  Gap,
  MainButton,
  SocialButton,
  useBusy,
  typedAccountProblem,
} from './account_form';

/** Sign-in with e-mail and password, with Google, or on iOS with Apple. */
export function LoginPage() {
  const { account } = useAppObjects();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, whileBusy } = useBusy();
  const appleShown = useAppleSignInAvailable(account);
  useLoginScreenClosing();

  const _login = () => {
    Keyboard.dismiss();
    // Checked outside whileBusy, so an entry with a problem sends no request. The problem found is
    // itself the text of the toast.
    const problem = typedAccountProblem(email, password);
    if (problem) {
      showToast(problem);
      return;
    }
    whileBusy(async () => {
      const result = await account.login(email, password);
      if (result.ok) backToTabs();
      else showToast(result.message);
    });
  };

  // Serves both providers: called without an argument it sends 'google', and with { isGoogle:
  // false } it sends 'apple'. The {} default is needed because destructuring undefined would
  // throw.
  const _loginViaGoogle = ({ isGoogle = true }: { isGoogle?: boolean } = {}) =>
    whileBusy(async () => {
      const result = await account.loginWith(isGoogle ? 'google' : 'apple');
      if (result.ok) backToTabs();
      else showToast(result.message);
    });

  return (
    <PageFrame title="تسجيل الدخول">
      <AccountBody>
        <Gap height={10} />
        <AccountField kind="email" value={email} onChangeText={setEmail} />
        <Gap height={20} />
        <AccountField kind="password" value={password} onChangeText={setPassword} />
        <Gap height={20} />
        <FormLink label="استعادة كلمة السر" onPress={() => router.push('/reset_password')} />
        <Gap height={50} />
        <FormLink label="ليس لديك حساب؟ تسجيل" onPress={() => router.push('/register')} />
        <Gap height={25} />
        <MainButton label="دخول" busy={busy} onPress={_login} borderRadius={8} />
        <Gap height={50} />
        {appleShown ? (
          <SocialButton
            label="Apple تسجيل الدخول باستخدام"
            Icon={AppleIcon}
            disabled={busy}
            onPress={() => _loginViaGoogle({ isGoogle: false })}
          />
        ) : null}
        <Gap height={10} />
        {account.googleSignInOffered ? (
          <SocialButton
            label="تسجيل عبر جوجل"
            Icon={GoogleIcon}
            disabled={busy}
            onPress={() => _loginViaGoogle()}
          />
        ) : null}
      </AccountBody>
    </PageFrame>
  );
}

/** False until the device has answered, and on every device without Sign in with Apple. */
function useAppleSignInAvailable(account: Account): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it false on unmount or when the
    // account object changes, so a late answer cannot set the state for a page or an account that
    // is gone.
    let shown = true;
    // A rejected check is swallowed, so the state stays as it was and no unhandled rejection
    // arises.
    account.appleSignInAvailable().then(
      (answer) => {
        if (shown) setAvailable(answer);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [account]);
  return available;
}
