/*
 * Renders the share card for events whose countdown is worked out against one fixed moment, then
 * reads its texts and styles back by test ID. The cases cover the days circle, the two date lines,
 * the cleaned title and the card's independence from the screen's theme. Events come from
 * countedEvent, which fills in the countdown before the card is drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventItem } from '../models/event_model';
import { eventTime, eventUpdateData } from '../modules/countdown';
import { appTheme, darkTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { ShareCard } from './share_card';

// Sunday 2026-12-20 10:00 in Riyadh: every countdown here is taken from this moment.
const now = new Date('2026-12-20T07:00:00Z');

/**
 * Builds an event from server fields; those passed in are spread last, so they replace the
 * defaults, null included.
 */
function countedEvent(fields: Record<string, unknown>, personal = false): EventItem {
  const event = EventItem.fromJson({
    id: 'salary-1',
    title: 'صرف الرواتب',
    event_date: '2027/1/29 09:00',
    event_day: 'الجمعة',
    event_date_en: '29 يناير 2027',
    event_date_ar: '20 شعبان 1448',
    ...fields,
  });
  // Writes the countdown into the event itself, taken from the fixed moment and not the clock, so
  // the expected day counts hold whenever the tests run.
  eventUpdateData(event, personal, eventTime(event), now);
  return event;
}

/** The texts inside the days circle, in order: the number (when shown) and its label. */
function daysTexts(): string[] {
  // The pattern asks for at least one character, so empty texts are left out, and a circle without
  // texts gives an empty list instead of an error.
  return within(screen.getByTestId('share-card-days'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
}

describe('ShareCard', () => {
  // Days are counted by the calendar, not by full 24 hours: from 20 December 10:00 to 23 December
  // 09:00 is an hour short of three days and still shows 3. The 40 is 11 days left in December
  // plus 29 in January. Today, tomorrow and two days on are words without a number, and a yearly
  // event has its own label beside the number.
  test.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['40 days on', { event_date: '2027/1/29 09:00' }, false, ['40', 'يوم']],
    ['three days on', { event_date: '2026/12/23 09:00' }, false, ['3', 'يوم']],
    ['later today', { event_date: '2026/12/20 18:00' }, false, ['اليوم']],
    ['tomorrow', { event_date: '2026/12/21 08:00' }, false, ['غدا']],
    ['in two days', { event_date: '2026/12/22 08:00' }, false, ['يومين']],
    [
      'a yearly event',
      { event_date: '2027/1/9 08:00', repeatDateTime: 'dateAndTime' },
      false,
      ['20', 'سنوى'],
    ],
    ['a personal event that has passed', { event_date: '2026/12/1 08:00' }, true, ['مضى 19 يوما']],
  ])('%s', (_, fields, personal, shown) => {
    render(<ShareCard event={countedEvent(fields, personal)} />);
    expect(daysTexts()).toEqual(shown);
  });

  test.each([
    [
      'both dates, the weekday before the Gregorian one',
      { event_day: 'الجمعة', event_date_en: '29 يناير 2027', event_date_ar: '20 شعبان 1448' },
      'الجمعة 29 يناير 2027',
      '20 شعبان 1448',
    ],
    [
      'stray blanks of the server taken out',
      { event_day: ' الجمعة ', event_date_en: '29 يناير 2027\t', event_date_ar: ' 20 شعبان 1448' },
      'الجمعة 29 يناير 2027',
      '20 شعبان 1448',
    ],
    [
      'no weekday, and no leading blank for it',
      { event_day: null, event_date_en: '29 يناير 2027', event_date_ar: '20 شعبان 1448' },
      '29 يناير 2027',
      '20 شعبان 1448',
    ],
    ['no dates at all', { event_day: null, event_date_en: null, event_date_ar: null }, '', ''],
  ])('%s', (_, fields, gregorian, hijri) => {
    render(<ShareCard event={countedEvent(fields)} />);
    // Compares the child string as it is, so a leading blank or a doubled one between weekday and
    // date would fail.
    expect(screen.getByTestId('share-card-gregorian').props.children).toBe(gregorian);
    expect(screen.getByTestId('share-card-hijri').props.children).toBe(hijri);
  });

  test('shows the title without its bidi controls, and the app’s name', () => {
    // The controls stand before the first word and around the second; the exact match allows none
    // of them to remain.
    render(<ShareCard event={countedEvent({ title: '\u202Eصرف \u2066الرواتب\u2069' })} />);
    expect(screen.getByTestId('share-card-title')).toHaveTextContent('صرف الرواتب', {
      exact: true,
    });
    expect(screen.getByText('تافيرو')).toBeOnTheScreen();
  });

  test('keeps the light look and its font on a screen drawn in another theme', () => {
    // The made-up font differs from the light theme's whatever the dark theme uses, so a font
    // taken from the screen would show up.
    const otherTheme = { ...darkTheme, fontFamily: 'OtherFont' };
    render(
      <ThemeContext.Provider value={otherTheme}>
        <ShareCard event={countedEvent({})} />
      </ThemeContext.Provider>,
    );
    // Flattened because a style may be a nested array, in which the later entries win.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('share-card')).toMatchObject({ backgroundColor: appTheme.primary });
    expect(style('share-card-title')).toMatchObject({
      color: appTheme.primary,
      fontFamily: appTheme.fontFamily,
    });
    expect(style('share-card-gregorian')).toMatchObject({ fontFamily: appTheme.fontFamily });
  });
});
