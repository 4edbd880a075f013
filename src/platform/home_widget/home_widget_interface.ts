import type { Implements } from '../../models/implements';

/** The widget's name in app.config.ts, for both platforms' plugins. */
export const homeWidgetName = 'Countdown';

/** The event the user picked for the widget: its id, and whether it is one of the user's own. */
export interface HomeWidgetChoice {
  id: string;
  isMine: boolean;
}

/** What the widget shows: one event's texts as the app's rows and details show them, or none. */
export type HomeWidgetFace =
  | {
      kind: 'event';
      title: string;
      /** The days left when the app shows a number; the last days are said by the label alone. */
      days: string | null;
      label: string;
      /** "weekday Gregorian - Hijri", as the details screen writes it. */
      dates: string;
      /** The app's address of the event's details, opened by a tap. */
      link: string;
    }
  | { kind: 'empty'; text: string };

/** The face shown from `date` on, until the next entry's date. */
export interface HomeWidgetEntry {
  date: Date;
  face: HomeWidgetFace;
}

export interface HomeWidgetModule {
  /** Whether the platform has a home-screen widget at all (a browser has none). */
  hasHomeWidget: boolean;
  /** The user's pick, or null when none was made or it cannot be read. */
  readWidgetChoice: () => Promise<HomeWidgetChoice | null>;
  saveWidgetChoice: (choice: HomeWidgetChoice) => Promise<void>;
  /** Hands the widget its faces, the first one current now; resolves once they are handed over. */
  showOnHomeWidget: (entries: readonly HomeWidgetEntry[]) => Promise<void>;
  /**
   * Where the system redraws the widget without the app (Android), its face is asked for then;
   * elsewhere nothing is registered.
   */
  registerHomeWidgetTask: (faceNow: () => Promise<HomeWidgetFace>) => void;
}

export type HomeWidgetSide = Implements<HomeWidgetModule, typeof import('./home_widget')>;
