/*
 * Lays out a screen as a top bar over a body that fills the rest. The safe area carries the bar's
 * background, so the insets at the top and sides match the bar; the bottom edge gets no inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../themes/theme_context';
import { AppBarView, type AppBarViewProps } from './bar_view';

export type PageFrameProps = AppBarViewProps & { children?: ReactNode };

/** A screen: its top bar, then its body on the theme's background. */
export function PageFrame(props: PageFrameProps) {
  const theme = useAppTheme();
  // Everything but the children goes on to the bar unchanged.
  const { children, ...bar } = props;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.appBar.background }]}
    >
      <AppBarView {...bar} />
      <View style={[styles.body, { backgroundColor: theme.scaffoldBackground }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
