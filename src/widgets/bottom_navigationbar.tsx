import { StyleSheet, View } from 'react-native';

import { shownText } from '../models/shown_text';
import type { TabItem } from '../models/tab_item';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button } from './button';
import { tabIcon } from './tab_icons';

export interface BottomNavigationBarWidgetProps {
  tabs: readonly TabItem[];
  /**
   * Zero-based position in the tabs; a value outside them leaves no entry highlighted.
   */
  currentIndex: number;
  onTap: (index: number) => void;
}

/** Equal entries side by side, each its icon over its title; the current one in the headline colour. */
export function BottomNavigationBarWidget({
  tabs,
  currentIndex,
  onTap,
}: BottomNavigationBarWidgetProps) {
  const theme = useAppTheme();
  const { blockSizeVertical } = useSizeConfig();
  const iconSize = 2.5 * blockSizeVertical;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.bottomBarColor }]}
    >
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const color = selected
          ? theme.textTheme.headlineSmall.color
          : theme.textTheme.titleLarge.color;
        const Icon = tabIcon(tab.icon);
        return (
          <Button
            label={shownText(tab.title)}
            role="tab"
            selected={selected}
            // Titles of the server's categories may repeat; the position is what identifies an entry.
            key={index}
            onPress={() => onTap(index)}
            style={[
              styles.entry,
              { minHeight: 8 * blockSizeVertical, paddingTop: blockSizeVertical },
            ]}
          >
            {Icon ? (
              <Icon color={color} height={iconSize} testID="tab-icon" width={iconSize} />
            ) : (
              <View style={{ height: iconSize, width: iconSize }} />
            )}
            {/* A name too long for one line takes two before it is cut. */}
            <AppText ellipsizeMode="tail" numberOfLines={2} style={[styles.title, { color }]}>
              {shownText(tab.title)}
            </AppText>
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  // The icons stay in one line when a title takes two.
  entry: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 2 },
  title: { fontSize: 11.3, fontWeight: '500', textAlign: 'center' },
});
