/*
 * Checks both texts of one time left: the clock pads every part to two digits, while the spoken
 * form keeps zero parts and changes the noun for one, two, few and many.
 */
import { timeLeftClock, timeLeftSpoken } from './time_left_texts';

test.each([
  [{ hours: 29, minutes: 59, seconds: 58 }, '29:59:58', '29 ساعة و 59 دقيقة و 58 ثانية'],
  [{ hours: 0, minutes: 5, seconds: 0 }, '00:05:00', '0 ساعة و 5 دقائق و 0 ثانية'],
  [{ hours: 47, minutes: 0, seconds: 9 }, '47:00:09', '47 ساعة و 0 دقيقة و 9 ثوان'],
  [{ hours: 1, minutes: 2, seconds: 10 }, '01:02:10', 'ساعة و دقيقتين و 10 ثوان'],
  [{ hours: 2, minutes: 1, seconds: 11 }, '02:01:11', 'ساعتين و دقيقة و 11 ثانية'],
])('%j reads %s', (left, clock, spoken) => {
  expect(timeLeftClock(left)).toBe(clock);
  expect(timeLeftSpoken(left)).toBe(spoken);
});
