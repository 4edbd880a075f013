import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

export const drawerWidth = 300;

/** Opens the drawer of the nearest screen frame that has one. */
export const DrawerContext = createContext<{ openDrawer: () => void }>({ openDrawer: () => {} });

export function useDrawer() {
  return useContext(DrawerContext);
}

/** A panel that slides in over the screen from its start side (the right, in Arabic). */
export function SideDrawer(props: { open: boolean; onClose: () => void; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: props.open ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [props.open, progress]);
  return (
    <View pointerEvents={props.open ? 'auto' : 'none'} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          accessibilityLabel="إغلاق القائمة"
          onPress={props.onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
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
        {props.open ? props.children : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000066' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: drawerWidth,
    backgroundColor: '#FFFFFF',
  },
});
