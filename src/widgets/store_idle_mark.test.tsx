/*
 * Renders the mark over a store whose flags the test drives, and reads the answer from its dataSet
 * prop.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppObjectsProvider } from '../modules/app_objects';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { StoreIdleMark } from './store_idle_mark';

const shown = () =>
  (screen.getByTestId('store-idle-mark').props as { dataSet: { storeIdle: string } }).dataSet
    .storeIdle;

test('reads busy from before the first load is asked for until that load has ended', async () => {
  const store = viewStore();
  // As at start-up: the root's effects run before the load is asked for.
  store.isLoading = true;
  render(
    <AppObjectsProvider objects={viewObjects({ store })}>
      <StoreIdleMark />
    </AppObjectsProvider>,
  );
  // The mark asked idle() on mounting; waiting inside act lets its answer land, and isLoading,
  // still true, keeps it at false.
  await act(async () => {
    await store.idle();
  });
  expect(shown()).toBe('false');

  // The mark asks again only when the store announces a change, so init() has to notify it.
  await act(() => store.init());
  await act(async () => {
    await store.idle();
  });
  expect(shown()).toBe('true');
});
