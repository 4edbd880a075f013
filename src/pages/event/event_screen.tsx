/*
 * Draws the details of the event that the route names and runs its deletion. EventScreen watches
 * the store, finds the event and its category, and hands them to EventDetails along with callbacks
 * that delete the event or store the keep choice. EventDetails lays out the blocks, shows the
 * owner's actions for personal events and turns a rejected delete into a toast. The deletion must
 * remember the event before the store drops it, because the screen goes on drawing it until the
 * navigation home.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryItem } from '../../models/category_model';
import type { EventItem } from '../../models/event_model';
import { isPersonal } from '../../models/event_ref';
import { isNN } from '../../models/json_fields';
import { shownText } from '../../models/shown_text';
import { useAppObjects, useWatchedStore } from '../../modules/app_objects';
import { black, lightDetailColors, white } from '../../themes/colors';
import { useSizeConfig } from '../../themes/config';
import type { AppTheme } from '../../themes/style';
import { useAppTheme } from '../../themes/theme_context';
import { AdSlotView, useInterstitialOnLeave } from '../../widgets/ad_slot_view';
import { showToast } from '../../widgets/functions';
import { PageFrame } from '../../widgets/page_frame';
import { useRouteEvent } from '../route_event';
import { AddToCalendarButton } from './add_to_calendar_button';
import { DeleteEventDialog } from './delete_event_dialog';
import { DatesBlock, OwnerActions, PlaceBlock } from './event_blocks';
import type { DetailColors } from './event_rows';
import { EventTitleBar } from './event_title_bar';
import { HomeWidgetButton } from './home_widget_button';
import { KeepWhenPassedBlock, useKeepWhenPassed } from './keep_when_passed_block';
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
  // The store's event wins while it exists; the remembered one takes over once the list has lost
  // it.
  const shown = event ?? removed;
  const keepWhenPassed = useKeepWhenPassed(setRemoved);
  // Stays below all the hooks of this component, since an earlier return would change their order
  // between drawings.
  if (!shown) return <MissingEventScreen loading={store.isLoading} />;

  const category = store.categories.find((item) => item.id === shown.categoryId) ?? null;
  // The order matters: if the document can't be deleted, the rejection reaches confirmDelete with
  // the store and the route unchanged.
  const deleteEvent = async () => {
    await deleteDocument(String(shown.id));
    // Must come before removeMyEvent. Once the store drops the event, the route finds nothing, and
    // without this copy the missing-event note would show until the screen has left.
    setRemoved(shown);
    await store.removeMyEvent(shown);
    router.dismissTo('/');
  };
  return (
    <EventDetails
      category={category}
      event={shown}
      onDelete={deleteEvent}
      onKeepWhenPassed={(keep) => keepWhenPassed(shown, keep)}
    />
  );
}

/**
 * darkMode is a separate argument because the caller fixes it at the first drawing, so after a
 * theme switch it can differ from theme.dark.
 */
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
  // In "2025/04/02 09:30" the last space is at index 10, so the slice from 11 gives "09:30".
  // Without a space lastIndexOf gives -1 and the whole text comes back; a null date gives an empty
  // text.
  return text.slice(text.lastIndexOf(' ') + 1);
}

interface EventDetailsProps {
  event: EventItem;
  category: CategoryItem | null;
  /** Deletes the event everywhere and leaves the screen; rejects when that failed. */
  onDelete: () => Promise<void>;
  /** Stores whether the personal event stays listed once passed; rejects when that failed. */
  onKeepWhenPassed: (keep: boolean) => Promise<void>;
}

function EventDetails({ event, category, onDelete, onKeepWhenPassed }: EventDetailsProps) {
  const theme = useAppTheme();
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  // Taken at the first drawing: a later theme switch reaches only the theme-driven parts.
  const [darkMode] = useState(theme.dark);
  const [asking, setAsking] = useState(false);
  const reported = useRef(false);
  // A ref, not state: a second press that arrives before the next drawing must already see the
  // change.
  const deleting = useRef(false);
  const { analytics } = useAppObjects();
  useInterstitialOnLeave();

  useEffect(() => {
    // The effect runs again when the title changes, for instance after an edit, and this guard
    // keeps the report to one. It is set even if the id or title is empty, so such an event isn't
    // reported later either.
    if (reported.current) return;
    reported.current = true;
    if (event.id && event.title) {
      analytics.logScreenView(`single_event_page_${event.id}`, event.title);
    }
  }, [analytics, event.id, event.title]);

  const personal = isPersonal(event);
  const colors = detailColors(theme, darkMode);
  const time = personal ? timeOfDay(event.eventDate) : null;
  const confirmDelete = async () => {
    // Ignores further presses while a deletion is running, so the document isn't deleted twice.
    if (deleting.current) return;
    deleting.current = true;
    try {
      await onDelete();
    } catch (error) {
      logFailure(error);
      showToast('حدث خطأ اثناء الحذف');
    } finally {
      // Released after a failure too, so that the dialog, which stays open, can be confirmed
      // again.
      deleting.current = false;
    }
  };

  // The delete action just opens the dialog; the deletion itself starts from the dialog's
  // confirmation.
  const actions = personal ? <OwnerActions event={event} onDelete={() => setAsking(true)} /> : null;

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
        <DatesBlock colors={colors} event={event} time={time} />
        {personal && event.repeatDateTime === null ? (
          <KeepWhenPassedBlock colors={colors} event={event} onChoose={onKeepWhenPassed} />
        ) : null}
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
        {isNN(event.address) ? <PlaceBlock colors={colors} event={event} /> : null}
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
  androidGap: { height: 10 },
  eventActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
