/*
 * The first test must stay ahead of the others: the platform is module state, and nothing here
 * sets it back.
 */
import { currentPlatform, setCurrentPlatform } from './app_platform';

describe('currentPlatform', () => {
  test('is Android until start-up sets it', () => {
    expect(currentPlatform()).toBe('android');
  });

  test.each([
    ['ios', 'ios'],
    ['web', 'web'],
    ['android', 'android'],
    ['windows', 'android'],
    ['macos', 'android'],
  ])('after setting "%s" is "%s"', (os, expected) => {
    setCurrentPlatform(os);
    expect(currentPlatform()).toBe(expected);
  });
});
