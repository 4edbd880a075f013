// The phones run the app's own build, never Expo Go: jest-expo's native modules include Expo Go's,
// and libraries refuse what Expo Go cannot do while it is there.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual<object>('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
