/*
 * Builds the parts of an event's details screen: the dates block, the place block and the owner's
 * bar buttons. The blocks are composed from the shared rows, take their colours from the caller
 * and leave out optional rows the event has no data for. The date texts and the live countdown are
 * worked out separately, so a date that cannot be turned into an instant costs only the countdown
 * row. Opening the map or the edit form happens here, while deletion is handed back to the caller.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import BellIcon from '../../../assets/images/bell.svg';
import CalendarIcon from '../../../assets/images/calendar.svg';
import ClockIcon from '../../../assets/images/clock.svg';
import LocationIcon from '../../../assets/images/location.svg';
import MapPinIcon from '../../../assets/images/map-pin.svg';
import PenIcon from '../../../assets/images/pen.svg';
import RepeatIcon from '../../../assets/images/repeat.svg';
import TrashIcon from '../../../assets/images/trash.svg';
import { repeatKindLabel, type EventItem } from '../../models/event_model';
import { countdownText, eventDateLine, startDates } from '../../models/event_texts';
import { isNN } from '../../models/json_fields';
import { isOpenableLink } from '../../models/shown_text';
import { eventTime } from '../../modules/countdown';
import { white } from '../../themes/colors';
import { useAppTheme } from '../../themes/theme_context';
import { Button } from '../../widgets/button';
import { openEventRoute } from '../route_event';
import { BlockBody, DateRow, DetailsBlock, type DetailColors } from './event_rows';
import { LiveTimeLeftRow } from './live_time_left_row';
import { logFailure } from './log_failure';

/**
 * The instant counted to (a Hijri repeat's next occurrence), or null for a date that does not
 * read (its rows show what they can).
 */
function instantOf(event: EventItem): Date | null {
  // Either call may throw on an unreadable date; the null then drops the live row instead of
  // failing the whole screen.
  try {
    return eventTime(startDates(event));
  } catch {
    return null;
  }
}

/** The dates, the time left, and a personal event's reminder and repeat. */
export function DatesBlock(props: { event: EventItem; colors: DetailColors; time: string | null }) {
  const { event, colors, time } = props;
  // Decides both the second date row and the first one's label: a single date is labelled
  // "التاريخ", and with an end date it becomes "تاريخ البداية".
  const hasEnd = isNN(event.endEventDate);
  // Keyed on the event object, so redraws with the same event hand the live row the same `Date`.
  // An event changed in place would keep the earlier instant; a new object is needed to recompute
  // it.
  const eventInstant = useMemo(() => instantOf(event), [event]);
  // `time` goes to both the start and the end row, and `BlockBody` leaves out its time line when
  // it is null. Reminder and repeat rows appear only when the event carries those values.
  return (
    <DetailsBlock colors={colors} testID="event-dates">
      <BlockBody
        colors={colors}
        icon={CalendarIcon}
        label={hasEnd ? 'تاريخ البداية' : 'التاريخ'}
        testID="event-start-date"
        time={time}
        value={eventDateLine(event, 'start')}
      />
      {hasEnd ? (
        <BlockBody
          colors={colors}
          icon={CalendarIcon}
          label="تاريخ النهاية"
          testID="event-end-date"
          time={time}
          value={eventDateLine(event, 'end')}
        />
      ) : null}
      <DateRow
        colors={colors}
        icon={ClockIcon}
        label="الأيام المتبقية"
        testID="event-days-left"
        value={countdownText(event)}
      />
      {eventInstant ? <LiveTimeLeftRow colors={colors} time={eventInstant} /> : null}
      {event.reminderBeforeEvent ? (
        <DateRow
          colors={colors}
          icon={BellIcon}
          label="التنبيه قبل"
          testID="event-reminder"
          value={event.reminderBeforeEvent.toArabicString()}
        />
      ) : null}
      {event.repeatDateTime ? (
        <DateRow
          colors={colors}
          icon={RepeatIcon}
          label="التكرار"
          testID="event-repeat"
          value={repeatKindLabel(event.repeatDateTime)}
        />
      ) : null}
    </DetailsBlock>
  );
}

/** The event's address, with a button to its map where it has one that opens. */
export function PlaceBlock({ event, colors }: { event: EventItem; colors: DetailColors }) {
  const theme = useAppTheme();
  const openLocation = () => {
    // A missing location becomes empty text, so the link check below always gets a string.
    const location = event.location ?? '';
    // The link is checked at the press, before anything reaches the system. A refused one is only
    // logged, quoted by `JSON.stringify` so that stray spaces or line breaks show in the log.
    if (!isOpenableLink(location)) {
      logFailure(`refused to open the location ${JSON.stringify(location)}`);
      return;
    }
    // Surrounding spaces are cut before opening. `openURL` returns a promise that rejects when the
    // link cannot be opened, and without the catch that would be an unhandled rejection.
    Linking.openURL(location.trim()).catch(logFailure);
  };
  return (
    <DetailsBlock colors={colors} testID="event-place">
      <BlockBody
        colors={colors}
        icon={LocationIcon}
        label="مكان الحدث"
        leftWidget={
          isNN(event.location) ? (
            <Button
              hitSlop={4}
              label="الموقع على الخريطة"
              onPress={openLocation}
              role="link"
              style={[styles.mapButton, { backgroundColor: theme.primary }]}
            >
              <MapPinIcon color={white} height={22} width={22} />
            </Button>
          ) : null
        }
        testID="event-address"
        value={event.address ?? ''}
      />
    </DetailsBlock>
  );
}

/** The bar's delete and edit buttons over a personal event. */
export function OwnerActions({ event, onDelete }: { event: EventItem; onDelete: () => void }) {
  // The two buttons differ in who acts: delete only calls `onDelete`, so the caller can ask first,
  // while edit opens the event's form route directly.
  const theme = useAppTheme();
  return (
    <View style={styles.actions}>
      <Button hitSlop={8} label="حذف" onPress={onDelete}>
        <TrashIcon color={theme.appBar.iconColor} height={24} width={24} />
      </Button>
      <Button hitSlop={8} label="تعديل" onPress={() => openEventRoute(event, true, 'form')}>
        <PenIcon color={theme.appBar.iconColor} height={24} width={24} />
      </Button>
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the map button keeps its gap from the texts in
 * right-to-left rows too.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  mapButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
});
