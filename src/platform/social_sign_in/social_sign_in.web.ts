import type { SocialSignInModule } from './social_sign_in_interface';

/**
 * The browser signs in through Firebase's own popup, which the Auth emulator serves locally;
 * Sign in with Apple is offered on iOS only.
 */
export const createSocialSignIn: SocialSignInModule['createSocialSignIn'] = (config) => ({
  googleOffered: Boolean(config.googleWebClientId || config.authEmulatorHost),
  appleAvailable: async () => false,
  async signIn(auth, provider) {
    if (provider !== 'google') return null;
    const { browserPopupRedirectResolver, GoogleAuthProvider, signInWithPopup } =
      await import('firebase/auth');
    const google = new GoogleAuthProvider();
    google.addScope('email');
    // Auth is made without a resolver, so Google's script loads here and not at start-up.
    return signInWithPopup(auth, google, browserPopupRedirectResolver);
  },
});
