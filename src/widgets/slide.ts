import { useCallback, useState } from 'react';
import { Animated, Platform, type EasingFunction } from 'react-native';

export interface SlideMove {
  duration: number;
  easing: EasingFunction;
  /** Called only when the move reaches its end, not when a later one takes over. */
  onEnd?: () => void;
}

/**
 * A position that slides from one value to another: the pages of a pager, a drawer's way out.
 * `followsFinger` keeps it on the JavaScript side, where a drag sets it and a listener reads it.
 */
export function useSlide(initial: number, followsFinger = false) {
  const [position] = useState(() => new Animated.Value(initial));
  const slideTo = useCallback(
    (target: number, move: SlideMove) => {
      Animated.timing(position, {
        toValue: target,
        duration: move.duration,
        easing: move.easing,
        useNativeDriver: !followsFinger && Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished) move.onEnd?.();
      });
    },
    [position, followsFinger],
  );
  return { position, slideTo };
}
