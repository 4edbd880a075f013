/*
 * Checks how one event's card turns its record into text, colours and a spoken label. Each test
 * builds a real event with a few fields replaced, renders the card under a chosen theme and reads
 * the result by test ID, text or role. The tables pair field values with what must be shown,
 * including null fields and days already past. The card must only read the record: direction
 * controls are dropped from the shown title but stay in the event, and a press returns the same
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { EventItem } from '../models/event_model';
import { pinnedBookmarkColor } from '../themes/colors';
import { SizeConfig } from '../themes/config';
import { appTheme, darkTheme, type AppTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { EventView } from './event_view';

/**
 * The fields are laid over the parsed event, so they skip fromJson and reach the card exactly as
 * given, while the object remains a real EventItem.
 */
function event(fields: Partial<EventItem>): EventItem {
  return Object.assign(EventItem.fromJson({ id: '12', title: 'صرف الراتب' }), fields);
}

/**
 * The theme is given directly through the context; tests that do not care about colours get the
 * light one.
 */
function renderThemed(ui: ReactElement, theme: AppTheme = appTheme) {
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}

/**
 * Styles may be nested arrays; flattening gives the one object that results once later entries
 * have overridden earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EventView', () => {
  describe('countdown box', () => {
    // The number appears from 3 days on. For 0 and 2 the label alone says it, since "يومين"
    // already means two days. A null label leaves its element in place but empty, and does not
    // hold back the number.
    test.each([
      [null, 'اليوم', null],
      [0, 'اليوم', null],
      [2, 'يومين', null],
      [3, 'يوم', '3'],
      [40, 'يوم', '40'],
      [null, null, null],
      [3, null, '3'],
    ])('daysLeft %p, label %p: number shown %p', (daysLeft, dayLabel, number) => {
      renderThemed(<EventView event={event({ daysLeft, dayLabel })} onPress={jest.fn()} />);
      if (number === null) {
        expect(screen.queryByTestId('event-days-left')).toBeNull();
      } else {
        // Without exact, "3" would also match a longer text such as "13".
        expect(screen.getByTestId('event-days-left')).toHaveTextContent(number, { exact: true });
      }
      // An empty expectation needs exact even more, because every text contains the empty string.
      expect(screen.getByTestId('event-day-label')).toHaveTextContent(dayLabel ?? '', {
        exact: true,
      });
    });

    test.each([
      ['light', '#767D90FF', appTheme],
      ['dark', '#FFFFFF', darkTheme],
    ])('in the %s theme the number and label are %s', (_, color, theme) => {
      renderThemed(
        <EventView event={event({ daysLeft: 9, dayLabel: 'يوم' })} onPress={jest.fn()} />,
        theme,
      );
      // Colours are compared as strings, so the same colour written in another form would fail.
      expect(styleOf('event-days-left')).toMatchObject({ color, fontSize: 23 });
      expect(styleOf('event-day-label')).toMatchObject({ color, fontSize: 15 });
    });

    test('is at least 8 vertical units high on the card colour', () => {
      renderThemed(<EventView event={event({ daysLeft: 9 })} onPress={jest.fn()} />, darkTheme);
      // Reads the unit from SizeConfig instead of fixing a number, so the expected height follows
      // whatever window size the test runs with.
      expect(styleOf('event-countdown')).toMatchObject({
        minHeight: 8 * SizeConfig.blockSizeVertical,
        backgroundColor: darkTheme.cardColor,
      });
    });
  });

  test('shows the title and the day, Gregorian and Hijri dates on one line', () => {
    renderThemed(
      <EventView
        event={event({
          eventDay: 'الخميس',
          eventDateEn: '27 مارس 2025',
          eventDateAr: '27 رمضان 1446',
        })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('صرف الراتب')).toBeOnTheScreen();
    // Raw children: a doubled or missing space must show.
    expect(screen.getByTestId('event-date-line').props.children).toBe(
      'الخميس 27 مارس 2025 - 27 رمضان 1446',
    );
  });

  // The control characters are invisible, so they are written as escapes. They come alone, as an
  // isolate pair and as an embedding pair, at the start of the title and inside it.
  test.each([
    ['an override', '\u202Eصرف الراتب'],
    ['an isolate around the amount', 'صرف \u2067الراتب\u2069'],
    ['an embedding closed by PDF', '\u202Bصرف الراتب\u202C'],
  ])('a title holding %s shows without the controls', (_, title) => {
    const shown = event({ title });
    renderThemed(<EventView event={shown} onPress={jest.fn()} />);
    expect(screen.getByText('صرف الراتب', { exact: true })).toBeOnTheScreen();
    // The cleaning is for display only; the event keeps the title it was given.
    expect(shown.title).toBe(title);
  });

  // A null pinned counts as not pinned.
  test.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('pinned %p: %i yellow bookmark', (pinned, count) => {
    renderThemed(<EventView event={event({ pinned })} onPress={jest.fn()} />);
    const bookmarks = screen.queryAllByTestId('event-pinned');
    expect(bookmarks).toHaveLength(count);
    bookmarks.forEach((bookmark) => expect(bookmark.props.color).toBe(pinnedBookmarkColor));
  });

  test.each([
    [true, ['مناسبة مثبتة']],
    [false, []],
  ])('pinned %p: a screen reader announces the bookmark %j', (pinned, names) => {
    renderThemed(<EventView event={event({ pinned })} onPress={jest.fn()} />);
    const images = screen.queryAllByRole('image');
    // The whole list of images is compared, so any other icon of the card that announced itself as
    // an image would fail this too.
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual(names);
  });

  // Title, countdown and date line are joined by an Arabic comma. With 4 days the countdown reads
  // "4 يوم", with 1 day just "غدا", and with no countdown the part disappears together with its
  // comma.
  test.each([
    [
      'a number and its label',
      { daysLeft: 4, dayLabel: 'يوم' },
      'صرف الراتب، 4 يوم، الخميس 27 مارس 2025 - 27 رمضان 1446',
    ],
    [
      'the label alone for the last days',
      { daysLeft: 1, dayLabel: 'غدا' },
      'صرف الراتب، غدا، الخميس 27 مارس 2025 - 27 رمضان 1446',
    ],
    [
      'no countdown at all',
      { daysLeft: null, dayLabel: null },
      'صرف الراتب، الخميس 27 مارس 2025 - 27 رمضان 1446',
    ],
    [
      'a title with direction controls',
      { title: '\u202Eصرف الراتب', daysLeft: 9, dayLabel: 'يوم' },
      'صرف الراتب، 9 يوم، الخميس 27 مارس 2025 - 27 رمضان 1446',
    ],
  ])('the row reads as one button: %s', (_, fields, label) => {
    const dates = { eventDay: 'الخميس', eventDateEn: '27 مارس 2025', eventDateAr: '27 رمضان 1446' };
    // The row's own fields come after the shared dates, so a table entry can replace any of them;
    // a title left out is the one from the event helper.
    renderThemed(<EventView event={event({ ...dates, ...fields })} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // The countdown box is narrow: a count of days since breaks its line after "مضى" alone.
  test.each([
    [1, 'مضى يوم', 'مضى يوم'],
    [3, 'مضى 3 أيام', 'مضى 3\u00A0أيام'],
    [122, 'مضى 122 يوما', 'مضى 122\u00A0يوما'],
  ])('%i days since: the box holds the count to its noun', (daysSince, dayLabel, boxed) => {
    // Past events count below zero: 3 days since gives a daysLeft of -3. Its label already holds
    // the number, so the separate number must stay away.
    const passed = event({ daysLeft: -daysSince, daysSince, dayLabel });
    renderThemed(<EventView event={passed} onPress={jest.fn()} />);
    // Reads the raw children because a no-break space looks like an ordinary one. It replaces only
    // the space between number and noun; "مضى يوم" has no number and stays unchanged.
    expect(screen.getByTestId('event-day-label').props.children).toBe(boxed);
    expect(screen.queryByTestId('event-days-left')).toBeNull();
  });

  test('pressing the card hands over the same record', () => {
    const onPress = jest.fn();
    const shown = event({ daysLeft: 5, dayLabel: 'يوم' });
    renderThemed(<EventView event={shown} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compares identity, so handing over an equal copy would fail.
    expect(onPress.mock.calls[0][0]).toBe(shown);
  });
});
