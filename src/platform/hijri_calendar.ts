/**
 * Hijri (Umm al-Qura) dates and the Arabic date texts of the app. Conversion uses the table of
 * @tabby_ai/hijri-converter (1343 to 1500 AH); Intl's islamic calendar is not used because it is
 * unreliable on Hermes and on Chrome for Android. All digits are Latin.
 */
import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

export interface HijriDate {
  year: number;
  /** 1 (Muharram) to 12 (Dhu al-Hijjah). */
  month: number;
  day: number;
}

export const hijriMonthNames: readonly string[] = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الآخر',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
];

/** Indexed like Date.getDay(): Sunday first. */
export const weekdayNames: readonly string[] = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
];

/** The app's one spelling of the Gregorian months: October without its hamza, "اكتوبر". */
export const gregorianMonthNames: readonly string[] = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
];

function checkedDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return date;
}

/** The Hijri date of the local calendar day of `date`. */
export function toHijri(date: Date): HijriDate {
  const local = checkedDate(date);
  const gregorian = {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
  };
  try {
    return gregorianToHijri(gregorian);
  } catch (error) {
    throw new RangeError(
      `No Hijri date for ${gregorian.year}-${gregorian.month}-${gregorian.day}: ${String(error)}`,
    );
  }
}

/** The local midnight that begins the Hijri day. */
export function fromHijri(hijri: HijriDate): Date {
  const { year, month, day } = hijri;
  if (![year, month, day].every(Number.isInteger)) {
    throw new RangeError(`Hijri date parts must be whole numbers: ${year}/${month}/${day}`);
  }
  try {
    const gregorian = hijriToGregorian({ year, month, day });
    return new Date(gregorian.year, gregorian.month - 1, gregorian.day);
  } catch (error) {
    throw new RangeError(`Invalid Hijri date ${day}/${month}/${year}: ${String(error)}`);
  }
}

/** 29 or 30; throws for a year or month outside the table. */
export function hijriMonthLength(year: number, month: number): number {
  fromHijri({ year, month, day: 1 });
  try {
    fromHijri({ year, month, day: 30 });
    return 30;
  } catch {
    return 29;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

function checkedHijri(hijri: HijriDate): HijriDate {
  fromHijri(hijri);
  return hijri;
}

/** "dd MMMM yyyy" in Hijri, e.g. "05 رمضان 1447". */
export function formatHijriLong(hijri: HijriDate): string {
  const { year, month, day } = checkedHijri(hijri);
  return `${two(day)} ${hijriMonthNames[month - 1]} ${year}`;
}

/** "dd/MM/yyyy" in Hijri, e.g. "05/09/1447". */
export function formatHijriNumeric(hijri: HijriDate): string {
  const { year, month, day } = checkedHijri(hijri);
  return `${two(day)}/${two(month)}/${year}`;
}

/** "dd MMMM yyyy" in Gregorian with the Arabic month name, e.g. "05 مارس 2025". */
export function formatGregorianLong(date: Date): string {
  const local = checkedDate(date);
  return `${two(local.getDate())} ${gregorianMonthNames[local.getMonth()]} ${local.getFullYear()}`;
}

/** The Arabic name of the local weekday of `date`. */
export function weekdayName(date: Date): string {
  return weekdayNames[checkedDate(date).getDay()] ?? '';
}
