/*
 * Generates the native Android and iOS projects once with `expo prebuild`, in a temporary folder,
 * and checks what the app's config wrote into them. The setup leaves the folder's path in
 * `native`, and the tests that look at the generated projects only read from it, so their order
 * doesn't matter. Most search manifests, plists and sources as plain text, while the launcher icon
 * test decodes images and compares pixels. The last tests need no generated project: they load
 * app.config.ts inside the test process under a changed environment and look at the options it
 * hands the ads plugin.
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { getPngInfo } from '@expo/image-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const root = path.resolve(__dirname, '..');
/**
 * Rejects when the command exits with a non-zero code, so a failed prebuild fails the setup
 * instead of leaving the tests to read half a project.
 */
const run = promisify(execFile);

// Ids of no real account, so the tests show that the build takes them from its configuration.
const admobIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};

// The native projects as `expo prebuild` makes them from app.config.ts, in a copy of the project
// so that a developer's android/ and ios/ stay as they are.
let native: string;

beforeAll(async () => {
  // The random suffix mkdtemp adds keeps two runs at the same time out of each other's folder.
  native = mkdtempSync(path.join(tmpdir(), 'tavero-prebuild-'));
  copyFileSync(path.join(root, 'package.json'), path.join(native, 'package.json'));
  copyFileSync(path.join(root, 'app.config.ts'), path.join(native, 'app.config.ts'));
  // A link spares copying or installing the packages, and npx finds the project's own Expo through
  // it. The clean-up removes the link itself and doesn't follow it into the real node_modules.
  symlinkSync(path.join(root, 'node_modules'), path.join(native, 'node_modules'));
  // The files the config's plugins read: the widget's provider, its preview and the app's icon.
  cpSync(path.join(root, 'plugins'), path.join(native, 'plugins'), { recursive: true });
  // copyFileSync creates no folders, so both levels must exist before the images are copied.
  mkdirSync(path.join(native, 'assets', 'images'), { recursive: true });
  for (const image of ['widget_preview.png', 'icon.png']) {
    copyFileSync(
      path.join(root, 'assets', 'images', image),
      path.join(native, 'assets', 'images', image),
    );
  }
  // Everything the config and its plugins read has to be in place by now. The environment's later
  // entries win, so the test's AdMob ids replace any the developer has set. The Google client id
  // is made up too, and the sign-in test expects it back in reversed form.
  await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'],
    {
      cwd: native,
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
        ...admobIds,
      },
    },
  );
}, 120_000);

// With `force`, a folder that is already gone is no error.
afterAll(() => rmSync(native, { recursive: true, force: true }));

/**
 * Throws when the file is missing, so a file that prebuild didn't generate fails the test that
 * asks for it.
 */
const read = (...parts: string[]) => readFileSync(path.join(native, ...parts), 'utf8');

test('Android: right to left, the reminder channel and the permissions reminders need', () => {
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  expect(manifest).toContain('android:supportsRtl="true"');
  expect(manifest).toMatch(/default_notification_channel_id" android:value="tavero_events"/);
  for (const permission of [
    'POST_NOTIFICATIONS',
    'SCHEDULE_EXACT_ALARM',
    'RECEIVE_BOOT_COMPLETED',
  ]) {
    expect(manifest).toContain(`android.permission.${permission}`);
  }
  expect(read('android', 'app', 'build.gradle')).toContain('com.tavero.app');
});

test('iOS: forced right to left, Arabic, and the tracking prompt text', () => {
  // Prebuild chooses the Xcode project's name, so it is looked up: for `X.xcodeproj` the base name
  // is `X`, which is also the folder holding Info.plist. With no project found the name is empty,
  // and the read fails on ios/Info.plist.
  const project = readdirSync(path.join(native, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const plist = read('ios', path.basename(project ?? '', '.xcodeproj'), 'Info.plist');
  // A plist keeps a key and its value as neighbouring elements. Matching both, with only white
  // space between, proves that the value belongs to this key.
  expect(plist).toMatch(/ExpoLocalization_forcesRTL<\/key>\s*<true\/>/);
  expect(plist).toMatch(/CFBundleDevelopmentRegion<\/key>\s*<string>ar<\/string>/);
  expect(plist).toContain('NSUserTrackingUsageDescription');
});

test('iOS: Google sign-in comes back through the reversed client id; Apple sign-in is entitled', () => {
  const project = readdirSync(path.join(native, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const name = path.basename(project ?? '', '.xcodeproj');
  // The client id given to prebuild, 123-abc.apps.googleusercontent.com, with its dot-separated
  // parts in reverse order.
  expect(read('ios', name, 'Info.plist')).toContain(
    '<string>com.googleusercontent.apps.123-abc</string>',
  );
  expect(read('ios', name, `${name}.entitlements`)).toMatch(
    /com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/,
  );
});

test('Android: the ads SDK gets the configured AdMob app id', () => {
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  expect(manifest).toMatch(
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-1111111111111111~2222222222"/,
  );
});

test("iOS: the ads SDK gets the configured AdMob app id and Google's ad network", () => {
  const project = readdirSync(path.join(native, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const plist = read('ios', path.basename(project ?? '', '.xcodeproj'), 'Info.plist');
  // The iOS id ends in 3s and the Android one in 2s, so a config that swapped the two would fail
  // here.
  expect(plist).toMatch(
    /GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-1111111111111111~3333333333<\/string>/,
  );
  expect(plist).toMatch(/SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9\.skadnetwork<\/string>/);
});

test('Android: the home-screen widget, its provider redrawing it at each midnight', () => {
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  expect(manifest).toMatch(
    /<receiver android:name="\.widget\.Countdown" android:exported="false" android:label="تافيرو">\s*<intent-filter>\s*<action android:name="android\.appwidget\.action\.APPWIDGET_UPDATE"\/>/,
  );
  expect(manifest).toContain(
    '<meta-data android:name="android.appwidget.provider" android:resource="@xml/widgetprovider_countdown"/>',
  );
  // A tap opens tavero://event?…, the app's own scheme.
  expect(manifest).toContain('<data android:scheme="tavero"/>');
  const provider = read('android/app/src/main/res/xml/widgetprovider_countdown.xml');
  // Each attribute is looked for by itself, so their order in the XML is free. The update period
  // of 3600000 ms is one hour, beside the exact alarm checked below.
  for (const attribute of [
    'android:minWidth="250dp"',
    'android:minHeight="110dp"',
    'android:previewImage="@drawable/countdown_preview"',
    'android:updatePeriodMillis="3600000"',
  ]) {
    expect(provider).toContain(attribute);
  }
  // The plugin's bare provider is replaced by the one that sets an alarm for the next midnight.
  const java = read('android/app/src/main/java/com/tavero/app/widget/Countdown.java');
  // Without the `m` flag, `^` matches only at the start of the file, so the package line must come
  // first.
  expect(java).toMatch(/^package com\.tavero\.app\.widget;/);
  expect(java).toContain('public class Countdown extends RNWidgetProvider');
  // `RTC` goes by the wall clock and doesn't wake a sleeping device.
  expect(java).toContain('alarms.setExact(AlarmManager.RTC, at, intent)');
  expect(
    existsSync(
      path.join(native, 'android/app/src/main/assets/fonts/NotoKufiArabic_400Regular.ttf'),
    ),
  ).toBe(true);
});

test('iOS: the widget target shares an App Group with the app', () => {
  const project = readdirSync(path.join(native, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const name = path.basename(project ?? '', '.xcodeproj');
  // One pattern for both entitlements files, because app and widget can share data only when they
  // name the same group. It must be the first string in the array.
  const group =
    /com\.apple\.security\.application-groups<\/key>\s*<array>\s*<string>group\.com\.tavero\.app<\/string>/;
  expect(read('ios', 'ExpoWidgetsTarget', 'ExpoWidgetsTarget.entitlements')).toMatch(group);
  expect(read('ios', name, `${name}.entitlements`)).toMatch(group);
  const plist = read('ios', name, 'Info.plist');
  expect(plist).toMatch(
    /ExpoWidgetsAppGroupIdentifier<\/key>\s*<string>group\.com\.tavero\.app<\/string>/,
  );
  expect(plist).toMatch(/CFBundleURLSchemes<\/key>\s*<array>\s*<string>tavero<\/string>/);
  const pbxproj = read('ios', `${name}.xcodeproj`, 'project.pbxproj');
  expect(pbxproj).toContain('ExpoWidgetsTarget.appex in Embed Foundation Extensions');
  // iOS requires an extension's bundle id to begin with its app's, here com.tavero.app.
  expect(pbxproj).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.tavero.app.widget";');
  expect(pbxproj).toContain(
    'CODE_SIGN_ENTITLEMENTS = "ExpoWidgetsTarget/ExpoWidgetsTarget.entitlements";',
  );
  const widget = read('ios', 'ExpoWidgetsTarget', 'Countdown.swift');
  expect(widget).toContain('let name: String = "Countdown"');
  expect(widget).toContain('.supportedFamilies([.systemSmall, .systemMedium])');
});

test("both phones' launcher icons are the app's: a white mark on the theme's gold", async () => {
  const project = readdirSync(path.join(native, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const name = path.basename(project ?? '', '.xcodeproj');
  const launcherIcons = [
    // Expo writes PNG data under Android's .webp names.
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp',
    `ios/${name}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
  ];
  // The file name stands on both sides of the comparison below, so a failure shows which icon is
  // wrong.
  for (const file of launcherIcons) {
    const { data, width, height, bpp } = await getPngInfo(path.join(native, file));
    // Keeps the first three bytes of each pixel and drops an alpha byte if there is one: at 4
    // bytes a pixel, pixel 2 is read from bytes 8 to 10.
    const pixels = Array.from({ length: width * height }, (_, index) => [
      ...data.subarray(index * bpp, index * bpp + 3),
    ]);
    // Within 8 of each channel: resizing blurs the edges a little.
    const near = (pixel: number[], ...rgb: number[]) =>
      pixel.every((value, index) => Math.abs(value - rgb[index]!) <= 8);
    // White here means 247 or more in each channel. In the 1024 × 1024 icon the 2 % limit asks for
    // more than 20,971 such pixels.
    const white = pixels.filter((pixel) => near(pixel, 255, 255, 255)).length;
    // Android's legacy icon draws the mark smaller than iOS's: a few per cent of it at least.
    expect({
      file,
      goldCorner: near(pixels[0]!, 0x81, 0x72, 0x3d),
      whiteMark: white > pixels.length * 0.02,
    }).toEqual({
      file,
      goldCorner: true,
      whiteMark: true,
    });
  }
});

/**
 * This goes into a RegExp unescaped, so it must stay free of characters that have a meaning there.
 */
const calendarText = 'يحتاج التطبيق إلى التقويم لإضافة المناسبة إليه';

test('Android: the calendar permissions that adding an event needs', () => {
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  for (const permission of ['READ_CALENDAR', 'WRITE_CALENDAR']) {
    // The whole element is matched up to its end, so an added attribute would fail the test as
    // well.
    expect(manifest).toContain(
      `<uses-permission android:name="android.permission.${permission}"/>`,
    );
  }
});

// iOS 17 reads the full-access key and earlier versions the older one, so both must carry the
// text.
test.each(['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription'])(
  'iOS: %s asks for the calendar in Arabic',
  (key) => {
    const project = readdirSync(path.join(native, 'ios')).find((name) =>
      name.endsWith('.xcodeproj'),
    );
    const plist = read('ios', path.basename(project ?? '', '.xcodeproj'), 'Info.plist');
    expect(plist).toMatch(new RegExp(`${key}</key>\\s*<string>${calendarText}</string>`));
  },
);

type AppConfig = (context: ConfigContext) => ExpoConfig;

/** The ads plugin's options as app.config.ts gives them under the given environment. */
function adsPluginOptions(env: Record<string, string | undefined>): unknown {
  // A copy, since the loop below changes process.env in place.
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined would store the text "undefined", so an unset variable has to be
    // deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let options: unknown;
    // The file reads the environment when it loads: a fresh copy for each environment.
    jest.isolateModules(() => {
      // isolateModules runs its callback synchronously, so `options` is set by the time it is
      // returned.
      const appConfig = jest.requireActual<{ default: AppConfig }>('../app.config').default;
      // A plugin entry is either a bare name or a pair of name and options, and only a pair has
      // options to return.
      const plugin = appConfig({ config: {} } as ConfigContext).plugins?.find(
        (entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
      );
      options = Array.isArray(plugin) ? plugin[1] : undefined;
    });
    return options;
  } finally {
    // Runs even when the config throws, so the next case starts from the earlier environment.
    process.env = saved;
  }
}

test.each([
  ['unset', undefined, undefined],
  ['blank', ' ', ''],
])("with the AdMob app ids %s the build takes Google's sample app ids", (_, android, ios) => {
  // Only the two ids are compared; the plugin may have other options.
  expect(adsPluginOptions({ ADMOB_ANDROID_APP_ID: android, ADMOB_IOS_APP_ID: ios })).toMatchObject({
    androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  });
});
