import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { drawerBackdropColor, white } from '../themes/colors';
import { Button } from './button';
import { useFocusTrap } from './focus_trap';
import { useSlide } from './slide';

const drawerWidth = 300;

/** Opens the drawer of the nearest screen frame that has one. */
export const DrawerContext = createContext<{ openDrawer: () => void }>({ openDrawer: () => {} });

export function useDrawer() {
  return useContext(DrawerContext);
}

/** A panel that slides in over the screen from its start side (the right, in Arabic). */
export function SideDrawer(props: { open: boolean; onClose: () => void; children: ReactNode }) {
  const { position: progress, slideTo } = useSlide(0);
  // Drawn while open and while sliding out; otherwise nothing covers the screen. Whether it is
  // open comes from the props alone; a slide's end records only whether the panel is put away,
  // read against the latest props, so a slide that ends late cannot hide an open drawer.
  const [putAway, setPutAway] = useState(!props.open);
  const open = useRef(props.open);
  const panel = useRef<View>(null);
  useFocusTrap(props.open, panel, props.onClose);
  useEffect(() => {
    open.current = props.open;
    slideTo(props.open ? 1 : 0, {
      duration: 200,
      easing: Easing.out(Easing.ease),
      onEnd: () => setPutAway(!open.current),
    });
  }, [props.open, slideTo]);
  if (!props.open && putAway) return null;
  return (
    <View pointerEvents={props.open ? 'auto' : 'none'} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Button label="إغلاق القائمة" onPress={props.onClose} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {/* A row's first child sits at the start: the right, in a right-to-left app. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.row]}>
        <Animated.View
          accessibilityLabel="القائمة"
          accessibilityViewIsModal
          aria-modal
          ref={panel}
          role="dialog"
          testID="side-drawer"
          style={[
            styles.panel,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [drawerWidth, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {props.children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: drawerBackdropColor },
  row: { flexDirection: 'row' },
  panel: { width: drawerWidth, height: '100%', backgroundColor: white },
});
