import type { EventItem } from '../../models/event_model';
import { countdownText } from '../../models/event_texts';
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
  return {
    title: trimmed(shownText(event.title)),
    day: trimmed(event.eventDay),
    hijri: trimmed(event.eventDateAr),
    gregorian: trimmed(event.eventDateEn),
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
