/*
 * Pins how environment text becomes an AppConfig and which scheme and host pairs may form the API
 * address. Both functions get hand-made objects, so no expectation here depends on the environment
 * the tests run in.
 */
import { apiBaseUrl, ConfigError, readConfig, type AppConfig } from './config';

describe('apiBaseUrl', () => {
  // The loopback lookup lowercases a copy of the host, so "LOCALHOST:3000" passes over http and
  // keeps its capitals in the address. "[::1]:8787" is cut after the bracket, because a cut at the
  // first colon would leave just "[".
  test.each([
    ['https', 'api.tavero.app', 'https://api.tavero.app/new/apiv1'],
    ['https', 'api.tavero.app:8443', 'https://api.tavero.app:8443/new/apiv1'],
    ['http', '127.0.0.1:8787', 'http://127.0.0.1:8787/new/apiv1'],
    ['http', 'localhost', 'http://localhost/new/apiv1'],
    ['http', 'LOCALHOST:3000', 'http://LOCALHOST:3000/new/apiv1'],
    ['http', '[::1]:8787', 'http://[::1]:8787/new/apiv1'],
  ])('%s://%s is accepted', (apiScheme, apiHost, url) => {
    expect(apiBaseUrl({ apiScheme, apiHost })).toBe(url);
  });

  test.each([
    ['http', 'api.tavero.app'],
    ['http', '127.0.0.1.evil.example'],
    ['http', 'localhost.evil.example:80'],
    ['http', '10.0.0.5'],
    ['ftp', 'api.tavero.app'],
    ['https', ''],
    ['https', 'api.tavero.app/other'],
    ['https', 'user@api.tavero.app'],
    ['https', 'api.tavero.app?x=1'],
  ])('%s://%s is refused', (apiScheme, apiHost) => {
    expect(() => apiBaseUrl({ apiScheme, apiHost })).toThrow(ConfigError);
  });
});

describe('readConfig', () => {
  test('an empty environment gives https and no key', () => {
    const config = readConfig({});
    expect(config.apiScheme).toBe('https');
    expect(config.apiKey).toBe('');
    expect(config.apiHost).toBe('');
  });

  // Three blanks trim to an empty string, which is falsy, so the scheme falls back to "https".
  test('values are trimmed and blank ones fall back', () => {
    const config = readConfig({
      EXPO_PUBLIC_API_HOST: ' 127.0.0.1:9000 ',
      EXPO_PUBLIC_API_SCHEME: '   ',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
    });
    expect(config.apiHost).toBe('127.0.0.1:9000');
    expect(config.apiScheme).toBe('https');
    expect(config.firestoreEmulatorHost).toBe('127.0.0.1:8080');
  });
});

describe('the drawer and store addresses', () => {
  test.each([
    ['EXPO_PUBLIC_WEB_SITE', (config: AppConfig) => config.webSite],
    ['EXPO_PUBLIC_CONTACT_EMAIL', (config: AppConfig) => config.contactEmail],
    ['EXPO_PUBLIC_FACEBOOK_URL', (config: AppConfig) => config.socialLinks.facebook],
    ['EXPO_PUBLIC_TWITTER_URL', (config: AppConfig) => config.socialLinks.twitter],
    ['EXPO_PUBLIC_INSTAGRAM_URL', (config: AppConfig) => config.socialLinks.instagram],
    ['EXPO_PUBLIC_SNAPCHAT_URL', (config: AppConfig) => config.socialLinks.snapchat],
    ['EXPO_PUBLIC_TELEGRAM_URL', (config: AppConfig) => config.socialLinks.telegram],
    ['EXPO_PUBLIC_ANDROID_PACKAGE', (config: AppConfig) => config.androidPackage],
    ['EXPO_PUBLIC_IOS_APP_STORE_ID', (config: AppConfig) => config.iosAppStoreId],
  ])('%s lands in its own field', (name, field) => {
    // A field wired to another variable's name would give its own default or an empty string here,
    // not "configured".
    expect(field(readConfig({ [name]: ' configured ' }))).toBe('configured');
  });

  test('without configuration every social link is an https address of its own', () => {
    const links = Object.values(readConfig({}).socialLinks);
    expect(links.every((link) => link.startsWith('https://'))).toBe(true);
    // A Set drops duplicates, so a default address pasted under two networks makes the sizes
    // differ.
    expect(new Set(links).size).toBe(links.length);
  });
});
