import { countedNoun } from './arabic_count';

/** How long ago a passed event was, in the app's own count of days: "مضى 3 أيام". */
export function daysSinceText(days: number): string {
  return `مضى ${countedNoun('days', days)}`;
}
