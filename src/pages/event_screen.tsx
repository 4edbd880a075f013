/*
 * Shows one event with its dates, countdown, place and share buttons, and lets a personal event be
 * edited or deleted. EventScreen finds the route's event and its category in the store, then hands
 * both to EventDetails with a callback that does the deleting. A confirmed deletion runs through
 * confirmDelete into that callback, which removes the document, then the store's entry, then
 * leaves for the home route. Failures in sharing, opening the map or deleting are caught and
 * logged here, and a failed deletion also shows a toast.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BellIcon from '../../assets/images/bell.svg';
import CalendarIcon from '../../assets/images/calendar.svg';
import ClockIcon from '../../assets/images/clock.svg';
import LocationIcon from '../../assets/images/location.svg';
import MapPinIcon from '../../assets/images/map-pin.svg';
import PenIcon from '../../assets/images/pen.svg';
import RepeatIcon from '../../assets/images/repeat.svg';
import ShareIcon from '../../assets/images/share.svg';
import TrashIcon from '../../assets/images/trash.svg';
import WhatsAppIcon from '../../assets/images/whatsapp.svg';
import { appConfig } from '../config';
import type { CategoryItem } from '../models/category_model';
import { repeatKindLabel, type EventItem } from '../models/event_model';
import { isNN } from '../models/json_fields';
import { useStoreModule } from '../modules/app_objects';
import { fbAnalytics } from '../platform/analytics/analytics';
import { debugLog } from '../platform/debug_log';
import { shareText } from '../platform/share_sheet/share_sheet';
import type { ShareAnchor } from '../platform/share_sheet/share_sheet_interface';
import { shareToWhatsApp } from '../platform/whatsapp/whatsapp';
import { useSizeConfig } from '../themes/config';
import type { AppTheme } from '../themes/style';
import { useAppTheme } from '../themes/theme_context';
import { showToast, toastGreen } from '../widgets/functions';
import { PageFrame } from '../widgets/page_frame';
import { DeleteEventDialog } from './delete_event_dialog';
import { BlockBody, DateRow, DetailsBlock, type DetailColors } from './event_rows';
import { eventRouteParams, useRouteEvent } from './route_event';
import { countdownValue, plainShareText, whatsappShareText } from './share_texts';

/** Deletes the personal event's document by the event's id. */
export type DeleteEventDocument = (id: string) => Promise<void>;

/**
 * An event whose categoryId equals this gets the edit and delete buttons and a time of day beside
 * its dates.
 */
const personalCategoryId = 'my_events';
const whatsAppGreen = '#25D366';

/** The event that the route names, or a short note when the store no longer holds it. */
export function EventScreen({ deleteDocument }: { deleteDocument: DeleteEventDocument }) {
  const { event } = useRouteEvent();
  const store = useStoreModule();
  // A deleted event stays on screen while the screen leaves.
  const [removed, setRemoved] = useState<EventItem | null>(null);
  // The looked-up event wins while there is one. Once the store has dropped it, the copy in state
  // takes over, so the missing note does not flash up before the route changes.
  const shown = event ?? removed;
  if (!shown) return <MissingEvent />;

  const category = store.categories.find((item) => item.id === shown.categoryId) ?? null;
  // The document goes first: if that rejects, the store and the route stay untouched and the event
  // is still listed. The copy is kept before removeMyEvent because the removal can redraw this
  // screen without its event. A rejection at either await skips the steps after it and reaches
  // confirmDelete.
  const deleteEvent = async () => {
    await deleteDocument(String(shown.id));
    setRemoved(shown);
    await store.removeMyEvent(shown);
    router.dismissTo('/');
  };
  return <EventDetails category={category} event={shown} onDelete={deleteEvent} />;
}

function MissingEvent() {
  const theme = useAppTheme();
  return (
    <PageFrame>
      <View style={styles.missing}>
        <Text style={[styles.missingText, { fontFamily: theme.fontFamily }]}>
          المناسبة غير موجودة
        </Text>
      </View>
    </PageFrame>
  );
}

/** The theme's "#RRGGBBAA" colour at another opacity. */
function withOpacity(color: string, opacity: number): string {
  // An opacity of 0.08 gives 20.4, rounded to 20, which is "14" in hex. Padding keeps two digits
  // for small values: 0.05 gives 13, so "D" becomes "0D".
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  // The first seven characters are "#RRGGBB", so the colour's own alpha is replaced, not
  // multiplied: "#336699FF" at 0.08 becomes "#33669914".
  return `${color.slice(0, 7)}${alpha}`;
}

/**
 * Takes darkMode apart from the theme because the caller freezes it at the first drawing. The
 * accent follows the current theme in both modes, whereas the light block colours and the text
 * colours are fixed values chosen by the flag.
 */
function detailColors(theme: AppTheme, darkMode: boolean): DetailColors {
  return {
    block: darkMode ? theme.scaffoldBackground : '#FBFBFBFF',
    iconBox: darkMode ? theme.colorScheme.background : '#E7EDEDFF',
    accent: theme.textTheme.titleLarge.color ?? theme.colorScheme.onBackground,
    text: darkMode ? '#FFFFFF' : '#000000',
  };
}

/** The time of day: what follows the last space of "yyyy/M/d HH:mm". */
function timeOfDay(eventDate: string | null): string {
  // "2025/3/5 21:40" gives "21:40". Without a space lastIndexOf returns -1, so the slice starts at
  // 0 and the whole text comes back; null gives an empty string.
  const text = eventDate ?? '';
  return text.slice(text.lastIndexOf(' ') + 1);
}

/** "weekday Gregorian - Hijri". */
function dateLine(day: string | null, gregorian: string | null, hijri: string | null): string {
  // A missing part becomes empty text, but the spaces and the dash around it stay.
  return `${day ?? ''} ${gregorian ?? ''} - ${hijri ?? ''}`;
}

/**
 * Accepts any thrown value, since a rejection need not be an Error. It also serves directly as the
 * rejection handler when a map link is opened.
 */
function logFailure(error: unknown): void {
  debugLog(`error: ${String(error)}`);
}

interface EventDetailsProps {
  event: EventItem;
  /**
   * Null when the store has no category with the event's categoryId; the page title then falls
   * back to the event's own title.
   */
  category: CategoryItem | null;
  /** Deletes the event everywhere and leaves the screen; rejects when that failed. */
  onDelete: () => Promise<void>;
}

/**
 * Draws the event and owns the state of its dialog, sharing and deletion. It knows nothing of the
 * store: deletion is delegated to onDelete, and this component only guards against a second run
 * and reports a failure.
 */
function EventDetails({ event, category, onDelete }: EventDetailsProps) {
  const theme = useAppTheme();
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  // Taken at the first drawing: a later theme switch reaches only the theme-driven parts.
  const [darkMode] = useState(theme.dark);
  // Set by the trash button and cleared only by the dialog's onDismiss; confirmDelete leaves it
  // alone.
  const [asking, setAsking] = useState(false);
  const reported = useRef(false);
  // A ref rather than state, because a second press may come before the next drawing and must
  // already see the new value.
  const deleting = useRef(false);
  const shareButton = useRef<View>(null);
  const shareAnchor = useRef<ShareAnchor | undefined>(undefined);

  useEffect(() => {
    // The flag is raised before the id and title are checked, so a mounted screen makes one
    // attempt at reporting its view, even if the event changes later.
    if (reported.current) return;
    reported.current = true;
    if (event.id && event.title) {
      fbAnalytics.logScreenView(`single_event_page_${event.id}`, event.title);
    }
  }, [event.id, event.title]);

  const personal = event.categoryId === personalCategoryId;
  const colors = detailColors(theme, darkMode);
  const titleColor = darkMode ? '#FFFFFF' : '#000000';
  const countdown = countdownValue(event);
  const time = personal ? timeOfDay(event.eventDate) : null;
  const hasEnd = isNN(event.endEventDate);
  // Analytics receives this text for both ways of sharing, although WhatsApp is sent its own
  // wording; the last argument of logShare tells the two apart.
  const plainText = plainShareText(event, appConfig.shareLink);
  const itemId = event.id ?? '';

  const share = async () => {
    try {
      const outcome = await shareText(plainText, { anchor: shareAnchor.current });
      // Every outcome that does not reject is logged as a share, but only a copy to the clipboard
      // needs the toast to tell the user that something happened.
      if (outcome === 'copied') showToast('تم نسخ النص', { color: toastGreen });
      fbAnalytics.logShare(plainText, itemId, 'dialog');
    } catch (error) {
      logFailure(error);
    }
  };
  const shareWhatsApp = async () => {
    try {
      // Awaited so that a failed hand-over jumps to the catch and is not counted as a share.
      await shareToWhatsApp(whatsappShareText(event, appConfig.shareLink));
      fbAnalytics.logShare(plainText, itemId, 'whatsapp');
    } catch (error) {
      logFailure(error);
    }
  };
  // Measured as the finger lands, so the sheet opens beside the button where it is now.
  const measureShareButton = () =>
    shareButton.current?.measureInWindow((x, y, width, height) => {
      // The measurement arrives through a callback, which is why it starts at press-in and not in
      // the share handler. Until the first one arrives the anchor is undefined, and share passes
      // it on as such.
      shareAnchor.current = { x, y, width, height };
    });
  const openLocation = () => {
    // A null or empty location does nothing. The press handler does not await the call, so the
    // rejection is caught here; otherwise it would go unhandled.
    if (event.location) Linking.openURL(event.location).catch(logFailure);
  };
  const confirmDelete = async () => {
    // A repeated confirmation returns here while the first deletion is still running, so the
    // document is not deleted twice at once.
    if (deleting.current) return;
    deleting.current = true;
    try {
      await onDelete();
    } catch (error) {
      logFailure(error);
      showToast('حدث خطأ اثناء الحذف');
    } finally {
      // Lowered after a failure as well, or the user could not try again without reopening the
      // screen.
      deleting.current = false;
    }
  };

  // The trash button only opens the dialog. Editing replaces this route instead of pushing on top
  // of it, so going back from the form does not return to this screen.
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
        onPress={() =>
          router.replace({ pathname: '/edit_event', params: eventRouteParams(event, true) })
        }
      >
        <PenIcon color={theme.appBar.iconColor} height={24} width={24} />
      </Pressable>
    </View>
  ) : null;

  // An end date adds a second date block and turns the first label from "date" into "start date".
  // The map button sits inside the address block, so a location without an address draws no
  // button.
  return (
    <PageFrame actions={actions} title={category ? category.name : event.title}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: 3 * blockSizeVertical,
          paddingBottom: 4 * blockSizeVertical,
        }}
      >
        <View
          style={[
            styles.titleBar,
            {
              backgroundColor: withOpacity(theme.primary, 0.08),
              borderColor: theme.primary,
              marginHorizontal: 4 * blockSizeHorizontal,
            },
          ]}
          testID="event-title-bar"
        >
          <Text
            style={[styles.title, { color: titleColor, fontFamily: theme.fontFamily }]}
            testID="event-title"
          >
            {event.title}
          </Text>
          <Pressable
            accessibilityLabel="واتساب"
            accessibilityRole="button"
            hitSlop={4}
            onPress={() => void shareWhatsApp()}
            style={styles.shareButton}
          >
            <WhatsAppIcon color={whatsAppGreen} height={26} width={26} />
          </Pressable>
          <Pressable
            ref={shareButton}
            accessibilityLabel="مشاركة"
            accessibilityRole="button"
            hitSlop={4}
            onPress={() => void share()}
            onPressIn={measureShareButton}
            style={styles.shareButton}
          >
            <ShareIcon color={titleColor} height={24} width={24} />
          </Pressable>
        </View>
        {Platform.OS === 'android' ? <View style={styles.androidGap} /> : null}
        <DetailsBlock colors={colors} testID="event-dates">
          <BlockBody
            colors={colors}
            icon={CalendarIcon}
            label={hasEnd ? 'تاريخ البداية' : 'التاريخ'}
            testID="event-start-date"
            time={time}
            value={dateLine(event.eventDay, event.eventDateEn, event.eventDateAr)}
          />
          {hasEnd ? (
            <BlockBody
              colors={colors}
              icon={CalendarIcon}
              label="تاريخ النهاية"
              testID="event-end-date"
              time={time}
              value={dateLine(event.endEventDay, event.endEventDateEn, event.endEventDateAr)}
            />
          ) : null}
          <DateRow
            colors={colors}
            icon={ClockIcon}
            label="الأيام المتبقية"
            testID="event-days-left"
            value={countdown}
          />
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
                    <MapPinIcon color="#FFFFFF" height={22} width={22} />
                  </Pressable>
                ) : null
              }
              testID="event-address"
              value={event.address ?? ''}
            />
          </DetailsBlock>
        ) : null}
      </ScrollView>
      <DeleteEventDialog
        onConfirm={() => void confirmDelete()}
        onDismiss={() => setAsking(false)}
        visible={asking}
      />
    </PageFrame>
  );
}

/**
 * The title's flex pushes the share buttons to the far end of the bar. Each is 40 wide with a
 * hitSlop of 4, so it reacts over 48; the gap of 8 between them is just enough for the two touch
 * areas to meet without overlapping.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: '#9E9E9E', fontSize: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  title: { flex: 1, fontSize: 16 },
  shareButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  androidGap: { height: 10 },
  mapButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
});
