/*
 * Checks which categories MorePage lists and where a press leads, with a mocked router so that the
 * push can be inspected without navigating. The categories have to be in the store before the
 * render, because the page takes its list once, when it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CategoryItem } from '../models/category_model';
import { AppObjectsProvider } from '../modules/app_objects';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { MorePage } from './more_page';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), canGoBack: () => false },
  usePathname: () => '/',
}));

test('lists the categories after the first three, each opening its own list', () => {
  const store = viewStore();
  // Ids are the index plus one, as text: the fifth name has index 4 and so the id '5' expected in
  // the route.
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
