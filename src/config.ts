/**
 * Build-time configuration. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the
 * bundle, so a build is configured by its environment (or an `.env` file); nothing secret has a
 * default here.
 */

/** The drawer's social rows besides the web site. */
interface SocialLinks {
  facebook: string;
  twitter: string;
  instagram: string;
  snapchat: string;
  telegram: string;
}

interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  storageBucket: string;
  /** Web analytics is on only when a measurement id is configured. */
  measurementId: string;
}

export interface AppConfig {
  /** Host of the API server, optionally with a port ("api.example.com", "127.0.0.1:8787"). */
  apiHost: string;
  /** "https", or "http" for a loopback host only. */
  apiScheme: string;
  /** The "x-api" key: a UUID text. */
  apiKey: string;
  shareLink: string;
  webSite: string;
  contactEmail: string;
  socialLinks: SocialLinks;
  /** Google Play's id of the app. */
  androidPackage: string;
  /** The App Store's numeric id of the app; without one the iOS rating row opens nothing. */
  iosAppStoreId: string;
  appleServiceId: string;
  appleRedirectUrl: string;
  /** Google's OAuth client of type web: Android asks for its id token with it. */
  googleWebClientId: string;
  /** Google's OAuth client of type iOS. */
  googleIosClientId: string;
  firebase: FirebaseSettings;
  /** "127.0.0.1:PORT" when the app talks to the local Firestore emulator. */
  firestoreEmulatorHost: string;
  /** "127.0.0.1:PORT" when the app talks to the local Auth emulator. */
  authEmulatorHost: string;
}

type ConfigSource = Readonly<Record<string, string | undefined>>;

export function readConfig(env: ConfigSource): AppConfig {
  const text = (name: string, fallback = '') => env[name]?.trim() || fallback;
  return {
    apiHost: text('EXPO_PUBLIC_API_HOST'),
    apiScheme: text('EXPO_PUBLIC_API_SCHEME', 'https'),
    apiKey: text('EXPO_PUBLIC_API_KEY'),
    shareLink: text('EXPO_PUBLIC_SHARE_LINK', 'https://tavero.app/download'),
    webSite: text('EXPO_PUBLIC_WEB_SITE', 'https://tavero.app'),
    contactEmail: text('EXPO_PUBLIC_CONTACT_EMAIL', 'info@tavero.app'),
    socialLinks: {
      facebook: text('EXPO_PUBLIC_FACEBOOK_URL', 'https://www.facebook.com/tavero.app'),
      twitter: text('EXPO_PUBLIC_TWITTER_URL', 'https://x.com/tavero_app'),
      instagram: text('EXPO_PUBLIC_INSTAGRAM_URL', 'https://www.instagram.com/tavero_app'),
      snapchat: text('EXPO_PUBLIC_SNAPCHAT_URL', 'https://www.snapchat.com/add/tavero_app'),
      telegram: text('EXPO_PUBLIC_TELEGRAM_URL', 'https://t.me/tavero_app'),
    },
    androidPackage: text('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.tavero.app'),
    iosAppStoreId: text('EXPO_PUBLIC_IOS_APP_STORE_ID'),
    appleServiceId: text('EXPO_PUBLIC_APPLE_SERVICE_ID'),
    appleRedirectUrl: text('EXPO_PUBLIC_APPLE_REDIRECT_URL'),
    googleWebClientId: text('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: text('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'),
    firebase: {
      apiKey: text('EXPO_PUBLIC_FIREBASE_API_KEY'),
      authDomain: text('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      projectId: text('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-tavero'),
      appId: text('EXPO_PUBLIC_FIREBASE_APP_ID'),
      messagingSenderId: text('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      storageBucket: text('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      measurementId: text('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID'),
    },
    firestoreEmulatorHost: text('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'),
    authEmulatorHost: text('EXPO_PUBLIC_AUTH_EMULATOR_HOST'),
  };
}

export class ConfigError extends Error {}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host part of "host", "host:port", "[::1]" or "[::1]:port". */
function hostName(hostWithPort: string): string {
  if (hostWithPort.startsWith('[')) return hostWithPort.slice(0, hostWithPort.indexOf(']') + 1);
  return hostWithPort.split(':')[0] ?? '';
}

function isLoopbackHost(hostWithPort: string): boolean {
  return loopbackHosts.has(hostName(hostWithPort).toLowerCase());
}

/** "https://host/new/apiv1"; plain http is refused unless the host is this machine. */
export function apiBaseUrl(config: Pick<AppConfig, 'apiHost' | 'apiScheme'>): string {
  const { apiHost, apiScheme } = config;
  if (!apiHost || /[/?#@\s]/.test(apiHost)) {
    throw new ConfigError(`EXPO_PUBLIC_API_HOST is not a host name: "${apiHost}"`);
  }
  if (apiScheme !== 'https' && !(apiScheme === 'http' && isLoopbackHost(apiHost))) {
    throw new ConfigError(
      `The API must be reached over https (http only on loopback): ${apiScheme}://${apiHost}`,
    );
  }
  return `${apiScheme}://${apiHost}/new/apiv1`;
}

export const appConfig: AppConfig = readConfig({
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_API_SCHEME: process.env.EXPO_PUBLIC_API_SCHEME,
  EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  EXPO_PUBLIC_SHARE_LINK: process.env.EXPO_PUBLIC_SHARE_LINK,
  EXPO_PUBLIC_WEB_SITE: process.env.EXPO_PUBLIC_WEB_SITE,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  EXPO_PUBLIC_TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
  EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  EXPO_PUBLIC_SNAPCHAT_URL: process.env.EXPO_PUBLIC_SNAPCHAT_URL,
  EXPO_PUBLIC_TELEGRAM_URL: process.env.EXPO_PUBLIC_TELEGRAM_URL,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  EXPO_PUBLIC_APPLE_SERVICE_ID: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
  EXPO_PUBLIC_APPLE_REDIRECT_URL: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
});
