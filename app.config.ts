import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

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

// The home-screen widget: its name is the Android provider's class and the iOS widget's kind.
const homeWidget = {
  name: 'Countdown',
  label: 'تافيرو',
  description: 'مناسبة واحدة وعدد الأيام المتبقية لها',
};

/**
 * react-native-android-widget writes the widget's provider as a bare subclass of its own; this
 * puts plugins/home_widget/Countdown.java in its place, the same provider with a redraw at each
 * local midnight. Applied to the config before its plugins, so Expo runs this file write after
 * theirs.
 */
const withMidnightRedraw: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modded) => {
      const appPackage = modded.android?.package ?? bundleId;
      const { platformProjectRoot, projectRoot } = modded.modRequest;
      const folder = path.join(platformProjectRoot, 'app/src/main/java', ...appPackage.split('.'));
      const source = readFileSync(
        path.join(projectRoot, 'plugins/home_widget/Countdown.java'),
        'utf8',
      );
      mkdirSync(path.join(folder, 'widget'), { recursive: true });
      writeFileSync(
        path.join(folder, 'widget', `${homeWidget.name}.java`),
        source.replace(/^package PACKAGE\./m, `package ${appPackage}.`),
      );
      return modded;
    },
  ]);

export default ({ config }: ConfigContext): ExpoConfig =>
  withMidnightRedraw({
    ...config,
    name: 'تافيرو',
    slug: 'tavero',
    scheme: 'tavero',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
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
      favicon: './assets/images/icon.png',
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
            'نستخدم هذا الإذن لعرض إعلانات تناسبك، ويمكنك رفضه دون أن يتأثر التطبيق.',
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
      [
        'react-native-android-widget',
        {
          fonts: [
            './node_modules/@expo-google-fonts/noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf',
          ],
          widgets: [
            {
              ...homeWidget,
              minWidth: '250dp',
              minHeight: '110dp',
              targetCellWidth: 4,
              targetCellHeight: 2,
              resizeMode: 'horizontal|vertical',
              previewImage: './assets/images/widget_preview.png',
              // A fallback only: the provider redraws at each midnight by an alarm of its own.
              updatePeriodMillis: 60 * 60 * 1000,
            },
          ],
        },
      ],
      [
        'expo-widgets',
        {
          bundleIdentifier: `${bundleId}.widget`,
          // The app hands the widget its timeline through this group's shared defaults.
          groupIdentifier: `group.${bundleId}`,
          widgets: [
            {
              name: homeWidget.name,
              displayName: homeWidget.label,
              description: homeWidget.description,
              supportedFamilies: ['systemSmall', 'systemMedium'],
              contentMarginsDisabled: false,
            },
          ],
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
