import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import type { Step, WheelSteps } from './desktop_input_interface';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

export function useKeyboardKeys(onKey: (key: string) => boolean): ViewProps {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  return useMemo(
    () =>
      ({
        focusable: true,
        onKeyDown: (event: KeyEvent) => {
          if (latest.current(event.key)) event.preventDefault();
        },
      }) as ViewProps,
    [],
  );
}

// A touchpad sends many small deltas where a mouse sends one per notch (about 100 pixels in
// Chrome): pixels are gathered up to one step's worth, lines and pages step at once.
const pixelsPerStep = 50;

/**
 * The step a wheel event asks for: up steps forwards, as the up arrow key does, and so does the
 * left, where the next values lie in a right-to-left page.
 */
function wheelStep(event: WheelEvent): { step: Step; size: number } | null {
  const horizontal = Math.abs(event.deltaX) > Math.abs(event.deltaY);
  const delta = -(horizontal ? event.deltaX : event.deltaY);
  if (delta === 0) return null;
  const size = event.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? Math.abs(delta) : pixelsPerStep;
  return { step: delta > 0 ? 1 : -1, size };
}

function element(view: RefObject<View | null>): HTMLElement | null {
  // react-native-web's views are their DOM elements.
  const node: unknown = view.current;
  return node instanceof HTMLElement ? node : null;
}

export function useWheelSteps(view: RefObject<View | null>, steps: WheelSteps): void {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    const node = element(view);
    if (!node) return;
    let gathered = 0;
    let direction: Step = 1;
    const onWheel = (event: WheelEvent) => {
      const asked = wheelStep(event);
      if (!asked || !latest.current.canStep(asked.step)) {
        gathered = 0;
        return;
      }
      // React's own wheel listener is passive: only one of ours may keep the page still.
      event.preventDefault();
      if (asked.step !== direction) gathered = 0;
      direction = asked.step;
      gathered += asked.size;
      if (gathered < pixelsPerStep) return;
      gathered = 0;
      latest.current.step(asked.step);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [view]);
}

export function useFocusOnMount(view: RefObject<View | null>): void {
  useEffect(() => {
    element(view)?.focus();
  }, [view]);
}
