import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BellIcon from '../../../assets/images/bell.svg';
import CalendarIcon from '../../../assets/images/calendar.svg';
import ClockIcon from '../../../assets/images/clock.svg';
import LocationIcon from '../../../assets/images/location.svg';
import MapPinIcon from '../../../assets/images/map-pin.svg';
import PenIcon from '../../../assets/images/pen.svg';
import RepeatIcon from '../../../assets/images/repeat.svg';
import TrashIcon from '../../../assets/images/trash.svg';
import type { CategoryItem } from '../../models/category_model';
import { repeatKindLabel, type EventItem } from '../../models/event_model';
import { isPersonal } from '../../models/event_ref';
import { countdownText, eventDateLine } from '../../models/event_texts';
import { isNN } from '../../models/json_fields';
import { isOpenableLink, shownText } from '../../models/shown_text';
import { useAppObjects, useWatchedStore } from '../../modules/app_objects';
import { eventTime } from '../../modules/countdown';
import { black, lightDetailColors, white } from '../../themes/colors';
import { useSizeConfig } from '../../themes/config';
import type { AppTheme } from '../../themes/style';
import { useAppTheme } from '../../themes/theme_context';
import { AdSlotView, useInterstitialOnLeave } from '../../widgets/ad_slot_view';
import { showToast } from '../../widgets/functions';
import { PageFrame } from '../../widgets/page_frame';
import { openEventRoute, useRouteEvent } from '../route_event';
import { AddToCalendarButton } from './add_to_calendar_button';
import { DeleteEventDialog } from './delete_event_dialog';
import { BlockBody, DateRow, DetailsBlock, type DetailColors } from './event_rows';
import { EventTitleBar } from './event_title_bar';
import { HomeWidgetButton } from './home_widget_button';
import { LiveTimeLeftRow } from './live_time_left_row';
import { logFailure } from './log_failure';
import { MissingEventScreen } from './missing_event_screen';
import { ShareImageButton } from './share_image_button';

/** Deletes the personal event's document by the event's id. */
export type DeleteEventDocument = (id: string) => Promise<void>;

/** The event that the route names, or a short note when the store no longer holds it. */
export function EventScreen({ deleteDocument }: { deleteDocument: DeleteEventDocument }) {
  const { event } = useRouteEvent();
  // Its own subscription: the spinner and the category follow the store's load.
  const store = useWatchedStore();
  // A deleted event stays on screen while the screen leaves.
  const [removed, setRemoved] = useState<EventItem | null>(null);
  const shown = event ?? removed;
  if (!shown) return <MissingEventScreen loading={store.isLoading} />;

  const category = store.categories.find((item) => item.id === shown.categoryId) ?? null;
  const deleteEvent = async () => {
    await deleteDocument(String(shown.id));
    setRemoved(shown);
    await store.removeMyEvent(shown);
    router.dismissTo('/');
  };
  return <EventDetails category={category} event={shown} onDelete={deleteEvent} />;
}

function detailColors(theme: AppTheme, darkMode: boolean): DetailColors {
  return {
    block: darkMode ? theme.scaffoldBackground : lightDetailColors.block,
    // In the dark the block's fill is the screen's own.
    outline: darkMode ? theme.colorScheme.background : null,
    iconBox: darkMode ? theme.colorScheme.background : lightDetailColors.iconBox,
    accent: theme.textTheme.titleLarge.color ?? theme.colorScheme.onBackground,
    text: darkMode ? white : black,
  };
}

/** The time of day: what follows the last space of "yyyy/M/d HH:mm". */
function timeOfDay(eventDate: string | null): string {
  const text = eventDate ?? '';
  return text.slice(text.lastIndexOf(' ') + 1);
}

/** The event's instant, or null for a date that does not read (its rows show what they can). */
function instantOf(event: EventItem): Date | null {
  try {
    return eventTime(event);
  } catch {
    return null;
  }
}

interface EventDetailsProps {
  event: EventItem;
  category: CategoryItem | null;
  /** Deletes the event everywhere and leaves the screen; rejects when that failed. */
  onDelete: () => Promise<void>;
}

function EventDetails({ event, category, onDelete }: EventDetailsProps) {
  const theme = useAppTheme();
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  // Taken at the first drawing: a later theme switch reaches only the theme-driven parts.
  const [darkMode] = useState(theme.dark);
  const [asking, setAsking] = useState(false);
  const reported = useRef(false);
  const deleting = useRef(false);
  const { analytics } = useAppObjects();
  useInterstitialOnLeave();

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (event.id && event.title) {
      analytics.logScreenView(`single_event_page_${event.id}`, event.title);
    }
  }, [analytics, event.id, event.title]);

  const personal = isPersonal(event);
  const colors = detailColors(theme, darkMode);
  const time = personal ? timeOfDay(event.eventDate) : null;
  const hasEnd = isNN(event.endEventDate);
  const eventInstant = useMemo(() => instantOf(event), [event]);

  const openLocation = () => {
    const location = event.location ?? '';
    if (!isOpenableLink(location)) {
      logFailure(`refused to open the location ${JSON.stringify(location)}`);
      return;
    }
    Linking.openURL(location.trim()).catch(logFailure);
  };
  const confirmDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await onDelete();
    } catch (error) {
      logFailure(error);
      showToast('حدث خطأ اثناء الحذف');
    } finally {
      deleting.current = false;
    }
  };

  const actions = personal ? (
    <View style={styles.actions}>
      <Pressable
        accessibilityLabel="حذف"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setAsking(true)}
      >
        <TrashIcon color={theme.appBar.iconColor} height={24} width={24} />
      </Pressable>
      <Pressable
        accessibilityLabel="تعديل"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => openEventRoute(event, true, 'form')}
      >
        <PenIcon color={theme.appBar.iconColor} height={24} width={24} />
      </Pressable>
    </View>
  ) : null;

  return (
    <PageFrame actions={actions} title={shownText(category ? category.name : event.title)}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: 3 * blockSizeVertical,
          paddingBottom: 4 * blockSizeVertical,
        }}
      >
        <EventTitleBar event={event} textColor={colors.text} />
        {Platform.OS === 'android' ? <View style={styles.androidGap} /> : null}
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
        <View
          style={[
            styles.eventActions,
            { marginHorizontal: 4 * blockSizeHorizontal, marginVertical: blockSizeVertical },
          ]}
        >
          <ShareImageButton event={event} />
          <AddToCalendarButton event={event} />
          <HomeWidgetButton event={event} isMine={personal} />
        </View>
        {isNN(event.address) ? (
          <DetailsBlock colors={colors} testID="event-place">
            <BlockBody
              colors={colors}
              icon={LocationIcon}
              label="مكان الحدث"
              leftWidget={
                isNN(event.location) ? (
                  <Pressable
                    accessibilityLabel="الموقع على الخريطة"
                    accessibilityRole="link"
                    hitSlop={4}
                    onPress={openLocation}
                    style={[styles.mapButton, { backgroundColor: theme.primary }]}
                  >
                    <MapPinIcon color={white} height={22} width={22} />
                  </Pressable>
                ) : null
              }
              testID="event-address"
              value={event.address ?? ''}
            />
          </DetailsBlock>
        ) : null}
        <AdSlotView slot="middle" />
      </ScrollView>
      <AdSlotView slot="small" />
      <DeleteEventDialog
        onConfirm={() => void confirmDelete()}
        onDismiss={() => setAsking(false)}
        visible={asking}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  androidGap: { height: 10 },
  eventActions: { flexDirection: 'row', gap: 12 },
  mapButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
});
