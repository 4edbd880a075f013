// The date rules once more in a zone that is not Asia/Riyadh and has daylight saving.
module.exports = {
  displayName: 'zone',
  globalSetup: '<rootDir>/scripts/jest_other_zone_setup.ts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.zone.test.ts'],
  moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'json'],
  transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
};
