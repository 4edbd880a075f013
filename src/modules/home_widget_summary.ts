import { EventItem } from '../models/event_model';
import { eventDateLine, shownDayCount } from '../models/event_texts';
import { shownText } from '../models/shown_text';
import { eventRefLink, eventRefOf, type EventRef } from '../models/event_ref';
import type { HomeWidgetEntry, HomeWidgetFace } from '../models/home_widget_face';
import { eventTime, eventUpdateData, filterEvents } from './countdown';
import { hijriOccurrence } from './hijri_occurrence';

/** The lists the widget chooses from: the server's events and the signed-in user's own. */
export interface WidgetLists {
  events: readonly EventItem[];
  myEvents: readonly EventItem[];
}

export const noEventsText = 'لا مناسبات قادمة';

/** How many midnights ahead a timeline is counted: the widget stays right that long unopened. */
const timelineDays = 30;

interface Candidate {
  event: EventItem;
  isMine: boolean;
  time: Date;
  /** When it comes: its date, or a Hijri repeat's next occurrence. */
  comes: Date;
}

/** A copy counted down at `now`, so that the store's own records keep their counts. */
function countedAt({ event, isMine, time }: Candidate, now: Date): EventItem {
  const copy = Object.assign(new EventItem(), event);
  eventUpdateData(copy, isMine, time, now);
  return copy;
}

const pinRank = ({ event }: Candidate) => (event.pinned === true ? 0 : 1);

/** Pinned first, then the nearer. */
function inTurn(a: Candidate, b: Candidate): number {
  return pinRank(a) - pinRank(b) || a.comes.getTime() - b.comes.getTime();
}

/** Every event whose date reads, in the order the widget takes them; one that does not is left out. */
function candidatesOf({ events, myEvents }: WidgetLists): Candidate[] {
  const read = (event: EventItem, isMine: boolean): Candidate[] => {
    try {
      const time = eventTime(event);
      return [{ event, isMine, time, comes: time }];
    } catch {
      return [];
    }
  };
  return [
    ...events.flatMap((event) => read(event, false)),
    ...myEvents.flatMap((event) => read(event, true)),
  ].sort(inTurn);
}

/** Whether an event is gone at `now`, still to come, or past its day and repeating. */
type Standing = 'gone' | 'upcoming' | 'repeating';

/** The user's own events stand until their day has passed, or for good when they repeat. */
function personalStanding({ daysLeft, repeatDateTime }: EventItem): Standing {
  if ((daysLeft ?? 0) >= 0) return 'upcoming';
  return repeatDateTime === null ? 'gone' : 'repeating';
}

/**
 * The candidate counted at `now` when it stands as wanted; an end date that does not read never
 * does. Server events stand as the lists keep them (each leaves as its day begins), and are
 * counted only then.
 */
function shownAt(
  candidate: Candidate,
  now: Date,
  wanted: (standing: Standing) => boolean,
): EventItem | null {
  try {
    if (!candidate.isMine) {
      const standing = filterEvents([candidate.event], now).length > 0 ? 'upcoming' : 'gone';
      return wanted(standing) ? countedAt(candidate, now) : null;
    }
    const counted = countedAt(candidate, now);
    return wanted(personalStanding(counted)) ? counted : null;
  } catch {
    return null;
  }
}

/**
 * The picked event while it stands, else the first to come in turn. The candidates are in turn
 * already, so a list of thousands is walked only past the events gone.
 */
function chosenAt(
  candidates: readonly Candidate[],
  choice: EventRef | null,
  now: Date,
): { candidate: Candidate; counted: EventItem } | null {
  const picked = candidates.find(
    (candidate) =>
      choice !== null &&
      candidate.isMine === choice.isMine &&
      eventRefOf(candidate.event, candidate.isMine).id === choice.id,
  );
  const pickedShown = picked ? shownAt(picked, now, (standing) => standing !== 'gone') : null;
  if (picked && pickedShown) return { candidate: picked, counted: pickedShown };
  for (const candidate of candidates) {
    const counted = shownAt(candidate, now, (standing) => standing === 'upcoming');
    if (counted) return { candidate, counted };
  }
  return null;
}

/** The candidates in turn at `now`: a Hijri repeat takes its place by its next occurrence. */
function inTurnAt(candidates: readonly Candidate[], now: Date): readonly Candidate[] {
  let moved = false;
  const timed = candidates.map((candidate) => {
    const next = hijriOccurrence(candidate.event.repeatDateTime, candidate.time, now);
    if (next === null) return candidate;
    moved = true;
    return { ...candidate, comes: next.time };
  });
  return moved ? timed.sort(inTurn) : candidates;
}

function faceAt(
  candidates: readonly Candidate[],
  choice: EventRef | null,
  now: Date,
): HomeWidgetFace {
  const chosen = chosenAt(inTurnAt(candidates, now), choice, now);
  if (chosen === null) return { kind: 'empty', text: noEventsText };
  const { candidate, counted } = chosen;
  const count = shownDayCount(counted);
  return {
    kind: 'event',
    title: shownText(counted.title),
    days: count === null ? null : String(count),
    label: counted.dayLabel ?? '',
    dates: eventDateLine(counted, 'start'),
    link: eventRefLink(eventRefOf(candidate.event, candidate.isMine)),
  };
}

/** What the widget shows at `now`. */
export function widgetFace(lists: WidgetLists, choice: EventRef | null, now: Date): HomeWidgetFace {
  return faceAt(candidatesOf(lists), choice, now);
}

/**
 * The face now, then one from each of the next `days` local midnights. A day's own server events
 * leave the lists once it has begun, not at its very first instant, so each day is counted a
 * second after its midnight.
 */
export function widgetTimeline(
  lists: WidgetLists,
  choice: EventRef | null,
  now: Date,
  days = timelineDays,
): HomeWidgetEntry[] {
  const candidates = candidatesOf(lists);
  const entries: HomeWidgetEntry[] = [{ date: now, face: faceAt(candidates, choice, now) }];
  for (let day = 1; day <= days; day += 1) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day);
    entries.push({
      date: midnight,
      face: faceAt(candidates, choice, new Date(midnight.getTime() + 1000)),
    });
  }
  return entries;
}
