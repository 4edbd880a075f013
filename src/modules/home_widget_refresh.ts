import { EventItem } from '../models/event_model';
import { asObject, isJsonObject } from '../models/json_fields';
import { debugLog } from '../platform/debug_log';
import { createFileBackend } from '../platform/file_backend/file_backend';
import {
  hasHomeWidget,
  readWidgetChoice,
  saveWidgetChoice,
  showOnHomeWidget,
} from '../platform/home_widget/home_widget';
import type { EventRef } from '../models/event_ref';
import type { HomeWidgetFace } from '../models/home_widget_face';
import { contentText, type FileBackend } from '../platform/file_content';
import { eventsKey, myEventsKey, storageFileName, storageVersionKey } from './cache_file';
import { noEventsText, widgetFace, widgetTimeline, type WidgetLists } from './home_widget_summary';

/** Hands the widget its timeline from the lists just saved. Never fails: a fault is logged. */
export async function refreshHomeWidget(lists: WidgetLists, now = new Date()): Promise<void> {
  if (!hasHomeWidget) return;
  try {
    await showOnHomeWidget(widgetTimeline(lists, await readWidgetChoice(), now));
  } catch (error) {
    debugLog(`home widget not refreshed: ${String(error)}`);
  }
}

/** Records the user's pick, then shows it; rejects when the pick could not be kept. */
export async function pickForHomeWidget(choice: EventRef, lists: WidgetLists): Promise<void> {
  await saveWidgetChoice(choice);
  await refreshHomeWidget(lists);
}

function storedEvents(value: unknown): EventItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    try {
      return [EventItem.fromJson(asObject(item, 'an event'))];
    } catch {
      return [];
    }
  });
}

/**
 * The lists as the store last wrote them to its cache file. Only read: the store may be writing
 * the same file meanwhile. A file of another layout holds nothing yet (the store wipes it).
 */
async function cachedLists(file: FileBackend): Promise<WidgetLists> {
  const text = contentText(await file.read(), false);
  const parsed: unknown = text ? JSON.parse(text) : null;
  if (!isJsonObject(parsed) || parsed[storageVersionKey] !== true) {
    return { events: [], myEvents: [] };
  }
  return { events: storedEvents(parsed[eventsKey]), myEvents: storedEvents(parsed[myEventsKey]) };
}

/** The face of now from the cache file, for a redraw without the app; a fault draws no event. */
export async function cachedWidgetFace(
  file: FileBackend = createFileBackend(storageFileName),
  now = new Date(),
): Promise<HomeWidgetFace> {
  try {
    return widgetFace(await cachedLists(file), await readWidgetChoice(), now);
  } catch (error) {
    debugLog(`home widget drawn without the cache: ${String(error)}`);
    return { kind: 'empty', text: noEventsText };
  }
}
