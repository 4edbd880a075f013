import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type EasingFunction,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import MinusIcon from '../../assets/images/minus.svg';
import PlusIcon from '../../assets/images/plus.svg';
import { useKeyboardKeys, useWheelSteps } from '../platform/desktop_input/desktop_input';
import type { Step } from '../platform/desktop_input/desktop_input_interface';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';

export interface SelectOneProps {
  values: readonly string[];
  /** Called with the position of the value nearest the middle whenever that value changes. */
  onChanged: (position: number) => void;
  /** The value to show; a change between renders moves to it. None counts as 0. */
  selectedPosition?: number;
  accessibilityLabel?: string;
  testID?: string;
}

export const selectOneOutline = '#A9A9A9';
const stepMs = 250;
const settleMs = 250;

/** Elastic out with a period of 0.4: overshoots the page, then rings down onto it. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const settleCurve = Easing.out(Easing.cubic);

// A move shorter than this stays a tap, and a mostly vertical one is left to the scrolling page.
const dragSlop = 8;
// A finger lifted faster than this (pixels per millisecond) flings on to the next value.
const flingSpeed = 0.3;
const restMs = 100;

function clampPage(page: number, count: number): number {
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

/**
 * One value of a list at a time between a minus and a plus button, swiped like a pager. In the
 * right-to-left app the minus stands at the right, the next values lie to the left, and
 * dragging to the right brings them in.
 */
export function SelectOne({
  values,
  onChanged,
  selectedPosition,
  accessibilityLabel,
  testID,
}: SelectOneProps) {
  const theme = useAppTheme();
  const { blockSizeHorizontal } = useSizeConfig();
  const count = values.length;
  const selected = clampPage(selectedPosition ?? 0, count);
  const [position] = useState(() => new Animated.Value(selected));
  const [shown, setShown] = useState(selected);
  const [width, setWidth] = useState(0);

  // Read by the gesture and animation callbacks, which outlive a render.
  const latest = useRef({ count, width, onChanged, shown: selected });
  useEffect(() => {
    latest.current.count = count;
    latest.current.width = width;
    latest.current.onChanged = onChanged;
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = clampPage(Math.round(value), latest.current.count);
      if (page === latest.current.shown) return;
      latest.current.shown = page;
      setShown(page);
      latest.current.onChanged(page);
    });
    return () => position.removeListener(id);
  }, [position]);

  const moveTo = useCallback(
    (page: number, easing: EasingFunction, duration = stepMs) => {
      Animated.timing(position, {
        toValue: page,
        duration,
        easing,
        useNativeDriver: false,
      }).start();
    },
    [position],
  );

  const canStep = useCallback((by: Step) => {
    const { shown: from, count: total } = latest.current;
    return clampPage(from + by, total) !== from;
  }, []);

  const step = useCallback(
    (by: Step) => {
      if (canStep(by)) moveTo(latest.current.shown + by, elasticOut);
    },
    [canStep, moveTo],
  );

  // Only a new selected position moves the pager: a render that repeats the last one leaves
  // the value the user has swiped to, and one that hands back the value just reported asks
  // for no move (a move under way goes on).
  const lastSelected = useRef(selected);
  useEffect(() => {
    if (selected === lastSelected.current) return;
    lastSelected.current = selected;
    if (selected !== latest.current.shown) moveTo(selected, easeInOut);
  }, [selected, moveTo]);

  // A shorter list keeps the value on show within it.
  useEffect(() => {
    if (count > 0 && latest.current.shown > count - 1) position.setValue(count - 1);
  }, [count, position]);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const drag = useRef<Drag | null>(null);
  const responder = useMemo(() => {
    const settle = (event: GestureResponderEvent) => {
      const ended = drag.current;
      drag.current = null;
      if (!ended) return;
      // A finger at rest sends no moves: one held still before it is lifted does not fling.
      const resting = event.nativeEvent.timestamp - ended.lastTime > restMs;
      const velocity = resting ? 0 : ended.velocity;
      let target = Math.round(ended.position);
      if (velocity > flingSpeed) target = Math.floor(ended.position) + 1;
      if (velocity < -flingSpeed) target = Math.ceil(ended.position) - 1;
      moveTo(clampPage(target, latest.current.count), settleCurve, settleMs);
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponder: (event: GestureResponderEvent) => {
        const start = touchStart.current;
        if (!start || latest.current.width === 0) return false;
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
        const { width: pageWidth, count: total } = latest.current;
        if (!moving || pageWidth === 0) return;
        const { pageX, timestamp } = event.nativeEvent;
        const elapsed = timestamp - moving.lastTime;
        if (elapsed > 0) moving.velocity = (pageX - moving.lastX) / elapsed;
        moving.lastX = pageX;
        moving.lastTime = timestamp;
        const raw = moving.startPosition + (pageX - moving.startX) / pageWidth;
        moving.position = withBounce(raw, Math.max(total - 1, 0));
        position.setValue(moving.position);
      },
      onResponderTerminationRequest: () => false,
      onResponderRelease: settle,
      onResponderTerminate: settle,
    };
  }, [moveTo, position]);

  const box = useRef<View>(null);
  useWheelSteps(box, { canStep, step });

  const keyboard = useKeyboardKeys((key) => {
    switch (key) {
      case 'ArrowLeft':
      case 'ArrowUp':
        step(1);
        return true;
      case 'ArrowRight':
      case 'ArrowDown':
        step(-1);
        return true;
      case 'Home':
        moveTo(0, easeInOut);
        return true;
      case 'End':
        moveTo(clampPage(count - 1, count), easeInOut);
        return true;
      default:
        return false;
    }
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const valueStyle = [styles.value, { color: theme.colorScheme.onBackground }];
  const buttonLooks = {
    iconSize: 3 * blockSizeHorizontal,
    color: theme.iconColor,
    pressedColor: theme.dark ? '#FFFFFF1F' : '#0000001F',
  };
  const divider = [styles.divider, { backgroundColor: theme.dividerColor }];

  return (
    <View ref={box} style={[styles.box, { height: 14 * blockSizeHorizontal }]} testID={testID}>
      <StepButton Icon={MinusIcon} label="السابق" looks={buttonLooks} onPress={() => step(-1)} />
      <View style={divider} />
      <View
        {...keyboard}
        {...responder}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="adjustable"
        accessible
        // The aria form is the one that react-native-web also reads.
        aria-valuemax={Math.max(count - 1, 0)}
        aria-valuemin={0}
        aria-valuenow={shown}
        aria-valuetext={values[shown]}
        onAccessibilityAction={onAccessibilityAction}
        onLayout={onLayout}
        style={styles.pager}
      >
        {width === 0 ? (
          // Until the pager's width is known, the value on show stands alone.
          <View style={[StyleSheet.absoluteFill, styles.page]}>
            <AppText selectable={false} style={valueStyle}>
              {values[shown]}
            </AppText>
          </View>
        ) : (
          values.map((value, index) => (
            <Animated.View
              key={index}
              style={[
                StyleSheet.absoluteFill,
                styles.page,
                {
                  transform: [
                    { translateX: Animated.multiply(Animated.subtract(position, index), width) },
                  ],
                },
              ]}
            >
              <AppText numberOfLines={1} selectable={false} style={valueStyle}>
                {value}
              </AppText>
            </Animated.View>
          ))
        )}
      </View>
      <View style={divider} />
      <StepButton Icon={PlusIcon} label="التالي" looks={buttonLooks} onPress={() => step(1)} />
    </View>
  );
}

interface StepButtonProps {
  Icon: typeof MinusIcon;
  label: string;
  looks: { iconSize: number; color: string; pressedColor: string };
  onPress: () => void;
}

function StepButton({ Icon, label, looks, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      android_ripple={{ color: looks.pressedColor }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        // Android draws its ripple; elsewhere the pressed button darkens.
        pressed && Platform.OS !== 'android' ? { backgroundColor: looks.pressedColor } : null,
      ]}
    >
      <Icon color={looks.color} height={looks.iconSize} width={looks.iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: selectOneOutline,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  button: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  divider: { width: 1, marginHorizontal: 7.5 },
  pager: { flex: 1, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 14, textAlign: 'center' },
});
