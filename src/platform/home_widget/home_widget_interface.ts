import type { EventRef } from '../../models/event_ref';
import type { HomeWidgetEntry, HomeWidgetFace } from '../../models/home_widget_face';
import type { Implements } from '../../models/implements';

/** The widget's name in app.config.ts, for both platforms' plugins. */
export const homeWidgetName = 'Countdown';

export interface HomeWidgetModule {
  /** Whether the platform has a home-screen widget at all (a browser has none). */
  hasHomeWidget: boolean;
  /** The user's pick, or null when none was made or it cannot be read. */
  readWidgetChoice: () => Promise<EventRef | null>;
  saveWidgetChoice: (choice: EventRef) => Promise<void>;
  /** Hands the widget its faces, the first one current now; resolves once they are handed over. */
  showOnHomeWidget: (entries: readonly HomeWidgetEntry[]) => Promise<void>;
  /**
   * Where the system redraws the widget without the app (Android), its face is asked for then;
   * elsewhere nothing is registered.
   */
  registerHomeWidgetTask: (faceNow: () => Promise<HomeWidgetFace>) => void;
}

export type HomeWidgetSide = Implements<HomeWidgetModule, typeof import('./home_widget')>;
