import type { EventItem } from '../../models/event_model';
import { countdownText, startDates } from '../../models/event_texts';
import { shownText } from '../../models/shown_text';

interface ShareParts {
  title: string;
  day: string;
  hijri: string;
  gregorian: string;
  countdown: string;
}

function shareParts(event: EventItem): ShareParts {
  const trimmed = (value: string | null) => (value ?? '').trim();
  const start = startDates(event);
  return {
    title: trimmed(shownText(event.title)),
    day: trimmed(start.eventDay),
    hijri: trimmed(start.eventDateAr),
    gregorian: trimmed(start.eventDateEn),
    countdown: countdownText(event),
  };
}

const appName = 'تافيرو';

export function plainShareText(event: EventItem, shareLink: string): string {
  const { title, day, hijri, gregorian, countdown } = shareParts(event);
  return (
    `${title}\n تاريخ: ${day} ${hijri}\n الموافق : ${day} ${gregorian}` +
    `\n الأيام المتبقية : ${countdown} \n\n تطبيق ${appName}\n${shareLink}`
  );
}

/** The same lines with WhatsApp's bold markers around the title and the two dates. */
export function whatsappShareText(event: EventItem, shareLink: string): string {
  const { title, day, hijri, gregorian, countdown } = shareParts(event);
  return (
    `*${title}*\n تاريخ: *${day} ${hijri}*\n الموافق : *${day} ${gregorian}*` +
    `\n الأيام المتبقية : ${countdown} \n\n تطبيق ${appName}\n${shareLink}`
  );
}

// Characters that Windows, Android or iOS refuse in a file name, and control characters.
const unsafeInFileName = /[\\/:*?"<>|\u0000-\u001F\u007F]+/g;
const longestFileName = 60;

/**
 * The shared picture's name, without its extension: the event's title with what a file system
 * refuses taken out, or the app's name when nothing is left.
 */
export function shareImageFileName(event: EventItem): string {
  const cleaned = shownText(event.title)
    .replace(unsafeInFileName, ' ')
    .replace(/\s+/g, ' ')
    // A leading dot hides the file.
    .replace(/^[\s.]+/, '');
  // Cut by characters, not UTF-16 units, so no emoji is split in half.
  const title = Array.from(cleaned).slice(0, longestFileName).join('').trim();
  return title || appName;
}
