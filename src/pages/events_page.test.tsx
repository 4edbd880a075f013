import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { AppObjectsProvider } from '../modules/app_objects';
import { SettingsModule } from '../modules/settings_module';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { categoryEvents, EventsPage } from './events_page';

const now = new Date(2026, 11, 20, 10, 0);

const event = (id: string, sectionId: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `مناسبة ${id}`,
  event_date: '2027/1/10 09:00',
  category_id: '1',
  section_id: sectionId,
  section_name: `قسم ${sectionId}`,
  ...fields,
});

function renderPage(events: Record<string, unknown>[], clock: Date = now) {
  const store = viewStore(events, clock);
  const preferences = new SettingsModule(async () => ({
    getItem: async () => null,
    setItem: async () => undefined,
  }));
  renderRouter({
    index: () => (
      <AppObjectsProvider objects={viewObjects({ store, preferences })}>
        <EventsPage title="الرواتب" categoryId="1" />
      </AppObjectsProvider>
    ),
  });
  return store;
}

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
  expect(await screen.findByText('21')).toBeTruthy();
  expect(screen.getByText('31')).toBeTruthy();
  clock.setDate(clock.getDate() + 1);
  act(() => store.refreshCountdowns());
  expect(screen.getByText('20')).toBeTruthy();
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.queryByText('21')).toBeNull();
});
