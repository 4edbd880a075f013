import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { BannerItem } from '../models/banner_model';
import type { BannerWebViewProps } from '../platform/banner_web_view/banner_web_view_interface';
import { bannerPageHtml } from './banner_page';
import { CustomBannerWidget } from './custom_banner_widget';

// The web view stands in as its page text; its two reports are at hand for the test.
const pages: BannerWebViewProps[] = [];
// Jest hoists this call above the imports, so the factory has to require `Text` for itself.
jest.mock('../platform/banner_web_view/banner_web_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerWebView: (props: BannerWebViewProps) => {
      // Each render adds an entry, so the last one holds the callbacks of the newest render.
      pages.push(props);
      return <Text testID={props.testID}>{props.html}</Text>;
    },
  };
});

const item = (fields: Partial<BannerItem>) => new BannerItem({ id: '1', ...fields });
const html = '<p>تذكير</p>';
const image = 'https://example.test/banner.png';
const lastPage = () => pages[pages.length - 1]!;

let getSize: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  pages.length = 0;
  // Answers at once from within the effect; a test that needs a failure replaces this answer
  // before it renders.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 200));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If the spy is still in place from an earlier test, `spyOn` returns that same spy with its old
  // calls, which would spoil the exact lists of links below.
  openURL.mockClear();
});

describe('CustomBannerWidget', () => {
  test.each([
    ['no item', null],
    ['status "no", even with HTML', item({ text: html, status: 'no' })],
    ['HTML and image both "null"', item({ text: 'null', banner: 'null' })],
    ['HTML "0" and an empty image', item({ text: '0', banner: '' })],
    ['neither HTML nor image', item({ status: 'yes' })],
  ])('%s draws nothing', async (_, bannerItem) => {
    render(<CustomBannerWidget bannerItem={bannerItem} />);
    // Lets pending effects and callbacks settle, so an image that turned up late would be caught
    // here.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  // Only the exact status "no" hides a banner; a missing or unknown one still shows it.
  test.each([
    ['status "yes"', 'yes'],
    ['no status', null],
    ['any other status', 'maybe'],
  ])('with %s the HTML is loaded in its page', (_, status) => {
    const bannerItem = item({ text: html, status });
    render(<CustomBannerWidget bannerItem={bannerItem} />);
    expect(screen.getByTestId('banner-page')).toHaveTextContent(bannerPageHtml(bannerItem), {
      exact: true,
    });
  });

  test.each([
    ['a category banner', undefined, 'إعلان'],
    ['a message', 'رسالة', 'رسالة'],
  ])('%s is named %s for screen readers, as a page or as an image', async (_, label, name) => {
    render(<CustomBannerWidget bannerItem={item({ text: html })} label={label} />);
    expect(lastPage().label).toBe(name);
    // The page has to go first, so that the link found below can only come from the image.
    screen.unmount();
    render(<CustomBannerWidget bannerItem={item({ banner: image })} label={label} />);
    await screen.findByTestId('banner-image');
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  // `text` is looked at before `banner`, so the image component is not even mounted.
  test('the HTML wins over the image', async () => {
    render(<CustomBannerWidget bannerItem={item({ text: html, banner: image })} />);
    await act(async () => undefined);
    expect(screen.getByTestId('banner-page')).toBeTruthy();
    expect(screen.queryByTestId('banner-image')).toBeNull();
  });

  test('an image alone is shown at its own proportions, no wider than it is', async () => {
    render(<CustomBannerWidget bannerItem={item({ banner: image })} />);
    const shown = await screen.findByTestId('banner-image');
    expect(shown.props.source).toEqual({ uri: image });
    // 600 / 200 gives the ratio 3. The width fills the space up to `maxWidth`, so a small image is
    // not stretched.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      width: '100%',
      maxWidth: 600,
      aspectRatio: 3,
    });
    expect(getSize).toHaveBeenCalledWith(image, expect.any(Function), expect.any(Function));
  });

  // A size of 0 by 0 is treated as a failure, since 0 / 0 would give NaN as the aspect ratio.
  test.each([
    [
      'that does not load',
      (_uri: string, _ok?: unknown, fail?: (error: unknown) => void) => fail?.(new Error('404')),
    ],
    ['of no size', (_uri: string, ok?: (width: number, height: number) => void) => ok?.(0, 0)],
  ])('an image %s leaves no space', async (_, answer) => {
    getSize.mockImplementation(answer);
    render(<CustomBannerWidget bannerItem={item({ banner: image })} />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  test('an image that fails after its size was read goes away', async () => {
    render(<CustomBannerWidget bannerItem={item({ banner: image })} />);
    const shown = await screen.findByTestId('banner-image');
    // The size was read well, so the image is mounted; its own error then turns the state to
    // failed and takes the link around it away too.
    act(() => shown.props.onError({ nativeEvent: { error: 'decode' } }));
    expect(screen.queryByTestId('banner-image')).toBeNull();
  });

  // The last column lists the links that must be opened; an empty list means the tap does nothing.
  test.each([
    ['a web link', 'https://www.ca.gov.sa', ['https://www.ca.gov.sa']],
    ['"null"', 'null', []],
    ['no link', null, []],
    ['a script link', 'javascript:alert(1)', []],
  ])('a tap on the page with %s as its link', async (_, url, opened) => {
    render(<CustomBannerWidget bannerItem={item({ text: html, url })} />);
    await act(async () => lastPage().onTap());
    // Compares the whole list, so a link opened twice would fail as well.
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(opened);
  });

  test('a tap on the image opens its link', async () => {
    render(
      <CustomBannerWidget bannerItem={item({ banner: image, url: 'https://www.ca.gov.sa' })} />,
    );
    await act(async () => fireEvent.press(await screen.findByRole('link')));
    expect(openURL.mock.calls).toEqual([['https://www.ca.gov.sa']]);
  });

  test('a web link inside the page opens outside the app', async () => {
    render(<CustomBannerWidget bannerItem={item({ text: html })} />);
    // The item has no link of its own, so the address can only come from the page's callback.
    await act(async () => lastPage().onOpenLink('https://example.test/news'));
    expect(openURL.mock.calls).toEqual([['https://example.test/news']]);
  });

  // The HTML is built in the first state of the component, so new props under the same key leave
  // "أول" on show. Key "2" mounts a new component, which builds its page from the new text.
  test('the page is built once; a new key builds it anew', () => {
    const shown = (key: string, text: string) => (
      <View>
        <CustomBannerWidget key={key} bannerItem={item({ text })} />
      </View>
    );
    const { rerender } = render(shown('1', 'أول'));
    rerender(shown('1', 'ثان'));
    expect(screen.getByTestId('banner-page')).toHaveTextContent(/أول/);
    rerender(shown('2', 'ثان'));
    expect(screen.getByTestId('banner-page')).toHaveTextContent(/ثان/);
  });
});
