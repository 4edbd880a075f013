/*
 * Signs in to Firebase on a device by first getting a credential from Google's or Apple's native
 * module, then handing it to `signInWithCredential`. `createSocialSignIn` keeps the settings in a
 * closure, and its `credential` helper picks the provider and turns any failure into null.
 * Failures of Firebase itself take another path and reach the caller.
 */
import {
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  type AuthCredential,
} from 'firebase/auth';
import { Platform } from 'react-native';

import { debugLog } from '../debug_log';
import type { SocialProvider, SocialSignInModule } from './social_sign_in_interface';

/**
 * Taken from the module's contract, so the settings accepted here follow any change to the
 * interface.
 */
type Settings = Parameters<SocialSignInModule['createSocialSignIn']>[0];

// The native modules load on first use, so a build without them (Expo Go) still starts.
async function googleCredential(settings: Settings): Promise<AuthCredential | null> {
  const { GoogleSignin } = await import('@react-native-google-signin/google-signin');
  // Must run before `signIn`. The `||` turns an empty client id into undefined, which `??` would
  // pass on as it is.
  GoogleSignin.configure({
    scopes: ['email'],
    webClientId: settings.googleWebClientId || undefined,
    iosClientId: settings.googleIosClientId || undefined,
  });
  // Rejects when Play services are missing or too old, after offering the update dialog; the
  // sign-in then ends as null.
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const chosen = await GoogleSignin.signIn();
  // A user who backs out gets an answer of another type rather than an error, so this is checked
  // before asking for tokens.
  if (chosen.type !== 'success') return null;
  const { idToken, accessToken } = await GoogleSignin.getTokens();
  return GoogleAuthProvider.credential(idToken, accessToken);
}

async function appleCredential(): Promise<AuthCredential | null> {
  const [apple, crypto] = await Promise.all([
    import('expo-apple-authentication'),
    import('expo-crypto'),
  ]);
  // Apple signs the hash of the nonce into its token; Firebase checks it against the raw one.
  const rawNonce = crypto.randomUUID();
  // Only the hash goes to Apple; the raw value stays here until the Firebase credential is built,
  // and both must come from the same `rawNonce`.
  const nonce = await crypto.digestStringAsync(crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const answer = await apple.signInAsync({
    requestedScopes: [
      apple.AppleAuthenticationScope.EMAIL,
      apple.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce,
  });
  // The identity token may be null, and no credential can be built without it.
  if (!answer.identityToken) return null;
  return new OAuthProvider('apple.com').credential({
    idToken: answer.identityToken,
    rawNonce,
    accessToken: answer.authorizationCode ?? undefined,
  });
}

export const createSocialSignIn: SocialSignInModule['createSocialSignIn'] = (settings) => {
  const credential = async (provider: SocialProvider): Promise<AuthCredential | null> => {
    try {
      // The `await`s matter: returning the bare promise would let a rejection slip past this
      // catch.
      return provider === 'google' ? await googleCredential(settings) : await appleCredential();
    } catch (error) {
      debugLog(`error : ${String(error)}`);
      return null;
    }
  };
  return {
    // Android asks for the id token with the web client; iOS signs in with its own client.
    googleOffered: Boolean(
      Platform.OS === 'ios' ? settings.googleIosClientId : settings.googleWebClientId,
    ),
    async appleAvailable() {
      if (Platform.OS !== 'ios') return false;
      try {
        // Awaited inside the try, so a failed import or a failed check both read as not available.
        return await (await import('expo-apple-authentication')).isAvailableAsync();
      } catch (error) {
        debugLog(`error : ${String(error)}`);
        return false;
      }
    },
    async signIn(auth, provider) {
      const obtained = await credential(provider);
      // Runs outside the catch in `credential`, so a Firebase refusal rejects instead of looking
      // like a cancel.
      return obtained ? signInWithCredential(auth, obtained) : null;
    },
  };
};
