import { useMemo, useRef, type RefObject } from 'react';
import { Easing, type Animated, type GestureResponderEvent } from 'react-native';

import type { SlideMove } from './slide';

// A move shorter than this stays a tap, and a mostly vertical one is left to the scrolling page.
const dragSlop = 8;
// A finger lifted faster than this (pixels per millisecond) flings on to the next value.
const flingSpeed = 0.3;
const restMs = 100;
const settle: SlideMove = { duration: 250, easing: Easing.out(Easing.cubic) };

export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** Past either end the pager follows the finger ever more slowly, never by half a page. */
function withBounce(raw: number, last: number): number {
  const edge = Math.min(Math.max(raw, 0), last);
  const over = raw - edge;
  return edge + over / (2 + 2 * Math.abs(over));
}

interface Drag {
  startX: number;
  startPosition: number;
  position: number;
  lastX: number;
  lastTime: number;
  /** Pixels per millisecond; to the right is forwards. */
  velocity: number;
}

/** The pager's size, read by the gesture's callbacks, which outlive a render. */
export interface PagerSize {
  count: number;
  width: number;
}

/**
 * A horizontal drag that moves `position` a page per pager width, to the right forwards, and on
 * release settles on a page (the next one when flung).
 */
export function usePagerDrag(
  position: Animated.Value,
  size: RefObject<PagerSize>,
  slideTo: (page: number, move: SlideMove) => void,
) {
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const drag = useRef<Drag | null>(null);
  return useMemo(() => {
    const release = (event: GestureResponderEvent) => {
      const ended = drag.current;
      drag.current = null;
      if (!ended) return;
      // A finger at rest sends no moves: one held still before it is lifted does not fling.
      const resting = event.nativeEvent.timestamp - ended.lastTime > restMs;
      const velocity = resting ? 0 : ended.velocity;
      let target = Math.round(ended.position);
      if (velocity > flingSpeed) target = Math.floor(ended.position) + 1;
      if (velocity < -flingSpeed) target = Math.ceil(ended.position) - 1;
      slideTo(clampPage(target, size.current.count), settle);
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponder: (event: GestureResponderEvent) => {
        const start = touchStart.current;
        if (!start || size.current.width === 0) return false;
        const dx = event.nativeEvent.pageX - start.x;
        const dy = event.nativeEvent.pageY - start.y;
        return Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy);
      },
      onResponderGrant: (event: GestureResponderEvent) => {
        const { pageX, timestamp } = event.nativeEvent;
        const startX = touchStart.current?.x ?? pageX;
        position.stopAnimation((value) => {
          drag.current = {
            startX,
            startPosition: value,
            position: value,
            lastX: startX,
            lastTime: timestamp,
            velocity: 0,
          };
        });
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const moving = drag.current;
        const { width, count } = size.current;
        if (!moving || width === 0) return;
        const { pageX, timestamp } = event.nativeEvent;
        const elapsed = timestamp - moving.lastTime;
        if (elapsed > 0) moving.velocity = (pageX - moving.lastX) / elapsed;
        moving.lastX = pageX;
        moving.lastTime = timestamp;
        const raw = moving.startPosition + (pageX - moving.startX) / width;
        moving.position = withBounce(raw, Math.max(count - 1, 0));
        position.setValue(moving.position);
      },
      onResponderTerminationRequest: () => false,
      onResponderRelease: release,
      onResponderTerminate: release,
    };
  }, [position, size, slideTo]);
}
