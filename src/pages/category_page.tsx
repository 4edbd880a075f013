/*
 * Finds the category named by the route's `id` and shows its events as a full page, or a
 * missing-page screen when no category matches. That screen is told whether the store is still
 * loading, since a category may not be there yet. The page supplies its own drawer through
 * `DrawerContext`, so widgets inside it open this drawer, and its bottom bar sends a tapped index
 * to the tab host through the preferences.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryItem } from '../models/category_model';
import { shownText } from '../models/shown_text';
import { buildTabItems, tabsIcons } from '../models/tab_item';
import { useAppObjects, useWatchedStore } from '../modules/app_objects';
import { goBackOrHome } from '../widgets/bar_view';
import { BottomNavigationBarWidget } from '../widgets/bottom_navigationbar';
import { DrawerView } from '../widgets/drawer_view';
import { MissingScreen } from '../widgets/missing_screen';
import { DrawerContext, SideDrawer } from '../widgets/side_drawer';
import { EventsPage } from './events_page';

/** Route "/category": a category of the "المزيد" tab, as a page of its own. */
export function CategoryPage() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const store = useWatchedStore();
  // The route parameter is text, so ids are compared as text: id 7 matches '7'. Without the
  // parameter nothing matches.
  const category = store.categories.find((item) => String(item.id) === id);
  if (category) return <StandaloneCategory category={category} />;
  return (
    <MissingScreen
      message="الصفحة غير موجودة"
      loading={store.isLoading}
      testID="category-missing"
      loadingTestID="category-loading"
    />
  );
}

/** The list with a drawer and a bottom bar of its own, on which "المزيد" is the current entry. */
function StandaloneCategory({ category }: { category: CategoryItem }) {
  const { store, preferences } = useAppObjects();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One object for the page's lifetime, so opening or closing the drawer does not redraw the
  // context's readers; the state setter never changes, hence the empty dependency list.
  const drawer = useMemo(() => ({ openDrawer: () => setDrawerOpen(true) }), []);
  // Rebuilt only when the categories array is a new one. The bar marks the last of these entries
  // as current.
  const tabItems = useMemo(() => buildTabItems(store.categories, tabsIcons), [store.categories]);
  // Leaves this page, then moves the tab host to the tapped entry.
  const onTap = (index: number) => {
    goBackOrHome();
    preferences.setDefaultIndexPage(index);
  };
  return (
    <DrawerContext.Provider value={drawer}>
      <View style={styles.page}>
        <EventsPage title={shownText(category.name)} categoryId={String(category.id)} standalone />
        <BottomNavigationBarWidget
          tabs={tabItems}
          currentIndex={tabItems.length - 1}
          onTap={onTap}
        />
        <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
          <DrawerView onClose={() => setDrawerOpen(false)} />
        </SideDrawer>
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
