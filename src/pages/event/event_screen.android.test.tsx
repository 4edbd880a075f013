/*
 * Draws the event screen for one server event and checks, on the serialized tree, that a single
 * childless view separates the title bar from the dates. The helper showServerEvent fills the
 * store, the settings and the route params before it renders, so the first drawing already has its
 * event. The recursive between then searches the tree from screen.toJSON for the siblings that lie
 * between two test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { CategoryItem } from '../../models/category_model';
import { EventItem } from '../../models/event_model';
import { AppObjectsProvider } from '../../modules/app_objects';
import { SettingsModule } from '../../modules/settings_module';
import { StoreModule } from '../../modules/store_module';
import { JsonFileStore } from '../../platform/json_file_store';
import { MemoryFileBackend } from '../../test_support/memory_file_backend';
import { viewObjects } from '../../test_support/view_objects';
import { EventScreen } from './event_screen';

// The navigation boundary: the route's params and the imperative router.
jest.mock('expo-router', () => ({
  router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
  usePathname: () => '/event',
}));
// OneSignal's native module is absent under Jest; this screen never sends push settings.
jest.mock('../../platform/push_messages/push_messages', () => ({ pushMessages: {} }));
jest.mock('../../platform/home_widget/home_widget', () => ({
  hasHomeWidget: true,
  readWidgetChoice: async () => null,
  saveWidgetChoice: async () => undefined,
  showOnHomeWidget: async () => undefined,
}));

function showServerEvent(): void {
  // daysLeft and dayLabel are laid over the parsed item, so the count stays at 9 whatever the day
  // the test runs.
  const event = Object.assign(
    EventItem.fromJson({
      id: '12',
      title: 'حساب المواطن',
      event_date: '2025/3/10 00:00',
      event_day: 'الاثنين',
      event_date_en: '10 مارس 2025',
      event_date_ar: '10 رمضان 1446',
      category_id: '2',
    }),
    { daysLeft: 9, dayLabel: 'يوم' },
  );
  const store = new StoreModule({
    storage: new JsonFileStore(new MemoryFileBackend()),
    http: { get: async () => ({}) },
    notifications: { add: async () => true, remove: async () => true, cancelAll: async () => true },
    startPush: async () => undefined,
    prepareAds: () => undefined,
    log: () => undefined,
  });
  store.categories = [new CategoryItem('2', 'مواعيد الدعم')];
  store.events = [event];
  // The id has to match the event put in store.events above; without a match the screen draws the
  // missing-event note, and neither test id is there to find.
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '12', is_my: 'false' });
  const preferences = new SettingsModule(async () => ({
    getItem: async () => null,
    setItem: async () => undefined,
  }));
  render(
    <AppObjectsProvider objects={viewObjects({ store, preferences })}>
      <EventScreen deleteDocument={async () => undefined} />
    </AppObjectsProvider>,
  );
}

type Drawn = { type: string; props: { testID?: string }; children: (Drawn | string)[] | null };

/** In the drawn tree, the nodes between the one holding `from` and the one holding `to`. */
function between(root: Drawn, from: string, to: string): Drawn[] | undefined {
  // True when the node itself or a descendant carries the id. Strings are text leaves without
  // props, so they end the descent.
  const holds = (node: Drawn | string, id: string): boolean =>
    typeof node !== 'string' &&
    (node.props.testID === id || (node.children ?? []).some((child) => holds(child, id)));
  const children = (root.children ?? []).filter(
    (child): child is Drawn => typeof child !== 'string',
  );
  const start = children.findIndex((child) => holds(child, from));
  const end = children.findIndex((child) => holds(child, to));
  // Both holders are left out: for children [bar, gap, dates], start is 0 and end is 2, so
  // slice(1, 2) gives [gap]. When one child holds both ids, start equals end and the search goes
  // one level down.
  if (start >= 0 && end > start) return children.slice(start + 1, end);
  return children.map((child) => between(child, from, to)).find(Boolean);
}

describe('the details on Android', () => {
  test('an empty gap stands between the title bar and the dates', () => {
    showServerEvent();
    const drawn = screen.toJSON() as Drawn;
    // Comparing the whole array makes the test fail when nothing lies in between as well as when a
    // second view does.
    expect(between(drawn, 'event-title-bar', 'event-dates')).toEqual([
      expect.objectContaining({ type: 'View', children: null }),
    ]);
  });
});
