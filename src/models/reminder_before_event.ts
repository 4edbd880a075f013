/**
 * Models the offset of an early reminder as a unit and a count, and turns it into a stored text,
 * an Arabic label and milliseconds. The enum's values are themselves the unit part of the text, so
 * 15 minutes is written "minutes_15", and renaming one changes which texts `parse` recognises.
 * `parse` and the label look-up both search the frozen `values` list; the labels are matched to it
 * by position, so the two lists must change together.
 */
export enum DateTimeIntervalType {
  minutes = 'minutes',
  hours = 'hours',
  days = 'days',
  weeks = 'weeks',
}

export function getString(type: DateTimeIntervalType): string {
  return type;
}

const unitSeconds: Readonly<Record<DateTimeIntervalType, number>> = {
  [DateTimeIntervalType.minutes]: 60,
  [DateTimeIntervalType.hours]: 3_600,
  [DateTimeIntervalType.days]: 86_400,
  [DateTimeIntervalType.weeks]: 604_800,
};

export function unitMilliseconds(type: DateTimeIntervalType): number {
  return unitSeconds[type] * 1000;
}

/** How long before an event its early reminder fires; the form offers only `values`. */
export class ReminderBeforeEvent {
  constructor(
    readonly intervalType: DateTimeIntervalType | null,
    readonly count: number,
  ) {
    // The instances in `values` are shared by whoever calls `parse`, so a changed field would show
    // everywhere. Both fields are primitives, so a shallow freeze is enough.
    Object.freeze(this);
  }

  static readonly values: readonly ReminderBeforeEvent[] = Object.freeze([
    new ReminderBeforeEvent(null, 0),
    new ReminderBeforeEvent(DateTimeIntervalType.minutes, 15),
    new ReminderBeforeEvent(DateTimeIntervalType.minutes, 30),
    new ReminderBeforeEvent(DateTimeIntervalType.hours, 1),
    new ReminderBeforeEvent(DateTimeIntervalType.hours, 2),
    new ReminderBeforeEvent(DateTimeIntervalType.hours, 3),
    new ReminderBeforeEvent(DateTimeIntervalType.hours, 12),
    new ReminderBeforeEvent(DateTimeIntervalType.days, 1),
    new ReminderBeforeEvent(DateTimeIntervalType.days, 2),
    new ReminderBeforeEvent(DateTimeIntervalType.weeks, 1),
  ]);

  /** The same-time value has the empty text form, so it never parses: it reads as no reminder. */
  static parse(text: string | null | undefined): ReminderBeforeEvent | null {
    if (!text) return null;
    return (
      ReminderBeforeEvent.values.find(
        (value) => value.intervalType !== null && value.toString() === text,
      ) ?? null
    );
  }

  equals(other: ReminderBeforeEvent | null | undefined): boolean {
    // For a missing `other` the left side is undefined, which equals neither a unit nor null, so
    // `&&` stops before `other.count` is read.
    return other?.intervalType === this.intervalType && other.count === this.count;
  }

  toString(): string {
    if (this.intervalType === null) return '';
    return `${getString(this.intervalType)}_${this.count}`;
  }

  toArabicString(): string {
    // No match gives -1, and `arabicLabels[-1]` is undefined, hence the empty label.
    const index = ReminderBeforeEvent.values.findIndex((value) => value.equals(this));
    return arabicLabels[index] ?? '';
  }

  /** Milliseconds before the event, or null for the same-time value. */
  getDuration(): number | null {
    if (this.intervalType === null) return null;
    // 12 hours gives 12 * 3,600 * 1000 = 43,200,000.
    return this.count * unitMilliseconds(this.intervalType);
  }
}

// In the order of `ReminderBeforeEvent.values`.
const arabicLabels: readonly string[] = [
  'نفس الوقت',
  '15 دقيقة',
  '30 دقيقة',
  'ساعة',
  'ساعتين',
  '3 ساعات',
  '12 ساعة',
  'يوم',
  'يومين',
  'أسبوع',
];
