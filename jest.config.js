// The zone is Asia/Riyadh for every test (set before the workers start); *.zone.test.ts files
// run only under jest.zone.config.js, in a zone with daylight saving.
// Plain TypeScript (models, modules, services, servers) runs in Node; views run under jest-expo,
// and the whole app once more under each phone's preset (*.android, *.ios, *.phones tests).
const phoneTests = ['\\.(android|ios|phones)\\.test\\.tsx$'];

// Native SDKs without a JavaScript side in Jest get stand-ins; so do SVG files.
const nativeStandIns = {
  '\\.svg$': '<rootDir>/src/test_support/svg_file.tsx',
  '^react-native-onesignal$': '<rootDir>/src/test_support/onesignal_stub.ts',
  '^@react-native-firebase/analytics$': '<rootDir>/src/test_support/firebase_analytics_stub.ts',
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|standard-navigation)',
];

/** One phone's preset over the tests written for it and those written for both phones. */
function phoneProject(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: [
      `<rootDir>/{src,app}/**/*.${platform}.test.tsx`,
      '<rootDir>/{src,app}/**/*.phones.test.tsx',
    ],
    setupFiles: ['<rootDir>/src/test_support/store_build.ts'],
    moduleNameMapper: nativeStandIns,
    transformIgnorePatterns,
    // Firebase's packages have CommonJS builds only under "browser" (and Auth's own under
    // "react-native", listed first): the whole app loads them here.
    testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'browser'] },
  };
}

module.exports = {
  globalSetup: '<rootDir>/scripts/jest_global_setup.ts',
  globalTeardown: '<rootDir>/scripts/jest_global_teardown.ts',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      // Node stands in for the browser: platform pairs resolve to their web side.
      moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'json'],
      testMatch: ['<rootDir>/{src,server,scripts,bench}/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.zone\\.test\\.ts$', '/node_modules/'],
      // Babel reads EXPO_PUBLIC_* through this ES module of expo's.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{src,app}/**/*.test.tsx'],
      testPathIgnorePatterns: [...phoneTests, '/node_modules/'],
      moduleNameMapper: nativeStandIns,
      transformIgnorePatterns,
    },
    phoneProject('android'),
    phoneProject('ios'),
  ],
};
