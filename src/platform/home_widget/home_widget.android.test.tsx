import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { registerHomeWidgetTask, showOnHomeWidget } from './home_widget';
import type { HomeWidgetEntry, HomeWidgetFace } from '../../models/home_widget_face';

// The launcher's side of react-native-android-widget is native; the iOS widget must not be asked.
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual<object>('react-native-android-widget'),
  registerWidgetTaskHandler: jest.fn(),
  requestWidgetUpdate: jest.fn(async () => undefined),
}));
jest.mock('./widget_library', () => ({
  loadWidgetLibrary: async () => {
    throw new Error("iOS's widget library was loaded on Android");
  },
}));

const face = (title: string): HomeWidgetFace => ({
  kind: 'event',
  title,
  days: '3',
  label: 'يوم',
  dates: '',
  link: `tavero://event?id=${title}&is_my=false`,
});
const now = new Date(2026, 11, 20, 10, 0);
const entries: HomeWidgetEntry[] = [
  { date: new Date(2026, 11, 20, 8, 0), face: face('this morning') },
  { date: new Date(2026, 11, 21), face: face('tomorrow') },
];
const widgetInfo = {
  widgetName: 'Countdown',
  widgetId: 1,
  height: 110,
  width: 250,
  screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2.75, densityDpi: 440 },
};

/** The title the widget's light drawing shows. */
function drawnTitle(views: unknown): unknown {
  const light = (views as { light: { props: { face: HomeWidgetFace } } }).light.props.face;
  return light.kind === 'event' ? light.title : light.text;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now });
});

afterEach(() => jest.useRealTimers());

describe('the home-screen widget on Android', () => {
  test('the launcher is handed the face of now, not a timeline', async () => {
    await showOnHomeWidget(entries);
    const [request] = jest.mocked(requestWidgetUpdate).mock.lastCall ?? [];
    expect(request?.widgetName).toBe('Countdown');
    expect(drawnTitle(await request?.renderWidget(widgetInfo))).toBe('this morning');
  });

  test('the redraw task is registered and draws the face asked for then', async () => {
    registerHomeWidgetTask(async () => face('from the file'));
    const [task] = jest.mocked(registerWidgetTaskHandler).mock.lastCall ?? [];
    const renderWidget = jest.fn<void, Parameters<WidgetTaskHandlerProps['renderWidget']>>();
    await task?.({ widgetInfo, widgetAction: 'WIDGET_UPDATE', renderWidget });
    expect(drawnTitle(renderWidget.mock.lastCall?.[0])).toBe('from the file');
  });
});
