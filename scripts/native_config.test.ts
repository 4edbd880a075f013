import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

// The native projects as `expo prebuild` makes them from app.config.ts, in a copy of the project
// so that a developer's android/ and ios/ stay as they are.
let native: string;

beforeAll(async () => {
  native = mkdtempSync(path.join(tmpdir(), 'tavero-prebuild-'));
  copyFileSync(path.join(root, 'package.json'), path.join(native, 'package.json'));
  copyFileSync(path.join(root, 'app.config.ts'), path.join(native, 'app.config.ts'));
  symlinkSync(path.join(root, 'node_modules'), path.join(native, 'node_modules'));
  await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'],
    {
      cwd: native,
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
      },
    },
  );
}, 120_000);

afterAll(() => rmSync(native, { recursive: true, force: true }));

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
  const project = readdirSync(path.join(native, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const plist = read('ios', path.basename(project ?? '', '.xcodeproj'), 'Info.plist');
  expect(plist).toMatch(/ExpoLocalization_forcesRTL<\/key>\s*<true\/>/);
  expect(plist).toMatch(/CFBundleDevelopmentRegion<\/key>\s*<string>ar<\/string>/);
  expect(plist).toContain('NSUserTrackingUsageDescription');
});

test('iOS: Google sign-in comes back through the reversed client id; Apple sign-in is entitled', () => {
  const project = readdirSync(path.join(native, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const name = path.basename(project ?? '', '.xcodeproj');
  expect(read('ios', name, 'Info.plist')).toContain(
    '<string>com.googleusercontent.apps.123-abc</string>',
  );
  expect(read('ios', name, `${name}.entitlements`)).toMatch(
    /com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/,
  );
});
