/** The units the app counts in its own texts. */
export type CountedNoun = 'hours' | 'minutes' | 'seconds' | 'days';

interface NounForms {
  /** One, said without the number: "ساعة". */
  one: string;
  /** Two, said without the number, in the form the app already writes: "ساعتين". */
  two: string;
  /** 3 to 10: the plural. */
  few: string;
  /** 11 to 99: the singular in the accusative ("يوما"). */
  many: string;
  /** 0, and 100, 101, 102 (any count whose last two digits are 00, 01 or 02 past 100): the singular. */
  other: string;
}

const forms: Record<CountedNoun, NounForms> = {
  hours: { one: 'ساعة', two: 'ساعتين', few: 'ساعات', many: 'ساعة', other: 'ساعة' },
  minutes: { one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة', other: 'دقيقة' },
  seconds: { one: 'ثانية', two: 'ثانيتين', few: 'ثوان', many: 'ثانية', other: 'ثانية' },
  days: { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يوما', other: 'يوم' },
};

/**
 * A whole count with its noun, as Arabic agrees them: 1 and 2 are the noun alone ("ساعة",
 * "ساعتين"), and every other count keeps its digits; past 100 the last two digits pick the
 * form (103 أيام, 111 يوما, 101 يوم), as in the Unicode plural rules for Arabic.
 */
export function countedNoun(noun: CountedNoun, count: number): string {
  const words = forms[noun];
  if (count === 1) return words.one;
  if (count === 2) return words.two;
  const lastTwo = count % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return `${count} ${words.few}`;
  if (lastTwo >= 11) return `${count} ${words.many}`;
  return `${count} ${words.other}`;
}
