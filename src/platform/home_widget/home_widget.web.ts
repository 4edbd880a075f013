import type {
  HomeWidgetChoice,
  HomeWidgetEntry,
  HomeWidgetFace,
} from '../../models/home_widget_face';

// A browser has no home screen to put a widget on: the app offers none and keeps no pick.
export const hasHomeWidget = false;

export async function readWidgetChoice(): Promise<HomeWidgetChoice | null> {
  return null;
}

export async function saveWidgetChoice(_choice: HomeWidgetChoice): Promise<void> {}

export async function showOnHomeWidget(_entries: readonly HomeWidgetEntry[]): Promise<void> {}

export function registerHomeWidgetTask(_faceNow: () => Promise<HomeWidgetFace>): void {}
