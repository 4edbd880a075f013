/*
 * Expects the router to report no way back with nothing rendered.
 */
import { router } from 'expo-router';
test('probe', () => { expect(router.canGoBack()).toBe(false); });
