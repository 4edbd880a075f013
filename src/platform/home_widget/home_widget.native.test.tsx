/*
 * Runs the native home-widget module through both platform branches, with the pick's file in
 * memory and both widget libraries mocked. The pick is saved and read back or planted as raw
 * bytes, the iOS hand-over is read from the mocked timeline, and the Android drawings come from
 * callbacks that the test calls itself. Module state such as the pick's file and the created iOS
 * widget lasts across tests; only recorded calls, the clock and the replaced platform are reset.
 */
import { Platform } from 'react-native';
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { MemoryFileBackend } from '../../test_support/memory_file_backend';
import {
  readWidgetChoice,
  registerHomeWidgetTask,
  saveWidgetChoice,
  showOnHomeWidget,
} from './home_widget';
import {
  dayEntries,
  drawnTitle,
  launcherWidget,
  titledFace,
} from '../../test_support/home_widget_faces';

// The two widget libraries stand at the native boundary; the pick's file is kept in memory.
jest.mock('../file_backend/file_backend', () => {
  const { MemoryFileBackend: Backend } = jest.requireActual<{
    MemoryFileBackend: typeof MemoryFileBackend;
  }>('../../test_support/memory_file_backend');
  // One backend whatever name is asked for, so the bytes the tests plant are those the module
  // reads.
  const file = new Backend();
  return { createFileBackend: () => file, file };
});
const choiceFile = jest.requireMock<{ file: MemoryFileBackend }>(
  '../file_backend/file_backend',
).file;
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual<object>('react-native-android-widget'),
  registerWidgetTaskHandler: jest.fn(),
  requestWidgetUpdate: jest.fn(async () => undefined),
}));
const mockTimeline = jest.fn();
const mockCreateWidget = jest.fn((_name: string, _layout: unknown) => ({
  updateTimeline: mockTimeline,
}));
jest.mock('./widget_library', () => ({
  // `mockCreateWidget` is read only when the loader is called; the hoisted factory may run before
  // that constant is set.
  loadWidgetLibrary: async () => ({ createWidget: mockCreateWidget }),
}));

const now = new Date(2026, 11, 20, 10, 0);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts `Platform.OS` back after the Android group has replaced it.
  jest.restoreAllMocks();
});

describe('the pick', () => {
  test('is kept between reads', async () => {
    await saveWidgetChoice({ id: 'doc-7', isMine: true });
    await expect(readWidgetChoice()).resolves.toEqual({ id: 'doc-7', isMine: true });
  });

  test.each([
    ['no file', null],
    ['a damaged file', '{"id": "doc-7"'],
    ['a file of another shape', '{"id": 7, "is_my": "true"}'],
  ])('%s is no pick', async (_, text) => {
    // The cut-off text fails in `JSON.parse`; the last one parses and is turned down for its
    // shape.
    choiceFile.bytes = text === null ? null : new TextEncoder().encode(text);
    await expect(readWidgetChoice()).resolves.toBeNull();
  });
});

describe('on iOS', () => {
  test('the whole timeline goes to the widget, each entry with its props', async () => {
    await showOnHomeWidget(dayEntries);
    await showOnHomeWidget(dayEntries);
    // Two hand-overs share one widget because the module keeps its promise. An earlier test that
    // showed the iOS widget would leave this count at 0.
    expect(mockCreateWidget).toHaveBeenCalledTimes(1);
    expect(mockCreateWidget).toHaveBeenCalledWith('Countdown', expect.any(String));
    const [handed] = mockTimeline.mock.lastCall ?? [];
    expect(handed).toEqual(
      ['this morning', 'tomorrow', 'the day after'].map((title, at) => ({
        date: dayEntries[at]?.date,
        props: expect.objectContaining({ title, days: '3', empty: false }),
      })),
    );
  });

  test('registers no task: iOS moves along the timeline by itself', () => {
    registerHomeWidgetTask(async () => titledFace('from the file'));
    expect(registerWidgetTaskHandler).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the launcher is handed the face of now: the last entry begun', async () => {
    // At 10:00 on 20 December only the first entry has begun, so the later two are passed over.
    await showOnHomeWidget(dayEntries);
    const [request] = jest.mocked(requestWidgetUpdate).mock.lastCall ?? [];
    expect(request?.widgetName).toBe('Countdown');
    expect(drawnTitle(await request?.renderWidget(launcherWidget))).toBe('this morning');
  });

  // A click or a deletion returns before the face is asked for, hence 0 draws.
  test.each([
    ['WIDGET_ADDED', 1],
    ['WIDGET_UPDATE', 1],
    ['WIDGET_RESIZED', 1],
    ['WIDGET_CLICK', 0],
    ['WIDGET_DELETED', 0],
  ] as const)('the task on %s draws %i time(s), the face asked for then', async (action, draws) => {
    registerHomeWidgetTask(async () => titledFace('from the file'));
    const [task] = jest.mocked(registerWidgetTaskHandler).mock.lastCall ?? [];
    const renderWidget = jest.fn<void, Parameters<WidgetTaskHandlerProps['renderWidget']>>();
    await task?.({ widgetInfo: launcherWidget, widgetAction: action, renderWidget });
    expect(renderWidget).toHaveBeenCalledTimes(draws);
    if (draws > 0) expect(drawnTitle(renderWidget.mock.lastCall?.[0])).toBe('from the file');
  });
});
