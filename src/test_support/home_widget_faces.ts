import type { HomeWidgetEntry, HomeWidgetFace } from '../models/home_widget_face';

/** One event's face, as both platforms' widget drawings take it. */
export const eventFace: Extract<HomeWidgetFace, { kind: 'event' }> = {
  kind: 'event',
  title: 'صرف الراتب',
  days: '5',
  label: 'يوم',
  dates: 'الجمعة 25 ديسمبر 2026 - 16 رجب 1448',
  link: 'tavero://event?id=s1&is_my=false',
};

/** An event's face that only its title tells apart. */
export const titledFace = (title: string): HomeWidgetFace => ({
  kind: 'event',
  title,
  days: '3',
  label: 'يوم',
  dates: '',
  link: `tavero://event?id=${title}&is_my=false`,
});

/** Handed over on 2026-12-20 at 08:00: the face of then, of tonight's midnight and of the next. */
export const dayEntries: HomeWidgetEntry[] = [
  { date: new Date(2026, 11, 20, 8, 0), face: titledFace('this morning') },
  { date: new Date(2026, 11, 21), face: titledFace('tomorrow') },
  { date: new Date(2026, 11, 22), face: titledFace('the day after') },
];

/** What Android's launcher tells the widget's drawing about the widget. */
export const launcherWidget = {
  widgetName: 'Countdown',
  widgetId: 1,
  width: 250,
  height: 110,
  screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
};

/** The title that Android's light drawing of the widget shows. */
export function drawnTitle(views: unknown): unknown {
  const light = (views as { light: { props: { face: HomeWidgetFace } } }).light.props.face;
  return light.kind === 'event' ? light.title : light.text;
}
