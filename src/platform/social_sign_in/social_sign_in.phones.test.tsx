import { isAvailableAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { createSocialSignIn } from './social_sign_in';

jest.mock('expo-apple-authentication', () => ({ isAvailableAsync: jest.fn(async () => true) }));

const ids = { googleWebClientId: 'web.apps.googleusercontent.com', authEmulatorHost: '' };

/** What each phone offers: Google with its own client id, Apple on iOS alone. */
const offered = {
  android: {
    // Android asks for its id token with the web client; an iOS client id alone offers nothing.
    google: [
      [{ ...ids, googleIosClientId: '' }, true],
      [
        { ...ids, googleWebClientId: '', googleIosClientId: 'ios.apps.googleusercontent.com' },
        false,
      ],
    ],
    appleAsked: false,
  },
  ios: {
    google: [
      [{ ...ids, googleIosClientId: 'ios.apps.googleusercontent.com' }, true],
      [{ ...ids, googleIosClientId: '' }, false],
    ],
    appleAsked: true,
  },
} as const;
const phone = offered[Platform.OS as keyof typeof offered];

describe(`sign-in offered on ${Platform.OS}`, () => {
  test.each(phone.google)('Google with %p: %p', (settings, shown) => {
    expect(createSocialSignIn(settings).googleOffered).toBe(shown);
  });

  test('Apple: the device is asked on iOS; Android has none', async () => {
    const available = await createSocialSignIn({ ...ids, googleIosClientId: '' }).appleAvailable();
    expect(available).toBe(phone.appleAsked);
    expect(jest.mocked(isAvailableAsync).mock.calls).toHaveLength(phone.appleAsked ? 1 : 0);
  });
});
