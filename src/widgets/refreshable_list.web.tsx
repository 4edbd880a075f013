import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, FlatList, StyleSheet, View } from 'react-native';

import type { EventItem } from '../models/event_model';
import { headerShadow, white } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { EventList, useRefreshing, type RefreshableEventListProps } from './event_list';
import { PullGesture, refreshOffset } from './pull_gesture';
import { useSlide } from './slide';

export type { RefreshableEventListProps } from './event_list';

const discSize = 40;
const settle = { duration: 200, easing: Easing.out(Easing.cubic) };

const pointOf = (touch: Touch) => ({ x: touch.clientX, y: touch.clientY });

/**
 * Events under today's date; a finger pulling down at the top of the list refreshes it, as on the
 * phones, with the spinner following the finger. The browser's own scrolling is left alone, and
 * the mouse and its wheel never refresh.
 */
export function RefreshableEventList({ onRefresh, ...list }: RefreshableEventListProps) {
  const theme = useAppTheme();
  const { refreshing, refresh } = useRefreshing(onRefresh);
  const listRef = useRef<FlatList<EventItem>>(null);
  const [gesture] = useState(() => new PullGesture());
  const { position, slideTo } = useSlide(0, true);
  // The touch listeners live as long as the list; they read the newest of these.
  const latest = useRef({ refreshing, refresh });
  useEffect(() => {
    latest.current = { refreshing, refresh };
  }, [refreshing, refresh]);

  useEffect(() => {
    if (!refreshing) slideTo(0, settle);
  }, [refreshing, slideTo]);

  useEffect(() => {
    const node: unknown = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    // A pull at the top stays in the list: no scroll of the page, nor the browser's own reload.
    node.style.overscrollBehaviorY = 'contain';
    let followed = false;
    const follow = () => {
      if (gesture.pulling) {
        followed = true;
        position.setValue(gesture.offset);
      } else if (followed) {
        followed = false;
        slideTo(0, settle);
      }
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (latest.current.refreshing || touch === undefined) gesture.cancel();
      else gesture.start(pointOf(touch), event.touches.length, node.scrollTop);
      follow();
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined) return;
      gesture.move(pointOf(touch), node.scrollTop);
      // While it pulls, the list does not scroll with the finger.
      if (gesture.pulling && event.cancelable) event.preventDefault();
      follow();
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      const pulled = gesture.pulling;
      // A pull is not a tap on the row under the finger.
      if (pulled && event.cancelable) event.preventDefault();
      followed = false;
      if (gesture.end()) {
        slideTo(refreshOffset, settle);
        latest.current.refresh();
      } else if (pulled) {
        slideTo(0, settle);
      }
    };
    const onCancel = () => {
      gesture.cancel();
      follow();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd, { passive: false });
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, [gesture, position, slideTo]);

  const opacity = position.interpolate({
    inputRange: [0, refreshOffset],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const rotate = position.interpolate({
    inputRange: [0, refreshOffset],
    outputRange: ['0deg', '270deg'],
  });
  return (
    <View style={styles.frame}>
      <EventList {...list} listRef={listRef} />
      {/* Drawn for the eye only, as the phones' spinner: the list's new rows tell the rest. */}
      <Animated.View
        aria-hidden
        pointerEvents="none"
        style={[styles.disc, { opacity, transform: [{ translateY: position }] }]}
        testID="pull-indicator"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ActivityIndicator
            animating={refreshing}
            color={theme.primary}
            hidesWhenStopped={false}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: -discSize,
    alignSelf: 'center',
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    boxShadow: headerShadow,
  },
});
