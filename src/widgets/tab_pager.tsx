import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PageController } from '../modules/page_controller';
import { useSlide } from './slide';

export interface TabPagerProps {
  controller: PageController;
  pages: readonly ReactNode[];
  /** Called once a move has ended, with the page now on show. */
  onPageChanged: (index: number) => void;
}

/**
 * The tab host's pages side by side, moved only by the controller (no swiping). Pages stay
 * mounted once first shown (so the first data draws one list, not every page); in a right-to-left
 * app the next page lies to the left.
 */
export function TabPager({ controller, pages, onPageChanged }: TabPagerProps) {
  const [width, setWidth] = useState(0);
  const { position, slideTo } = useSlide(controller.page);
  // The page on show, and during a move the one it leaves; the others are mounted but not drawn.
  const [visible, setVisible] = useState<readonly number[]>([controller.page]);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  const shown = useRef(controller.page);
  const target = visible[visible.length - 1];

  useEffect(() => {
    const move = () => {
      const target = controller.page;
      setVisible([shown.current, target]);
      setVisited((pages) => (pages.has(target) ? pages : new Set(pages).add(target)));
      shown.current = target;
      slideTo(target, {
        duration: controller.durationMs,
        easing: Easing.inOut(Easing.ease),
        onEnd: () => {
          setVisible([target]);
          onPageChanged(target);
        },
      });
    };
    controller.addListener(move);
    return () => controller.removeListener(move);
  }, [controller, onPageChanged, slideTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.pager} onLayout={onLayout}>
      {pages.map((page, index) => (
        <Animated.View
          key={index}
          testID={`tab-page-${index}`}
          pointerEvents={index === target ? 'auto' : 'none'}
          style={[
            StyleSheet.absoluteFill,
            {
              display: visible.includes(index) ? 'flex' : 'none',
              transform: [
                {
                  translateX: Animated.multiply(Animated.subtract(index, position), -width),
                },
              ],
            },
          ]}
        >
          {visited.has(index) ? page : null}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});
