import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { BackArrowIcon } from './back_arrow_icon';

export interface AppBarViewProps {
  title: string | null;
  /** Shows the platform's back control when the screen sits on top of another. */
  withBack?: boolean;
  actions?: ReactNode;
}

export function AppBarView(props: AppBarViewProps) {
  const theme = useAppTheme();
  const { title } = theme.appBar;
  return (
    <View
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: theme.appBar.background }]}
      testID="app-bar"
    >
      {props.withBack ? (
        <Pressable
          accessibilityLabel="رجوع"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => router.back()}
          style={styles.leading}
        >
          <BackArrowIcon color={theme.appBar.iconColor} />
        </Pressable>
      ) : null}
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          {
            color: title.color,
            fontSize: title.fontSize,
            fontWeight: title.fontWeight,
            fontFamily: theme.fontFamily,
          },
        ]}
      >
        {props.title ?? ''}
      </Text>
      <View style={styles.actions}>{props.actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  leading: { marginEnd: 16 },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
