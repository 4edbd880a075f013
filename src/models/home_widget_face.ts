/** The home-screen widget's records: what the widget shows when. */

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
