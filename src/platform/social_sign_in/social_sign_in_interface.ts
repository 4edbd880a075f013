import type { Auth, UserCredential } from 'firebase/auth';

import type { AppConfig } from '../../config';
import type { Implements } from '../../models/implements';

export type SocialProvider = 'google' | 'apple';

/** Google and Apple accounts as credential sources for Firebase Auth. */
export interface SocialSignIn {
  /** Whether this build can offer Google sign-in: it needs the platform's client id. */
  readonly googleOffered: boolean;
  /** Whether Sign in with Apple can run here: on iOS only, when the device says it can. */
  appleAvailable(): Promise<boolean>;
  /**
   * Signs in to Firebase with the account the user picks. Null when no credential came (the user
   * cancelled, or the provider failed); a refusal of Firebase is thrown.
   */
  signIn(auth: Auth, provider: SocialProvider): Promise<UserCredential | null>;
}

export interface SocialSignInModule {
  createSocialSignIn: (
    config: Pick<AppConfig, 'googleWebClientId' | 'googleIosClientId' | 'authEmulatorHost'>,
  ) => SocialSignIn;
}

export type SocialSignInSide = Implements<SocialSignInModule, typeof import('./social_sign_in')>;
