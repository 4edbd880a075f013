import { act, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BannerItem } from '../models/banner_model';
import { AppObjectsProvider, BannersProvider } from '../modules/app_objects';
import { SettingsModule } from '../modules/settings_module';
import type { BannerWebViewProps } from '../platform/banner_web_view/banner_web_view_interface';
import { BannersHolder, BannersService } from '../services/banners_service';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { categoryEvents, EventsPage } from './events_page';

// The banner's web view stands in as its page text, counting the pages made.
const madePages: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native for
// itself.
jest.mock('../platform/banner_web_view/banner_web_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    BannerWebView: (props: BannerWebViewProps) => {
      // A state initializer runs once per mount: a redraw of the same view adds nothing, while a
      // view made under a new key adds one entry.
      useState(() => madePages.push(props.html));
      return <Text testID={props.testID}>{props.html}</Text>;
    },
  };
});

/**
 * Months count from 0, so this is 20 December 2026, 10:00 local time.
 */
const now = new Date(2026, 11, 20, 10, 0);

/**
 * The event in the raw form the store is given; the extra fields are spread last, so they replace
 * the defaults.
 */
const event = (id: string, sectionId: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `مناسبة ${id}`,
  event_date: '2027/1/10 09:00',
  category_id: '1',
  section_id: sectionId,
  section_name: `قسم ${sectionId}`,
  ...fields,
});

const textBanner = {
  id: 1,
  text: 'التقويم الدراسي كاملاً',
  bg_color: '#81723D',
  shown: 1,
};

/**
 * The page shown has category "1", so events of category "2" must stay out of it. The clock
 * reaches the store as the very object passed in, which lets a test move the time later.
 */
function renderPage(
  events: Record<string, unknown>[],
  clock: Date = now,
  {
    isFirstTab = false,
    banners = [] as BannerItem[],
    bannersAnswer = async (): Promise<Record<string, unknown> | null> => textBanner,
  } = {},
) {
  const store = viewStore(events, clock);
  store.banners = banners;
  const holder = new BannersHolder(
    () => new BannersService({ get: bannersAnswer }, () => undefined),
  );
  // Storage that finds nothing and drops what is written, so each render starts without saved
  // settings.
  const preferences = new SettingsModule(async () => ({
    getItem: async () => null,
    setItem: async () => undefined,
  }));
  renderRouter({
    index: () => (
      <AppObjectsProvider objects={viewObjects({ store, preferences })}>
        <BannersProvider holder={holder}>
          <EventsPage title="الرواتب" categoryId="1" isFirstTab={isFirstTab} />
        </BannersProvider>
      </AppObjectsProvider>
    ),
  });
  return store;
}

// Each row is compared with the row kept just before it, not with all sections seen: A, A, B, A
// gives true, false, true, true. Event 5 is filtered out before the marking.
test('sections A, A, B, A get headings above the first, third and fourth rows', () => {
  const store = viewStore(
    [
      event('1', 'A'),
      event('2', 'A'),
      event('3', 'B'),
      event('4', 'A'),
      event('5', 'B', { category_id: '2' }),
    ],
    now,
  );
  const marks = categoryEvents(store.events, '1').map((item) => [item.id, item.startsSection]);
  expect(marks).toEqual([
    ['1', true],
    ['2', false],
    ['3', true],
    ['4', true],
  ]);
});

test('the page lists its category under the date header, with the headings', async () => {
  renderPage([
    event('1', 'A'),
    event('2', 'A'),
    event('3', 'B'),
    event('4', 'A'),
    event('9', 'A', { category_id: '2' }),
  ]);
  expect(await screen.findByText('تاريخ اليوم')).toBeTruthy();
  // Rows 1 and 2 share one heading and row 4 opens a second, because B stands between them.
  expect(screen.getAllByText('قسم A')).toHaveLength(2);
  expect(screen.getAllByText('قسم B')).toHaveLength(1);
  expect(screen.getByText('مناسبة 4')).toBeTruthy();
  expect(screen.queryByText('مناسبة 9')).toBeNull();
});

test('a category without events shows the header and the empty text', async () => {
  renderPage([event('9', 'A', { category_id: '2' })]);
  expect(await screen.findByText('لا توجد مناسبات فى هذه الصفحة')).toBeTruthy();
  expect(screen.getByText('تاريخ اليوم')).toBeTruthy();
});

// The list mounts rows in batches, so row 500 is not in the tree at first. A plain string matches
// the whole text, so "1" does not also find 10 or 100.
test('a long category draws its first rows, not every row', async () => {
  renderPage(Array.from({ length: 500 }, (_, index) => event(String(index + 1), 'A')));
  expect(await screen.findByText('مناسبة 1')).toBeTruthy();
  expect(screen.queryByText('مناسبة 500')).toBeNull();
});

test('at midnight every row counts a day less', async () => {
  // The store's clock: moved on in place, as the night moves it.
  const clock = new Date(now);
  const store = renderPage(
    [event('1', 'A'), event('2', 'A', { event_date: '2027/1/20 09:00' })],
    clock,
  );
  // 11 days are left in December; with 10 in January that makes 21, and with 20 it makes 31.
  expect(await screen.findByText('21')).toBeTruthy();
  expect(screen.getByText('31')).toBeTruthy();
  // Changes the Date that the store was given; a new Date here would leave the store's time where
  // it was.
  clock.setDate(clock.getDate() + 1);
  // The recount alters the same event objects, so the memoized rows redraw only because the day
  // count is also passed to them as a prop.
  act(() => store.refreshCountdowns());
  expect(screen.getByText('20')).toBeTruthy();
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.queryByText('21')).toBeNull();
});

describe('banners', () => {
  const categoryBanner = (categoryId: string, text: string) =>
    new BannerItem({ id: text, text: `<p>${text}</p>`, categoryId, status: 'yes' });
  const events = [event('1', 'A'), event('2', 'A'), event('3', 'B')];

  beforeEach(() => {
    madePages.length = 0;
  });

  test.each([
    ['the first tab shows the text banner above its list', true, 1],
    ['another tab shows none', false, 0],
  ])('%s', async (_, isFirstTab, shown) => {
    renderPage(events, now, { isFirstTab });
    await screen.findByText('مناسبة 1');
    // Lets pending promises settle, so that a count of 0 means no banner and not one still on its
    // way.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('text-banner')).toHaveLength(shown);
  });

  // Held rows are drawn clear on the phones until the banners have their size.
  const held = (node: ReactTestInstance | null): boolean =>
    node !== null && (StyleSheet.flatten(node.props.style)?.opacity === 0 || held(node.parent));

  // Both outcomes have to end the hold; if a failed fetch did not, the rows would stay drawn but
  // unseen.
  test.each([
    ['answers', async () => textBanner],
    [
      'cannot be fetched',
      async () => {
        throw new Error('banners out of reach');
      },
    ],
  ])('a first start shows its rows as soon as the text banner %s', async (_, bannersAnswer) => {
    renderPage(events, now, { isFirstTab: true, bannersAnswer });
    const row = await screen.findByText('مناسبة 1');
    await act(async () => undefined);
    // Opacity set on an ancestor hides the row too, so the check climbs from the text to the root.
    expect(held(row)).toBe(false);
  });

  // The text banner is drawn beside the list and not inside a row, so it does not need any events.
  test('the first tab shows the text banner over an empty category too', async () => {
    renderPage([event('9', 'A', { category_id: '2' })], now, { isFirstTab: true });
    expect(await screen.findByTestId('text-banner')).toBeTruthy();
  });

  // The other category's banner comes first in the store, so a page that simply took the first one
  // would fail here.
  test("the category's own banner stands under the first row only", async () => {
    renderPage(events, now, {
      banners: [categoryBanner('2', 'لقسم آخر'), categoryBanner('1', 'تذكير')],
    });
    const banner = await screen.findByTestId('category-banner');
    expect(screen.getAllByTestId('category-banner')).toHaveLength(1);
    expect(within(banner).getByTestId('banner-page')).toHaveTextContent(/<p>تذكير<\/p>/);
    // The cell that holds the banner holds the first row, and no other.
    let cell = banner.parent;
    // Climbs from the banner to the nearest ancestor that also contains an event title. Under the
    // first row that is its own cell, with one title; a banner outside the rows would lead to an
    // ancestor holding several.
    while (cell && within(cell).queryAllByText(/^مناسبة /).length === 0) cell = cell.parent;
    expect(
      within(cell!)
        .getAllByText(/^مناسبة /)
        .map((node) => node.props.children),
    ).toEqual(['مناسبة 1']);
  });

  // The category's banner is drawn as part of row 0, so with no rows there is no place for it.
  test('a category without events shows no banner of its own', async () => {
    renderPage([event('9', 'A', { category_id: '2' })], now, {
      banners: [categoryBanner('1', 'تذكير')],
    });
    await screen.findByText('لا توجد مناسبات فى هذه الصفحة');
    expect(screen.queryByTestId('category-banner')).toBeNull();
  });

  test('every change the store announces loads the banner page anew', async () => {
    const store = renderPage(events, now, { banners: [categoryBanner('1', 'تذكير')] });
    await screen.findByTestId('category-banner');
    // Taken after the first drawing, so the test counts only the pages that the announcements add.
    const before = madePages.length;
    act(() => store.notifyListeners());
    // The store's version is part of the banner's key, so one announcement mounts one new view,
    // under the first row alone.
    expect(madePages.length).toBe(before + 1);
    act(() => store.notifyListeners());
    expect(madePages.length).toBe(before + 2);
  });
});
