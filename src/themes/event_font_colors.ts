import { EventFont } from '../models/event_model';
import { primaryColor } from './style';

// Light-theme colours of the event row's text roles; the dark theme draws them white.
const eventFontColors: Readonly<Record<EventFont, string>> = {
  [EventFont.title]: primaryColor[900],
  [EventFont.numberOfDays]: '#767D90FF',
  [EventFont.date]: '#757575FF',
  [EventFont.days]: '#767D90FF',
};

export function eventFontColor(font: EventFont): string {
  return eventFontColors[font];
}
