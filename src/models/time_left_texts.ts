import { countedNoun } from './arabic_count';

/** The parts of a live count, as the countdown rules give them. */
export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS"; the hours may run past two digits. */
export function timeLeftClock({ hours, minutes, seconds }: TimeLeft): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The count read out, each part agreeing with its number: "29 ساعة و 5 دقائق و ثانيتين". */
export function timeLeftSpoken({ hours, minutes, seconds }: TimeLeft): string {
  return [
    countedNoun('hours', hours),
    countedNoun('minutes', minutes),
    countedNoun('seconds', seconds),
  ].join(' و ');
}
