// Plain TypeScript (models, modules, services, servers) runs in Node; views run under jest-expo.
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
      setupFiles: ['<rootDir>/scripts/jest_time_zone.ts'],
    },
    {
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{src,app}/**/*.test.tsx'],
      setupFiles: ['<rootDir>/scripts/jest_time_zone.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
      ],
    },
  ],
};
