/*
 * Lists the store's categories from index categoryTabCount on, as buttons in one box with an ad
 * slot below. The page keeps no state: it slices the watched store at render, so a finished load
 * shows up on the next store notification. A press hands control to the router, which opens the
 * category screen by id. With categoryTabCount categories or fewer the slice is empty and the box
 * is drawn without buttons.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryItem } from '../models/category_model';
import { shownText } from '../models/shown_text';
import { categoryTabCount } from '../models/tab_item';
import { useWatchedStore } from '../modules/app_objects';
import { white } from '../themes/colors';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { AdSlotView } from '../widgets/ad_slot_view';
import { AppText } from '../widgets/app_text';
import { Button } from '../widgets/button';
import { FaIcon } from '../widgets/fa_icons';
import { PageFrame } from '../widgets/page_frame';
import { useDrawer } from '../widgets/side_drawer';

/**
 * Just the id travels, as a string, because route params are text; push leaves the tabs
 * underneath, so going back returns here.
 */
const openCategory = (category: CategoryItem) =>
  router.push({ pathname: '/category', params: { id: String(category.id) } });

/** The "المزيد" tab: the categories without a tab of their own, each opening its own list. */
export function MorePage() {
  const { openDrawer } = useDrawer();
  const store = useWatchedStore();
  const theme = useAppTheme();
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  // The store's categories as they are now: the tab is built with the host, before the load
  // (the file, then the server's answer) has ended.
  const categories = store.categories.slice(categoryTabCount);
  // Goes with the box colour below: the dark theme fills the box with the primary colour and needs
  // white text, the light theme a white box with onSurface. Change the two together, or the rows
  // may become unreadable.
  const textColor = theme.dark ? white : theme.colorScheme.onSurface;
  return (
    <PageFrame title="إضافي" withDrawer onDrawerPressed={openDrawer}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[
            styles.box,
            {
              width: 85 * blockSizeHorizontal,
              backgroundColor: theme.dark ? theme.primary : white,
            },
          ]}
          testID="more-categories"
        >
          {categories.map((category) => (
            <Button
              key={String(category.id)}
              onPress={() => openCategory(category)}
              style={[styles.button, { height: 7 * blockSizeVertical }]}
            >
              <FaIcon color={textColor} glyph="calendar" />
              <AppText style={[styles.name, { color: textColor }]}>
                {shownText(category.name)}
              </AppText>
            </Button>
          ))}
        </View>
        <AdSlotView slot="more" />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: 16 },
  box: { borderRadius: 12, overflow: 'hidden', paddingVertical: 4 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  name: { fontSize: 16 },
});
