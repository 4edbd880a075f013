import type { EventRef } from '../../models/event_ref';
import type { HomeWidgetEntry, HomeWidgetFace } from '../../models/home_widget_face';

// A browser has no home screen to put a widget on: the app offers none and keeps no pick.
export const hasHomeWidget = false;

export async function readWidgetChoice(): Promise<EventRef | null> {
  return null;
}

export async function saveWidgetChoice(_choice: EventRef): Promise<void> {}

export async function showOnHomeWidget(_entries: readonly HomeWidgetEntry[]): Promise<void> {}

export function registerHomeWidgetTask(_faceNow: () => Promise<HomeWidgetFace>): void {}
