import type { Widget } from 'expo-widgets';
import { Platform } from 'react-native';
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { eventRefFromJson, eventRefJson, type EventRef } from '../../models/event_ref';
import { contentText } from '../file_content';
import { createFileBackend } from '../file_backend/file_backend';
import { countdownWidgetViews } from './android_widget';
import type { HomeWidgetEntry, HomeWidgetFace } from '../../models/home_widget_face';
import { homeWidgetName } from './home_widget_interface';
import { countdownLayout, countdownProps, type CountdownProps } from './ios_widget';
import { loadWidgetLibrary } from './widget_library';

export const hasHomeWidget = true;

/** The pick lives in a small file of its own beside the cache, which the store owns. */
const choiceFile = createFileBackend('tavero_home_widget');

export async function readWidgetChoice(): Promise<EventRef | null> {
  try {
    return eventRefFromJson(JSON.parse(contentText(await choiceFile.read()) ?? 'null'));
  } catch {
    // A pick that does not read is no pick: the widget takes its default.
    return null;
  }
}

export async function saveWidgetChoice(choice: EventRef): Promise<void> {
  await choiceFile.writeAtomic(new TextEncoder().encode(eventRefJson(choice)));
}

let iosWidget: Promise<Widget<CountdownProps>> | null = null;

function countdownWidget(): Promise<Widget<CountdownProps>> {
  iosWidget ??= loadWidgetLibrary().then(({ createWidget }) =>
    createWidget(homeWidgetName, countdownLayout),
  );
  return iosWidget;
}

/** The face current at `now`: the last entry that has begun. */
function currentFace(entries: readonly HomeWidgetEntry[], now: Date): HomeWidgetFace | null {
  let current: HomeWidgetFace | null = null;
  for (const entry of entries) if (entry.date <= now) current = entry.face;
  return current ?? entries[0]?.face ?? null;
}

/**
 * iOS keeps the whole timeline in the App Group and moves on at each entry by itself. Android's
 * launcher keeps one drawing: the face of now, which the task below redraws at midnight.
 */
export async function showOnHomeWidget(entries: readonly HomeWidgetEntry[]): Promise<void> {
  if (Platform.OS === 'ios') {
    (await countdownWidget()).updateTimeline(
      entries.map(({ date, face }) => ({ date, props: countdownProps(face) })),
    );
    return;
  }
  const face = currentFace(entries, new Date());
  if (face === null) return;
  await requestWidgetUpdate({
    widgetName: homeWidgetName,
    renderWidget: () => countdownWidgetViews(face),
  });
}

export function registerHomeWidgetTask(faceNow: () => Promise<HomeWidgetFace>): void {
  if (Platform.OS !== 'android') return;
  registerWidgetTaskHandler(async ({ widgetAction, renderWidget }) => {
    // A tap opens its link without the task; a removed widget has nothing to draw.
    if (widgetAction === 'WIDGET_CLICK' || widgetAction === 'WIDGET_DELETED') return;
    renderWidget(countdownWidgetViews(await faceNow()));
  });
}
