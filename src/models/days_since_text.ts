import { countedNoun } from './arabic_count';

/** How long ago a passed event was, in the app's own count of days: "مضى 3 أيام". */
export function daysSinceText(days: number): string {
  return `مضى ${countedNoun('days', days)}`;
}

/**
 * The same with the count held to its noun by a no-break space, for a box too narrow for one
 * line: it breaks after "مضى" alone, never between "3" and "أيام".
 */
export function daysSinceBoxText(days: number): string {
  return `مضى ${countedNoun('days', days).replace(' ', '\u00A0')}`;
}
