import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import MinusIcon from '../../assets/images/minus.svg';
import PlusIcon from '../../assets/images/plus.svg';
import { useKeyboardKeys, useWheelSteps } from '../platform/desktop_input/desktop_input';
import type { Step } from '../platform/desktop_input/desktop_input_interface';
import { fieldOutlineGrey } from '../themes/colors';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { clampPage, usePagerDrag } from './pager_drag';
import { useSlide } from './slide';
import { StepButton } from './step_button';

export interface SelectOneProps {
  values: readonly string[];
  /** Called with the position of the value nearest the middle whenever that value changes. */
  onChanged: (position: number) => void;
  /** The value to show; a change between renders moves to it. None counts as 0. */
  selectedPosition?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const stepMs = 250;

/** Elastic out with a period of 0.4: overshoots the page, then rings down onto it. */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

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
  const { position, slideTo } = useSlide(selected, true);
  const [width, setWidth] = useState(0);
  // Read by the gesture and animation callbacks, which outlive a render.
  const latest = useRef<Latest>({ count, width, onChanged, shown: selected });
  useEffect(() => {
    latest.current.count = count;
    latest.current.width = width;
    latest.current.onChanged = onChanged;
  });
  const shown = useShownPage(position, latest);

  const moveTo = useCallback(
    (page: number, easing: EasingFunction) => slideTo(page, { duration: stepMs, easing }),
    [slideTo],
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

  const responder = usePagerDrag(position, latest, slideTo);

  const box = useRef<View>(null);
  useWheelSteps(box, { canStep, step });

  const keyboard = useSelectKeys(
    step,
    (page) => moveTo(page, easeInOut),
    clampPage(count - 1, count),
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const valueStyle = [styles.value, { color: theme.colorScheme.onBackground }];
  const divider = [styles.divider, { backgroundColor: theme.dividerColor }];

  return (
    <View ref={box} style={[styles.box, { height: 14 * blockSizeHorizontal }]} testID={testID}>
      <StepButton Icon={MinusIcon} label="السابق" onPress={() => step(-1)} />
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
        <PagerPages
          position={position}
          shown={shown}
          valueStyle={valueStyle}
          values={values}
          width={width}
        />
      </View>
      <View style={divider} />
      <StepButton Icon={PlusIcon} label="التالي" onPress={() => step(1)} />
    </View>
  );
}

interface Latest {
  count: number;
  width: number;
  onChanged: (position: number) => void;
  shown: number;
}

/** The page nearest the position, reported to `onChanged` each time it changes. */
function useShownPage(position: Animated.Value, latest: RefObject<Latest>) {
  const [shown, setShown] = useState(latest.current.shown);
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = clampPage(Math.round(value), latest.current.count);
      if (page === latest.current.shown) return;
      latest.current.shown = page;
      setShown(page);
      latest.current.onChanged(page);
    });
    return () => position.removeListener(id);
  }, [position, latest]);
  return shown;
}

/** The values side by side, a pager width apart; until that width is known, the one on show. */
function PagerPages(props: {
  values: readonly string[];
  shown: number;
  width: number;
  position: Animated.Value;
  valueStyle: StyleProp<TextStyle>;
}) {
  const { values, width, position, valueStyle } = props;
  if (width === 0) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.page]}>
        <AppText selectable={false} style={valueStyle}>
          {values[props.shown]}
        </AppText>
      </View>
    );
  }
  return values.map((value, index) => (
    <Animated.View
      key={index}
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        {
          transform: [{ translateX: Animated.multiply(Animated.subtract(position, index), width) }],
        },
      ]}
    >
      <AppText numberOfLines={1} selectable={false} style={valueStyle}>
        {value}
      </AppText>
    </Animated.View>
  ));
}

/** Arrows step (to the left is forwards), Home and End go to either end of the list. */
function useSelectKeys(step: (by: Step) => void, goTo: (page: number) => void, last: number) {
  return useKeyboardKeys((key) => {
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
        goTo(0);
        return true;
      case 'End':
        goTo(last);
        return true;
      default:
        return false;
    }
  });
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: fieldOutlineGrey,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  divider: { width: 1, marginHorizontal: 7.5 },
  pager: { flex: 1, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 14, textAlign: 'center' },
});
