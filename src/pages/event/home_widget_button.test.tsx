/*
 * Checks that the home-widget button appears where the platform offers a widget, and that a press
 * saves the event as the widget's choice and hands over its face. The platform module is replaced
 * by mocks whose saved choice lives in a variable, so a test can read back what was kept. The
 * clock is fixed and toasts are captured by a spy, which gives each test its result without a real
 * widget.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventItem } from '../../models/event_model';
import { AppObjectsProvider } from '../../modules/app_objects';
import * as homeWidget from '../../platform/home_widget/home_widget';
import type { EventRef } from '../../models/event_ref';
import { toastGreen, toastRed } from '../../themes/colors';
import { viewObjects } from '../../test_support/view_objects';
import { viewStore } from '../../test_support/view_store';
import { toastState } from '../../widgets/toast_state';
import { HomeWidgetButton } from './home_widget_button';

// The widget is the platform's: the pick is kept in memory, the faces handed over are kept.
const mockPlatform = { offersWidget: true };
// The factory is hoisted above the imports and runs before mockPlatform has a value, so the flag
// sits behind a getter that reads it at each access. That also lets a test switch the platform
// between renders.
jest.mock('../../platform/home_widget/home_widget', () => ({
  get hasHomeWidget() {
    return mockPlatform.offersWidget;
  },
  readWidgetChoice: jest.fn(),
  saveWidgetChoice: jest.fn(),
  showOnHomeWidget: jest.fn(async () => undefined),
  registerHomeWidgetTask: jest.fn(),
}));
const facility = jest.mocked(homeWidget);

/**
 * Months count from zero, so this is 20 December 2026 at 10:00, and the event below falls four
 * days later, on the 24th at 09:30.
 */
const now = new Date(2026, 11, 20, 10, 0);
const eventJson = {
  id: 'doc-7',
  title: 'موعد الطبيب',
  event_date: '2026/12/24 09:30',
  category_id: 'my_events',
};

function showButton(offered = true) {
  mockPlatform.offersWidget = offered;
  const store = viewStore([], now);
  const event = EventItem.fromJson(eventJson);
  store.myEvents = [event];
  render(
    <AppObjectsProvider objects={viewObjects({ store })}>
      <HomeWidgetButton event={event} isMine />
    </AppObjectsProvider>,
  );
}

const label = 'اعرضها على الشاشة الرئيسية';

let toasts: jest.SpiedFunction<typeof toastState.show>;
let kept: EventRef | null;

beforeEach(() => {
  jest.clearAllMocks();
  kept = null;
  // Reads the variable at call time, so a choice saved during the test is what the next read
  // returns.
  facility.readWidgetChoice.mockImplementation(async () => kept);
  facility.saveWidgetChoice.mockImplementation(async (choice) => {
    kept = choice;
  });
  toasts = jest.spyOn(toastState, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a phone offers it', true, 1],
  ['a browser, with no widget, does not', false, 0],
])('%s', (_, offered, buttons) => {
  showButton(offered);
  expect(screen.queryAllByRole('button', { name: label })).toHaveLength(buttons);
});

test('a press makes the event the widget’s and shows it there at once', async () => {
  showButton();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith('ستظهر في أداة الشاشة الرئيسية', toastGreen),
  );
  expect(kept).toEqual({ id: 'doc-7', isMine: true });
  const [entries] = facility.showOnHomeWidget.mock.lastCall ?? [];
  expect(entries?.[0]?.face).toMatchObject({
    title: 'موعد الطبيب',
    link: 'tavero://event?id=doc-7&is_my=true',
  });
});

test('a pick that cannot be kept says so and hands the widget nothing', async () => {
  // Replaces the saving set up in beforeEach, so kept stays null and the press takes the failure
  // path.
  facility.saveWidgetChoice.mockRejectedValue(new Error('disk full'));
  showButton();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith('تعذر عرضها على الشاشة الرئيسية', toastRed),
  );
  // The save comes before the hand-over, so a refused save must leave the widget with what it
  // already showed.
  expect(facility.showOnHomeWidget).not.toHaveBeenCalled();
  // The button has to come out of its busy state after a failure, so the user can try again.
  expect(screen.getByRole('button', { name: label })).toBeEnabled();
});
