/*
 * Renders Banner by itself to pin how server fields become styles, writing direction and link
 * taps, then BannerApiAd over a real BannersService whose fetch is replaced by a canned answer. In
 * the second half the store and the service work together: the store supplies the banner until the
 * service has an answer, and that answer is then written back to the store. A kept answer
 * therefore has to be in the store before rendering, and getBanners has to be awaited before
 * checking what the fetch changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { BannerAPi } from '../models/banner_api';
import { AppObjectsProvider, BannersProvider } from '../modules/app_objects';
import type { StoreModule } from '../modules/store_module';
import { BannersHolder, BannersService } from '../services/banners_service';
import { appTheme, darkTheme, type AppTheme } from '../themes/style';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { ThemeContext } from '../themes/theme_context';
import { Banner, BannerApiAd } from './banner_api_ad';

/**
 * The colours cover three spellings: six digits with "#", six without, and eight digits read as
 * alpha first. So "#80ffeedd" has alpha 80 and comes out as "#FFEEDD80".
 */
const json = {
  id: 1,
  text: 'التقويم الدراسي كاملاً على موقع وزارة التعليم',
  bg_color: '#81723D',
  border_color: 'ffffff',
  text_color: '#80ffeedd',
  url: 'https://moe.gov.sa',
  text_size: 14,
  shown: 1,
};
/**
 * A field given as null replaces the sample's value, so a test can take a value away as well as
 * change it.
 */
const banner = (fields: Record<string, unknown> = {}) => BannerAPi.fromJson({ ...json, ...fields });

function renderThemed(ui: ReactElement, theme: AppTheme = appTheme) {
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}

/**
 * Flattening merges the style array, later entries winning, so a test sees the value that is
 * really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Banner', () => {
  test('draws the server colours, size and text in a rounded, bordered field', () => {
    renderThemed(<Banner bannerApi={banner()} />);
    expect(styleOf('text-banner')).toMatchObject({
      backgroundColor: '#81723DFF',
      borderColor: '#FFFFFFFF',
      borderWidth: 1,
      borderRadius: 13,
    });
    // Size 14 is expected unscaled: AppText multiplies font sizes by textScale(), so this holds
    // only while the scale is 1.
    expect(styleOf('text-banner-text')).toMatchObject({
      color: '#FFEEDD80',
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.getByTestId('text-banner-text')).toHaveTextContent(json.text);
  });

  test.each([
    ['light', appTheme, '#000000DE'],
    ['dark', darkTheme, '#FFFFFFFF'],
  ])(
    'without colours (%s): clear field and border, the body text colour and size',
    (_, theme, color) => {
      // The null and the unreadable colour take different ways through parseBannerColor, one
      // stopped at the null check and one at the hexadecimal test, but both end in the fallback.
      renderThemed(
        <Banner
          bannerApi={banner({
            bg_color: null,
            border_color: 'not a colour',
            text_color: null,
            text_size: null,
          })}
        />,
        theme,
      );
      expect(styleOf('text-banner')).toMatchObject({
        backgroundColor: '#00000000',
        borderColor: '#00000000',
      });
      expect(styleOf('text-banner-text')).toMatchObject({ color, fontSize: 16 });
    },
  );

  test.each([
    ['Arabic', 'مواعيد صرف الرواتب', 'rtl'],
    ['English', 'The school calendar', 'ltr'],
    ['no text', null, 'ltr'],
  ])('%s text is set %s', (_, text, direction) => {
    renderThemed(<Banner bannerApi={banner({ text })} />);
    expect(styleOf('text-banner-text').writingDirection).toBe(direction);
  });

  // The last two columns are the links opened and how often the system was asked. Asked 0 means
  // the link was turned down before canOpenURL; asked 1 with nothing opened means the system said
  // no.
  test.each([
    ['a web link the system can open', 'https://moe.gov.sa', true, ['https://moe.gov.sa'], 1],
    ['a web link the system cannot open', 'https://moe.gov.sa', false, [], 1],
    ['a link with spaces around it', ' https://moe.gov.sa ', true, ['https://moe.gov.sa'], 1],
    ['no link', null, true, [], 0],
    ['a script link', 'javascript:alert(1)', true, [], 0],
    ['a text that is no link', 'moe.gov.sa', true, [], 0],
  ])('a tap on %s', async (_, url, canOpen, opened, asked) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on gives back the same mock, so calls from an
    // earlier row would be counted without this.
    canOpenURL.mockClear();
    openURL.mockClear();
    renderThemed(<Banner bannerApi={banner({ url })} />);
    // The press handler drops the promise of opening the link, so the async act is what lets
    // canOpenURL and openURL run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('text-banner')));
    expect(canOpenURL).toHaveBeenCalledTimes(asked);
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(opened);
  });
});

describe('BannerApiAd', () => {
  // An Error as the answer makes the fetch reject; null stands for a body of "null". The service
  // is returned so that a test can await getBanners itself.
  function showWith(
    answer: Record<string, unknown> | null | Error,
    store: StoreModule = viewStore(),
  ) {
    const service = new BannersService(
      {
        get: async () => {
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
      () => undefined,
    );
    renderThemed(
      <AppObjectsProvider objects={viewObjects({ store })}>
        <BannersProvider holder={new BannersHolder(() => service)}>
          <BannerApiAd />
        </BannersProvider>
      </AppObjectsProvider>,
    );
    return service;
  }

  /** A store whose cache held the answer of an earlier start. */
  function storeThatKept(answer: Record<string, unknown> | null) {
    const store = viewStore();
    // Set before rendering, because BannerApiAd reads it on its first frame while the service's
    // answer is still undefined.
    store.bannersShown = { text: answer, pages: {} };
    return store;
  }

  const textOnScreen = () => screen.queryByTestId('text-banner-text')?.props.children ?? null;

  test.each([
    ['the same banner', json, json.text],
    ['another banner', { ...json, text: 'مواعيد الإجازات' }, 'مواعيد الإجازات'],
    ['no banner', null, null],
    ['a failed fetch, which keeps the last start’s', new Error('offline'), json.text],
  ])(
    'the banner of the last start stands in from the first frame; then %s',
    async (_, answer, shown) => {
      const service = showWith(answer, storeThatKept(json));
      // Checked before any await, so only the kept banner can be on screen here, whatever the
      // row's answer is.
      expect(textOnScreen()).toBe(json.text);
      await act(async () => service.getBanners());
      // A null answer counts as an answer and removes the banner; a failed fetch leaves the answer
      // undefined, so the kept one stays.
      expect(textOnScreen()).toBe(shown);
    },
  );

  test.each([
    ['an answer is kept for the next start', { ...json, text: 'مواعيد الإجازات' }, 'answer'],
    ['a body of "null" is kept as no banner', null, 'answer'],
    ['a failed fetch keeps what was kept', new Error('offline'), 'kept'],
  ])('%s', async (_, answer, keeps) => {
    const store = storeThatKept(json);
    const service = showWith(answer, store);
    await act(async () => service.getBanners());
    expect(store.bannersShown.text).toEqual(keeps === 'answer' ? answer : json);
  });

  test('draws nothing until the fetch ends, then the banner', async () => {
    // The test does not call getBanners, so it passes only if mounting is enough to start the
    // fetch.
    showWith(json);
    expect(screen.queryByTestId('text-banner')).toBeNull();
    expect(await screen.findByTestId('text-banner')).toBeTruthy();
  });

  test.each([
    ['no banner', null],
    ['a banner not shown', { ...json, shown: 0 }],
    ['a banner shown only by the text "1"', { ...json, shown: '1' }],
    ['an empty text', { ...json, text: '' }],
    ['no text', { ...json, text: null }],
  ])('%s draws nothing', async (_, answer) => {
    const service = showWith(answer);
    await act(async () => service.getBanners());
    expect(screen.queryByTestId('text-banner')).toBeNull();
    // The strip around the field has no test ID, so the query above would miss it if it were left
    // behind empty; a null tree proves that nothing at all takes up space.
    expect(screen.toJSON()).toBeNull();
  });
});
