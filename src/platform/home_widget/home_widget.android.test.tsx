/*
 * Checks the Android path of the home widget with the launcher's calls mocked: one test hands over
 * a timeline, the other registers the redraw task. The test then plays the launcher, calling the
 * captured `renderWidget` or task and reading the title from the drawing that comes out.
 */
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { registerHomeWidgetTask, showOnHomeWidget } from './home_widget';
import {
  dayEntries,
  drawnTitle,
  launcherWidget,
  titledFace,
} from '../../test_support/home_widget_faces';

// The launcher's side of react-native-android-widget is native; the iOS widget must not be asked.
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual<object>('react-native-android-widget'),
  registerWidgetTaskHandler: jest.fn(),
  requestWidgetUpdate: jest.fn(async () => undefined),
}));
// Throws when called, so a hand-over that strays into the iOS branch rejects and fails the test.
jest.mock('./widget_library', () => ({
  loadWidgetLibrary: async () => {
    throw new Error("iOS's widget library was loaded on Android");
  },
}));

const now = new Date(2026, 11, 20, 10, 0);

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations, so `lastCall` belongs to the
  // running test.
  jest.clearAllMocks();
  jest.useFakeTimers({ now });
});

afterEach(() => jest.useRealTimers());

describe('the home-screen widget on Android', () => {
  test('the launcher is handed the face of now, not a timeline', async () => {
    await showOnHomeWidget(dayEntries);
    const [request] = jest.mocked(requestWidgetUpdate).mock.lastCall ?? [];
    expect(request?.widgetName).toBe('Countdown');
    expect(drawnTitle(await request?.renderWidget(launcherWidget))).toBe('this morning');
  });

  test('the redraw task is registered and draws the face asked for then', async () => {
    registerHomeWidgetTask(async () => titledFace('from the file'));
    // Registering draws nothing by itself; the handler is taken from the mock and run by hand.
    const [task] = jest.mocked(registerWidgetTaskHandler).mock.lastCall ?? [];
    const renderWidget = jest.fn<void, Parameters<WidgetTaskHandlerProps['renderWidget']>>();
    await task?.({ widgetInfo: launcherWidget, widgetAction: 'WIDGET_UPDATE', renderWidget });
    expect(drawnTitle(renderWidget.mock.lastCall?.[0])).toBe('from the file');
  });
});
