/*
 * Tests the header's date line in two steps. getTodayDate is called with fixed dates to check the
 * exact text, the local day, both ends of the Hijri table and the month names. HeaderView is then
 * rendered in the light and dark themes with the clock held at a known moment, to check that the
 * text and the theme's colours reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme, darkTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { getTodayDate, HeaderView } from './header_view';

describe('getTodayDate', () => {
  // The row given as 21:30 UTC needs a local zone at least two and a half hours ahead of UTC; at
  // UTC+3 it reads 00:30 on 5 March.
  test.each([
    ['5 March 2025', new Date(2025, 2, 5, 9, 0), 'الأربعاء 05 مارس 2025 - 05 رمضان 1446'],
    [
      '10 October 2025',
      new Date(2025, 9, 10, 23, 59),
      'الجمعة 10 اكتوبر 2025 - 18 ربيع الآخر 1447',
    ],
    // 00:30 in Riyadh is still 4 March in UTC: the local day counts.
    [
      'just after local midnight',
      new Date('2025-03-04T21:30:00Z'),
      'الأربعاء 05 مارس 2025 - 05 رمضان 1446',
    ],
    [
      'the last day of the Hijri table',
      new Date(2077, 10, 16, 12),
      'الثلاثاء 16 نوفمبر 2077 - 30 ذو الحجة 1500',
    ],
    // A device clock outside the table: the Gregorian date alone, never a crash.
    ['the day after the table ends', new Date(2077, 10, 17, 12), 'الأربعاء 17 نوفمبر 2077'],
    ['a day before the table begins', new Date(1924, 6, 31, 12), 'الخميس 31 يوليو 1924'],
  ])('%s', (_, now, expected) => {
    expect(getTodayDate(now)).toBe(expected);
  });

  test.each([
    [1, 'يناير'],
    [2, 'فبراير'],
    [3, 'مارس'],
    [4, 'أبريل'],
    [5, 'مايو'],
    [6, 'يونيو'],
    [7, 'يوليو'],
    [8, 'أغسطس'],
    [9, 'سبتمبر'],
    [10, 'اكتوبر'],
    [11, 'نوفمبر'],
    [12, 'ديسمبر'],
  ])('month %i is written %s', (month, name) => {
    // Date counts months from 0, so month 3 is passed as 2.
    const text = getTodayDate(new Date(2026, month - 1, 15, 12));
    expect(text).toContain(` 15 ${name} 2026 - `);
    // A Hijri month name may hold a space, as ربيع الآخر does, hence .+ there and \S+ for the
    // Gregorian month.
    expect(text).toMatch(/^\S+ 15 \S+ 2026 - \d\d .+ \d{4}$/);
  });
});

describe('HeaderView', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['light', appTheme],
    ['dark', darkTheme],
  ])('shows the caption and today in the %s theme', (_, theme) => {
    // HeaderView reads the clock while it renders, so the time has to be set before render.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0) });
    render(
      <ThemeContext.Provider value={theme}>
        <HeaderView />
      </ThemeContext.Provider>,
    );
    const caption = screen.getByText('تاريخ اليوم');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
      fontSize: 19,
      color: theme.textTheme.titleLarge.color,
    });
    const date = screen.getByTestId('today-date');
    expect(date).toHaveTextContent('الأربعاء 05 مارس 2025 - 05 رمضان 1446', { exact: true });
    expect(StyleSheet.flatten(date.props.style)).toMatchObject({
      fontSize: 13,
      color: theme.colorScheme.secondary,
    });
  });
});
