/*
 * Runs AdSlotView and useInterstitialOnLeave over a real AdsState, with only the platform's ads
 * module replaced. adsWith builds the state, feeds it settings and the tracking answer, and leaves
 * it in `current`; `show` hands it to the views through the provider. The tests then read the
 * slot's size and the props that reached the fake banner. adsWith has to come before `show`, which
 * throws without a state.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { JsonObject } from '../models/json_fields';
import { Settings } from '../models/settings';
import { AppObjectsProvider } from '../modules/app_objects';
import * as platformAds from '../platform/ads/ads';
import type { BannerViewProps } from '../platform/ads/ads_interface';
import type { BannerSlotName } from '../services/ad_slots';
import { AdsState } from '../services/ads_state';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { AdSlotView, useInterstitialOnLeave } from './ad_slot_view';

// Google Mobile Ads has no JavaScript side under Jest: a banner that shows what it was asked for.
jest.mock('../platform/ads/ads', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and fetches React and
  // View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    initializeAds: jest.fn(async () => undefined),
    createFullScreenAd: jest.fn(() => ({ load: jest.fn(), show: jest.fn(), destroy: jest.fn() })),
    // Putting the props on a View lets the tests read what the banner was asked for and call its
    // onFailed. testID comes after the spread so that no prop can replace it.
    BannerView: (props: BannerViewProps) => createElement(View, { ...props, testID: 'banner' }),
  };
});
// Each test gets its own ads state over the fake SDK, handed to the views as the app's.
const current: { ads: AdsState | null } = { ads: null };

function show(view: ReactElement) {
  if (!current.ads) throw new Error('the ads state is made first');
  const objects = viewObjects({ store: viewStore(), ads: current.ads });
  return render(<AppObjectsProvider objects={objects}>{view}</AppObjectsProvider>);
}

const general = { android_banner_id: 'ca-app-pub-5/1' };

function settingsWith(android: JsonObject): Settings {
  return Settings.fromJson({ android, general }, 'android');
}

/**
 * The home and more slots carry their sizes in the settings. The small and middle ones have only a
 * switch, yet are expected at 320x50 and 300x250.
 */
const everyBannerOn = settingsWith({
  show_home_ad_android: 'yes',
  width_home_ad_android: 320,
  heigth_home_ad_android: 100,
  show_more_ad_android: 'yes',
  width_more_ad_android: 468,
  heigth_more_ad_android: 60,
  show_small_banner_android: 'yes',
  show_middle_banner_android: 'yes',
});

/**
 * A null trackingGranted means the question has not been answered: setTrackingGranted is then not
 * called at all. The default of true applies only when the argument is left out, so null gets
 * through.
 */
async function adsWith(settings: Settings, trackingGranted: boolean | null = true) {
  const state = new AdsState({
    ads: platformAds,
    // Matches the platform that settingsWith parses for. The clock is fixed and app state changes
    // are not reported, so nothing outside a test moves the state.
    platform: () => 'android',
    now: () => 0,
    log: () => undefined,
    watchAppState: () => () => undefined,
  });
  current.ads = state;
  state.start();
  // Gives promise work begun by start() a chance to settle before the settings arrive.
  await act(async () => undefined);
  state.prepare(settings);
  if (trackingGranted !== null) state.setTrackingGranted(trackingGranted);
  return state;
}

const slotSize = (slot: BannerSlotName) => {
  // Flattening merges a nested style into one object, and picking two fields keeps other styles
  // out of the toEqual checks.
  const { width, height } = StyleSheet.flatten(screen.getByTestId(`ad-slot-${slot}`).props.style);
  return { width, height };
};
/**
 * Looked up anew on each call, since the props change when the slot redraws; it throws when no
 * banner is shown.
 */
const bannerProps = () => screen.getByTestId('banner').props as BannerViewProps;

// Puts console.log back after the tests that silence it, so later tests log as usual.
afterEach(() => jest.restoreAllMocks());

describe('AdSlotView', () => {
  test.each<[BannerSlotName, number, number]>([
    ['home', 320, 100],
    ['more', 468, 60],
    ['small', 320, 50],
    ['middle', 300, 250],
  ])('the %s slot, switched on, holds a %dx%d banner of the server unit', async (slot, w, h) => {
    await adsWith(everyBannerOn);
    show(<AdSlotView slot={slot} />);
    expect(slotSize(slot)).toEqual({ width: w, height: h });
    expect(bannerProps()).toMatchObject({ unitId: 'ca-app-pub-5/1', width: w, height: h });
  });

  // The first case has the answer but not the switch, the second the switches but not the answer.
  // Both the slot's box and the banner must be absent, so no empty space is held.
  test.each<[string, Settings, boolean | null]>([
    ['its switch is "no"', settingsWith({ show_home_ad_android: 'no' }), true],
    ['the tracking question is not answered yet', everyBannerOn, null],
  ])('nothing takes the place when %s', async (_, settings, granted) => {
    await adsWith(settings, granted);
    show(<AdSlotView slot="home" />);
    expect(screen.queryByTestId('ad-slot-home')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // The flag is the answer turned round: granted true must give nonPersonalizedOnly false.
  test.each([
    [true, false],
    [false, true],
  ])('tracking granted %s asks for non-personalised ads only: %s', async (granted, only) => {
    await adsWith(everyBannerOn, granted);
    show(<AdSlotView slot="small" />);
    expect(bannerProps().request).toEqual({ nonPersonalizedOnly: only });
  });

  test('the slot appears when the settings that switch it on arrive', async () => {
    const ads = await adsWith(settingsWith({}));
    show(<AdSlotView slot="middle" />);
    expect(screen.queryByTestId('banner')).toBeNull();
    // The state changes outside React here, so act is needed for the mounted slot to redraw before
    // the next check.
    act(() => ads.prepare(everyBannerOn));
    expect(slotSize('middle')).toEqual({ width: 300, height: 250 });
  });

  test('a banner that fails to load leaves no gap and logs the error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await adsWith(everyBannerOn);
    show(<AdSlotView slot="home" />);
    act(() => bannerProps().onFailed(new Error('No fill')));
    expect(screen.queryByTestId('ad-slot-home')).toBeNull();
    // This line comes through console.log, not through the `log` given to AdsState, which discards
    // its text. An Error turned into text reads "Error: No fill", hence the wording after "Ads
    // init".
    expect(log).toHaveBeenCalledWith('Ads init Error: No fill');
  });

  test('a failed slot tries again when the server names another unit', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ads = await adsWith(everyBannerOn);
    show(<AdSlotView slot="small" />);
    act(() => bannerProps().onFailed(new Error('No fill')));
    // The small banner stays switched on and only the unit id differs, from ca-app-pub-5/1 to
    // ca-app-pub-6/2, so the new id is what brings the failed slot back.
    act(() =>
      ads.prepare(
        Settings.fromJson(
          {
            android: { show_small_banner_android: 'yes' },
            general: { android_banner_id: 'ca-app-pub-6/2' },
          },
          'android',
        ),
      ),
    );
    expect(bannerProps().unitId).toBe('ca-app-pub-6/2');
  });
});

describe('useInterstitialOnLeave', () => {
  function DetailsScreen() {
    useInterstitialOnLeave();
    return null;
  }

  test('leaving the screen, not opening it, is the interstitial moment', async () => {
    const ads = await adsWith(everyBannerOn);
    // The spy still runs the real method, and it sits on the same object that `show` passes to the
    // screen.
    const left = jest.spyOn(ads, 'leftEventDetails');
    const { unmount } = show(<DetailsScreen />);
    // Checked before unmounting, because a call made on opening would otherwise be counted as the
    // one for leaving.
    expect(left).not.toHaveBeenCalled();
    unmount();
    expect(left).toHaveBeenCalledTimes(1);
  });
});
