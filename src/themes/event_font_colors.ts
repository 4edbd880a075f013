import { EventFont } from '../models/event_model';
import { white } from './colors';
import { primaryColor } from './style';

// Light-theme colours of the event row's text roles.
const eventFontColors: Readonly<Record<EventFont, string>> = {
  [EventFont.title]: primaryColor[900],
  [EventFont.numberOfDays]: '#767D90FF',
  [EventFont.date]: '#757575FF',
  [EventFont.days]: '#767D90FF',
};

/** The dark theme draws every role white. */
export function eventFontColor(font: EventFont, dark: boolean): string {
  return dark ? white : eventFontColors[font];
}
