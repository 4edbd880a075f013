/*
 * Covers the digit replacement, the e-mail check and the toast helper. The first two are pure and
 * run from tables of inputs; the toast tests call showToast and read the result back from the
 * shared toastState, with fake timers around each test.
 */
import { toastGreen, toastRed } from '../themes/colors';
import { isEmail, replaceFarsiNumber, showToast } from './functions';
import { toastState } from './toast_state';

describe('replaceFarsiNumber', () => {
  test.each([
    ['', ''],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['١٤ رمضان ١٤٤٦', '14 رمضان 1446'],
    ['٢٠/٠٩/١٤٤٧', '20/09/1447'],
    ['۱۲۳ Extended Arabic-Indic digits stay', '۱۲۳ Extended Arabic-Indic digits stay'],
    ['Latin 2025 stays', 'Latin 2025 stays'],
    ['mixed ٣ and ۳', 'mixed 3 and ۳'],
  ])('%p gives %p', (text, expected) => {
    expect(replaceFarsiNumber(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  // A quoted local part may hold spaces or an at sign, and an IPv4 address in brackets may replace
  // the domain; each has its own branch in the pattern.
  test.each([
    'user@example.com',
    'first.last@mail.example.sa',
    "o'brien+tag@example.co",
    'user_name-1@sub-domain.example.org',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'user@[192.168.0.1]',
    'USER@EXAMPLE.COM',
    'a@b-c.de',
  ])('accepts %p', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Without the m flag, $ in JavaScript matches only at the very end of the text, which is why the
  // row with a trailing newline is refused.
  test.each([
    ['the empty text', ''],
    ['a domain without a dot', 'user@localhost'],
    ['a last label of one letter', 'user@example.c'],
    ['a last label with a digit', 'user@example.c0m'],
    ['whitespace in an unquoted local part', 'john doe@example.com'],
    ['a local part that begins with a dot', '.user@example.com'],
    ['a local part that ends with a dot', 'user.@example.com'],
    ['two dots in a row', 'us..er@example.com'],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'user@@example.com'],
    ['an Arabic domain', 'user@مثال.السعودية'],
    ['a trailing newline', 'user@example.com\n'],
    ['a leading space', ' user@example.com'],
    ['an excluded character', 'us,er@example.com'],
    ['an empty domain label', 'user@example..com'],
  ])('rejects %s', (_, text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('showToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Pending timers run while the fake clock is still in place, so one started by a toast does
    // not leak into the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('shows a failure in red by default', () => {
    showToast('حدث خطأ');
    expect(toastState.current).toMatchObject({ message: 'حدث خطأ', color: '#F44336' });
    expect(toastRed).toBe('#F44336');
  });

  test('shows the colour it is given', () => {
    showToast('تم الحفظ', { color: toastGreen });
    expect(toastState.current).toMatchObject({ message: 'تم الحفظ', color: '#4CAF50' });
  });
});
