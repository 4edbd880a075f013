/*
 * Checks the order in which the phone's version sources are tried: the build, then the
 * configuration, then the empty text. An empty build version counts as missing.
 */
import { appVersion } from './app_version.native';

const mockInstalled: { native: string | null; configured: string | undefined } = {
  native: null,
  configured: undefined,
};

// Getters read `mockInstalled` at each access, so one import of the module serves all rows.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalled.native;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockInstalled.configured === undefined ? null : { version: mockInstalled.configured };
    },
  },
}));

describe('appVersion on a phone', () => {
  test.each<[string | null, string | undefined, string]>([
    ['1.2.0', '1.0.0', '1.2.0'],
    [null, '1.0.0', '1.0.0'],
    ['', '1.0.0', '1.0.0'],
    [null, undefined, ''],
  ])('the build says %j, the configuration %j: %j', async (native, configured, version) => {
    Object.assign(mockInstalled, { native, configured });
    await expect(appVersion()).resolves.toBe(version);
  });
});
