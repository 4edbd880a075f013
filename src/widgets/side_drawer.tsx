import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { drawerBackdropColor, white } from '../themes/colors';

export const drawerWidth = 300;

/** Opens the drawer of the nearest screen frame that has one. */
export const DrawerContext = createContext<{ openDrawer: () => void }>({ openDrawer: () => {} });

export function useDrawer() {
  return useContext(DrawerContext);
}

/** A panel that slides in over the screen from its start side (the right, in Arabic). */
export function SideDrawer(props: { open: boolean; onClose: () => void; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Drawn while open and while sliding out; otherwise nothing covers the screen.
  const [drawn, setDrawn] = useState(props.open);
  const [wasOpen, setWasOpen] = useState(props.open);
  if (props.open !== wasOpen) {
    setWasOpen(props.open);
    if (props.open) setDrawn(true);
  }
  useEffect(() => {
    Animated.timing(progress, {
      toValue: props.open ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !props.open) setDrawn(false);
    });
  }, [props.open, progress]);
  if (!drawn) return null;
  return (
    <View pointerEvents={props.open ? 'auto' : 'none'} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          accessibilityLabel="إغلاق القائمة"
          onPress={props.onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {/* A row's first child sits at the start: the right, in a right-to-left app. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.row]}>
        <Animated.View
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
