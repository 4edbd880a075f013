/*
 * Checks that the page of further categories leaves out the first three, opens the one pressed,
 * and follows a store that is still loading. Each test prepares the store before rendering the
 * page around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CategoryItem } from '../models/category_model';
import { AppObjectsProvider } from '../modules/app_objects';
import { viewObjects } from '../test_support/view_objects';
import { fiveCategories } from '../test_support/categories';
import { viewStore } from '../test_support/view_store';
import { MorePage } from './more_page';

// Replaces the whole module, so the page and its widgets find these members and no others.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), canGoBack: () => false },
  usePathname: () => '/',
}));

test('lists the categories after the first three, each opening its own list', () => {
  const store = viewStore();
  // Ids follow the position: "1" to "5". The third name is the last one left out, and the fifth
  // opens id "5".
  store.categories = ['الرواتب', 'حساب المواطن', 'المدارس', 'رمضان', 'الأعياد'].map(
    (name, index) => new CategoryItem(String(index + 1), name),
  );
  render(
    <AppObjectsProvider objects={viewObjects({ store })}>
      <MorePage />
    </AppObjectsProvider>,
  );
  expect(screen.getByText('رمضان')).toBeOnTheScreen();
  expect(screen.getByText('الأعياد')).toBeOnTheScreen();
  expect(screen.queryByText('المدارس')).toBeNull();
  fireEvent.press(screen.getByText('الأعياد'));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/category', params: { id: '5' } });
});

test('built before the cache load has ended, lists the categories the load brings', async () => {
  const store = viewStore();
  store.isLoading = true;
  await store.storage.write('3.4', true);
  // Written before init runs, since the load has to find the categories already in storage.
  await store.storage.write(
    'tavero_categories',
    fiveCategories.map((category) => category.toJson()),
  );
  render(
    <AppObjectsProvider objects={viewObjects({ store })}>
      <MorePage />
    </AppObjectsProvider>,
  );
  // Awaited inside act, so the redraw that the finished load causes is done before the names are
  // looked up.
  await act(() => store.init());
  expect(screen.getByText('الرياضة')).toBeOnTheScreen();
  expect(screen.getByText('الأعياد')).toBeOnTheScreen();
});
