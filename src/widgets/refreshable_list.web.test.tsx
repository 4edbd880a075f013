/**
 * @jest-environment jsdom
 */
import { getByRole, getByTestId } from '@testing-library/dom';
import { act } from 'react';
import { Text, type ListRenderItem } from 'react-native';

import { EventItem } from '../models/event_model';
import { renderInPage } from '../test_support/browser_dom';
import { serverEvent } from '../test_support/server_event';
import { appTheme } from '../themes/style';
import { RefreshableEventList } from './refreshable_list.web';

// The browser build: react-native is react-native-web there, and the touches are the browser's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Three events on one date give the list rows to draw; the gestures below don't depend on what the
 * rows say.
 */
const events = [1, 2, 3].map((id) => EventItem.fromJson(serverEvent(id, '2026/12/24 09:00')));
const renderRow: ListRenderItem<EventItem> = ({ item }) => <Text>{item.title}</Text>;

/**
 * These three are set anew for each test; finishRefresh gets its value only once the list has
 * called onRefresh.
 */
let unmount: () => void;
let onRefresh: jest.Mock<Promise<void>, []>;
let finishRefresh: () => void;

// A new mock and a new list per test, so call counts start at zero and no half-finished pull is
// carried over.
beforeEach(() => {
  onRefresh = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Keeps the refresh pending until a test settles it, which lets a test pull again while
        // the first refresh still runs.
        finishRefresh = resolve;
      }),
  );
  unmount = renderInPage(
    <RefreshableEventList events={events} renderRow={renderRow} onRefresh={onRefresh} />,
  );
});
afterEach(() => unmount());

/** The list's scrolling element: the one the browser scrolls and the finger lands on. */
function scroller(): HTMLElement {
  // Takes the first element in document order whose computed overflow is auto, and throws if there
  // is none, so that a changed layout fails here and not as a touch that silently did nothing.
  const node = Array.from(document.body.querySelectorAll<HTMLElement>('*')).find(
    (element) => getComputedStyle(element).overflowY === 'auto',
  );
  if (!node) throw new Error('no scrolling list');
  return node;
}

function scrollTo(top: number): void {
  // Fixes the value the list's listeners read as node.scrollTop. It belongs to the mounted
  // element, so it goes with that list, and configurable allows a second call on the same one.
  Object.defineProperty(scroller(), 'scrollTop', { configurable: true, value: top });
}

type Point = [x: number, y: number];

/**
 * Dispatches a touch event with `fingers` down and `changed` the fingers that moved, landed or were
 * lifted; true when the list cancelled it.
 */
function touch(type: string, fingers: Point[], changed: Point[] = fingers): boolean {
  // A finger's identifier is its place in the array, so a single finger stays 0 from landing to
  // lifting.
  const target = scroller();
  const asTouches = (points: Point[]) =>
    points.map(([x, y], identifier) => ({
      identifier,
      target,
      clientX: x,
      clientY: y,
      pageX: x,
      pageY: y,
      screenX: x,
      screenY: y,
    }));
  // It has to be cancelable: the list checks that before it calls preventDefault, and the returned
  // defaultPrevented would otherwise stay false.
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  // The touches are the fingers still down. A touchend for the last finger therefore passes an
  // empty array, as the list ignores an end with fingers left.
  Object.defineProperty(event, 'touches', { value: asTouches(fingers) });
  Object.defineProperty(event, 'changedTouches', { value: asTouches(changed) });
  act(() => void target.dispatchEvent(event));
  return event.defaultPrevented;
}

/** One finger from `from` through `path`, lifted at its last point unless told otherwise. */
function drag(
  from: Point,
  path: Point[],
  lift = true,
): { moveCancelled: boolean; endCancelled: boolean } {
  touch('touchstart', [from]);
  let moveCancelled = false;
  // The touch call stands before the || so that each point is dispatched even after an earlier
  // move was cancelled.
  for (const point of path) moveCancelled = touch('touchmove', [point]) || moveCancelled;
  // Without a lift the gesture stays open, for the test to end or cancel by itself.
  const endCancelled = lift ? touch('touchend', [], path.slice(-1)) : false;
  return { moveCancelled, endCancelled };
}

/**
 * Points straight below [100, 50], where the drag has to start. down(200) passes y = 70, 90 and so
 * on to 250, half of which is a travel of 100; down(100) ends at 150, a travel of 50.
 */
const down = (distance: number, steps = 10): Point[] =>
  Array.from({ length: steps }, (_, step) => [100, 50 + (distance * (step + 1)) / steps]);

const indicator = () => getByTestId(document.body, 'pull-indicator');
/**
 * The indicator is aria-hidden, and a query by role skips such elements unless hidden is true.
 */
const spinner = () => getByRole(indicator(), 'progressbar', { hidden: true });
/** Whether the spinner's arc turns: it stands still while the finger pulls. */
const spinning = () => {
  // The animation sits on the element around the svg, and its play state is paused while the
  // indicator is not animating.
  const arc = spinner().querySelector('svg')?.parentElement;
  if (!arc) throw new Error('no spinner');
  return getComputedStyle(arc).animationPlayState !== 'paused';
};
/**
 * Reads the drawn offset back from the inline transform; no translateY there counts as 0.
 */
const travel = () =>
  Number(/translateY\((-?[\d.]+)px\)/.exec(indicator().style.transform)?.[1] ?? 0);

describe('pull to refresh in the browser', () => {
  // Each gesture breaks one condition of a pull. The short one travels (150 - 50) * 0.5 = 50,
  // under the 64 that arm a refresh. The sideways-then-down one first moves 20 across and 5 down,
  // which settles it as ignored, so the long way down afterwards no longer counts.
  test.each<[string, () => void]>([
    ['a short pull at the top', () => drag([100, 50], down(100))],
    [
      'a pull that starts while the list is scrolled down',
      () => {
        // Scrolled before the finger lands, because whether the list is at its top is noted at
        // touchstart.
        scrollTo(300);
        drag([100, 50], down(200));
      },
    ],
    [
      'a sideways swipe at the top',
      () =>
        drag(
          [300, 50],
          [
            [260, 55],
            [150, 60],
            [40, 70],
          ],
        ),
    ],
    [
      'a swipe that goes mostly sideways and then down',
      () =>
        drag(
          [300, 50],
          [
            [280, 55],
            [280, 250],
          ],
        ),
    ],
    [
      'a finger moving up at the top',
      () =>
        drag(
          [100, 250],
          [
            [100, 200],
            [100, 50],
          ],
        ),
    ],
    [
      'a pull that comes back up before the finger is lifted',
      () => drag([100, 50], [...down(200), [100, 60], [100, 40]]),
    ],
    [
      'two fingers pulling down',
      () => {
        // Two touches at the start make the gesture ignored, though either finger alone goes far
        // enough to refresh.
        touch('touchstart', [
          [100, 50],
          [200, 50],
        ]);
        touch('touchmove', [
          [100, 250],
          [200, 250],
        ]);
        touch(
          'touchend',
          [],
          [
            [100, 250],
            [200, 250],
          ],
        );
      },
    ],
    [
      'a pull the browser cancels',
      () => {
        // The pull is already armed, at 96, when the browser takes the touch away.
        drag([100, 50], down(200), false);
        touch('touchcancel', [], [[100, 250]]);
      },
    ],
    [
      'the mouse wheel up at the top',
      () => {
        act(
          () =>
            void scroller().dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: -400 })),
        );
      },
    ],
  ])('%s does not refresh', (_, gesture) => {
    gesture();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a finger pulling down at the top refreshes once, when it is lifted', () => {
    // Far past the 64 that arm it, yet nothing may run while the finger is still down.
    drag([100, 50], down(200), false);
    expect(onRefresh).not.toHaveBeenCalled();
    touch('touchend', [], [[100, 250]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the spinner follows the finger at half its way, then spins in the primary colour', () => {
    touch('touchstart', [[100, 50]]);
    // 100 pixels down give a travel of 50. The move that decides it is a pull also sets the
    // offset, so one event is enough. The next, 200 down, would give 100 and is held at 96.
    touch('touchmove', [[100, 150]]);
    expect(travel()).toBe(50);
    touch('touchmove', [[100, 250]]);
    expect(travel()).toBe(96);
    expect(spinning()).toBe(false);
    touch('touchend', [], [[100, 250]]);
    expect(spinning()).toBe(true);
    expect(spinner().querySelector('circle')?.getAttribute('style')).toContain(appTheme.primary);
  });

  test('a pull while the refresh runs does not start another; one after it ends does', async () => {
    drag([100, 50], down(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // While the refresh runs, touchstart cancels the gesture, so these moves find it idle and the
    // end is not armed.
    drag([100, 50], down(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise settle and the list render again; until then a new touch
    // still counts as one during a refresh.
    await act(async () => finishRefresh());
    expect(spinning()).toBe(false);
    drag([100, 50], down(200));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a pull at the top keeps the list from scrolling; a touch scrolled down is the browser’s', () => {
    // Cancelling the moves keeps the list still, and cancelling the end keeps the pull from being
    // a tap on a row.
    expect(drag([100, 50], down(200))).toEqual({ moveCancelled: true, endCancelled: true });
    scrollTo(300);
    expect(drag([100, 50], down(200))).toEqual({ moveCancelled: false, endCancelled: false });
    expect(scroller().style.overscrollBehaviorY).toBe('contain');
  });
});
