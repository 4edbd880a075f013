import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identities can be overridden per build; the defaults are the app's own.
const bundleId = process.env.APP_BUNDLE_ID ?? 'com.tavero.app';
// Firebase's native files (for Analytics) are per project and never committed.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withNativeFirebase = Boolean(googleServicesJson && googleServiceInfoPlist);
// Google's iOS sign-in comes back to the app through its client id reversed, as a URL scheme.
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
// Without an iOS client id the app offers no Google sign-in on iOS and needs no scheme.
const googleSignInPlugins: [string, { iosUrlScheme: string }][] = googleIosClientId
  ? [
      [
        '@react-native-google-signin/google-signin',
        {
          iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
        },
      ],
    ]
  : [];

// The AdMob app ids of the store builds; without them Google's sample app ids, which serve test ads.
const admobAndroidAppId =
  process.env.ADMOB_ANDROID_APP_ID?.trim() || 'ca-app-pub-3940256099942544~3347511713';
const admobIosAppId =
  process.env.ADMOB_IOS_APP_ID?.trim() || 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'تافيرو',
  slug: 'tavero',
  scheme: 'tavero',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: bundleId,
    ...(withNativeFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: {
      CFBundleDevelopmentRegion: 'ar',
      CFBundleLocalizations: ['ar'],
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: bundleId,
    ...(withNativeFirebase ? { googleServicesFile: googleServicesJson } : {}),
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'ar',
  },
  plugins: [
    'expo-router',
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-notifications', { defaultChannel: 'tavero_events' }],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'نستخدم هذا الإذن لعرض إعلانات مناسبة لك، ويمكنك رفضه دون أن يتأثر التطبيق.',
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: 'يحتاج التطبيق إلى التقويم لإضافة المناسبة إليه',
        remindersPermission: 'يحتاج التطبيق إلى التذكيرات لإضافة المناسبة إليها',
      },
    ],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
    'expo-apple-authentication',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: admobAndroidAppId,
        iosAppId: admobIosAppId,
        // Google's own network; iOS attributes ad installs only to the networks named here.
        skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
      },
    ],
    ...googleSignInPlugins,
    ...(withNativeFirebase ? ['@react-native-firebase/app'] : []),
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    router: {},
  },
});
