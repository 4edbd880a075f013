/*
 * Renders the events page on a first start and checks how its rows are held back until the
 * category banner knows its height. The web view is replaced by plain text whose height callbacks
 * collect in mockHeights, so a test decides when the page reports its size. Before that the rows
 * must be rendered but transparent and untouchable; afterwards nothing around them may keep them
 * from view.
 */
import { act, screen } from '@testing-library/react-native';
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
import { EventsPage } from './events_page';

// The banner's web view stands in as its page text; the test reports the page's height.
const mockHeights: ((height: number) => void)[] = [];
// Jest hoists this call above the imports, so the factory may use outer variables only when their
// names begin with "mock", and it requires Text itself. mockHeights is read only when the banner
// renders, by which time it exists.
jest.mock('../platform/banner_web_view/banner_web_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerWebView: (props: BannerWebViewProps) => {
      // Runs on every render, so one banner may add several callbacks; the last test calls them
      // all.
      if (props.onHeight) mockHeights.push(props.onHeight);
      return <Text testID={props.testID}>{props.html}</Text>;
    },
  };
});

/**
 * The events fall on 10 January 2027, three weeks after this moment, so they are still to come.
 */
const now = new Date(2026, 11, 20, 10, 0);
const events = ['1', '2'].map((id) => ({
  id,
  title: `مناسبة ${id}`,
  event_date: '2027/1/10 09:00',
  category_id: '1',
  section_id: 'A',
  section_name: 'قسم A',
}));

function renderFirstStart() {
  const store = viewStore(events, now);
  store.banners = [
    new BannerItem({ id: 'b', text: '<p>تذكير</p>', categoryId: '1', status: 'yes' }),
  ];
  // Both the banner service and the settings below read null, which leaves the banner put in the
  // store as the one these objects supply.
  const holder = new BannersHolder(
    () => new BannersService({ get: async () => null }, () => undefined),
  );
  const preferences = new SettingsModule(async () => ({
    getItem: async () => null,
    setItem: async () => undefined,
  }));
  renderRouter({
    index: () => (
      <AppObjectsProvider objects={viewObjects({ store, preferences })}>
        <BannersProvider holder={holder}>
          <EventsPage title="الرواتب" categoryId="1" />
        </BannersProvider>
      </AppObjectsProvider>
    ),
  });
}

/** The nearest style around a node (its own included) that keeps it from view, if any. */
function holdingStyle(node: ReactTestInstance | null): object | undefined {
  // Reaching the root without meeting an opacity of 0 means that no ancestor hides the node this
  // way.
  if (node === null) return undefined;
  const style = StyleSheet.flatten(node.props.style);
  return style?.opacity === 0 ? style : holdingStyle(node.parent);
}

beforeEach(() => {
  // Emptied in place because the mock holds on to this array; otherwise a later test would call
  // back into a banner of an earlier render.
  mockHeights.length = 0;
});

describe('a first start on Android, while the category banner finds its size', () => {
  test('the rows are drawn clear and untouchable, not hidden as in a browser', async () => {
    renderFirstStart();
    const row = await screen.findByText('مناسبة 1');
    expect(holdingStyle(row)).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // toMatchObject ignores extra keys, so the absence of visibility needs its own check.
    expect(holdingStyle(row)).not.toHaveProperty('visibility');
  });

  test('the banner in the first row keeps no style of its own and is not hidden from TalkBack', async () => {
    renderFirstStart();
    const banner = await screen.findByTestId('category-banner');
    let wrapper = banner.parent;
    // Stops at the nearest ancestor that sets aria-hidden at all; comparing with undefined lets an
    // explicit false end the climb.
    while (wrapper && wrapper.props['aria-hidden'] === undefined) wrapper = wrapper.parent;
    expect(wrapper?.props['aria-hidden']).toBe(false);
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({});
  });

  test('once the page reports its height the rows show', async () => {
    renderFirstStart();
    const row = await screen.findByText('مناسبة 1');
    act(() => mockHeights.forEach((report) => report(120)));
    // An empty async act lets pending promises and the updates they cause settle before the row is
    // looked at again.
    await act(async () => undefined);
    expect(holdingStyle(row)).toBeUndefined();
  });
});
