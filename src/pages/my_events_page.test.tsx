/*
 * Tests MyEventsPage against a store with a fixed clock: the empty state, the order of the rows,
 * the reload on pulling down and the round button's two destinations. showPage fills the store,
 * picks the signed-in user and mounts the page; the mocked router records where a press leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { User } from 'firebase/auth';
import type { ScrollViewProps } from 'react-native';

import type { MyEventDocument } from '../models/my_event_document';
import { AppObjectsProvider } from '../modules/app_objects';
import { authSignedInAs, viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { MyEventsPage } from './my_events_page';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), canGoBack: () => false },
  usePathname: () => '/',
}));

/**
 * Months count from zero, so 11 is December: 20 December 2026, 10:00. Both events of the order
 * test lie after it.
 */
const now = new Date(2026, 11, 20, 10, 0);

/**
 * The id is repeated in the title, so a test can find a row by its id.
 */
function personal(id: string, date: string) {
  return {
    id,
    data: { title: `موعد ${id}`, event_date: date, event_day: 'الأحد', category_id: 'my_events' },
  };
}

async function showPage(options: { user?: User | null; events?: MyEventDocument[] } = {}) {
  const store = viewStore([], now);
  // Awaited before the render, so the page's first drawing already has the events.
  await store.setMyEventsStorageAndNotification(options.events ?? []);
  const auth = authSignedInAs(options.user ?? null);
  // Replaced so that pulling down starts no real reload and the arguments can be checked.
  const init = jest.spyOn(store, 'init').mockResolvedValue(undefined);
  render(
    <AppObjectsProvider objects={viewObjects({ store, auth })}>
      <MyEventsPage />
    </AppObjectsProvider>,
  );
  return { store, init };
}

const pullDown = () => {
  // Finds the list by a prop it sets, then calls the refresh handler directly in place of a drag
  // gesture. The lookup throws unless exactly one element matches.
  const list = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
  const { refreshControl } = list.props as ScrollViewProps;
  act(() => refreshControl?.props.onRefresh?.());
};

// The push mock is shared by the whole file; clearing its calls keeps one test's navigation out of
// the next one's assertions.
beforeEach(() => jest.clearAllMocks());

describe('MyEventsPage', () => {
  test('without events: the date header, the empty text, and pulling down still reloads', async () => {
    const { init } = await showPage();
    expect(screen.getByText('تاريخ اليوم')).toBeOnTheScreen();
    expect(screen.getByText('لم تقم بإضافة مناسبات حتى الآن!')).toBeOnTheScreen();
    pullDown();
    expect(init).toHaveBeenCalledWith({ reload: true });
  });

  test('lists the personal events soonest first, each opening its own details', async () => {
    // Given latest first, so the expected order can only come from sorting, not from the order of
    // the input.
    await showPage({
      events: [personal('late', '2027/02/01 09:00'), personal('soon', '2026/12/22 09:00')],
    });
    const titles = screen.getAllByText(/^موعد /).map((node) => node.props.children);
    expect(titles).toEqual(['موعد soon', 'موعد late']);
    expect(screen.queryByText('لم تقم بإضافة مناسبات حتى الآن!')).toBeNull();
    fireEvent.press(screen.getByText('موعد late'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/event',
      params: { id: 'late', is_my: 'true' },
    });
  });

  test.each([
    ['signed out, the round button leads to the login screen', null, '/login'],
    ['signed in, it opens the form', { uid: 'u1' } as User, '/add_event'],
  ])('%s', async (_, user, route) => {
    await showPage({ user });
    fireEvent.press(screen.getByTestId('my-events-add'));
    expect(router.push).toHaveBeenCalledWith(route);
  });
});
