import { BannerAPi } from '../models/banner_api';
import { ApiFailure } from './http_service';
import { BannersHolder, BannersService, type BannersHttp } from './banners_service';

const shownBanner = {
  id: 1,
  text: 'مرحبا بكم',
  bg_color: '#81723D',
  border_color: '#FFFFFF',
  text_color: '#FFFFFF',
  url: 'https://moe.gov.sa',
  text_size: 14,
  shown: 1,
};

/** Answers each request with the next of `answers`: a body, or an error to throw. */
function fakeHttp(...answers: (Record<string, unknown> | null | Error | ApiFailure)[]) {
  const paths: string[] = [];
  const http: BannersHttp = {
    get: async (path) => {
      paths.push(path);
      // Answers are used up in order, and a request beyond the last one gets null. A throw inside
      // this async function reaches the service as a rejected promise.
      const answer = answers.shift();
      if (answer instanceof Error || answer instanceof ApiFailure) throw answer;
      return answer ?? null;
    },
  };
  return { http, paths };
}

/**
 * Counts from this call on, so a test can attach it after a first fetch and count the second one
 * alone.
 */
function watched(service: BannersService) {
  const announced = { count: 0 };
  service.addListener(() => (announced.count += 1));
  return announced;
}

describe('BannersService.getBanners', () => {
  test('reads the object of "banners?app_key=tavero" and announces once', async () => {
    const { http, paths } = fakeHttp(shownBanner);
    const service = new BannersService(http, () => undefined);
    const announced = watched(service);
    expect(service.banner).toBeNull();
    await service.getBanners();
    expect(paths).toEqual(['banners?app_key=tavero']);
    expect(service.banner).toEqual(BannerAPi.fromJson(shownBanner));
    expect(service.banner?.textSize).toBe(14);
    expect(announced.count).toBe(1);
  });

  // Each row gives a name, the second answer, what becomes of the banner and the expected log
  // lines. In the last row the request succeeds but fromJson throws on the text "16"; the throw
  // comes before the assignment, so the old banner stays.
  test.each([
    ['a body of "null" sets no banner', null, null, []],
    [
      'a failed request keeps the banner and logs the failure',
      new ApiFailure(),
      'kept',
      ['{status: error, msg: !خطأ غير معروف}'],
    ],
    [
      'no connection keeps the banner and logs the error',
      new TypeError('Network request failed'),
      'kept',
      ['TypeError: Network request failed'],
    ],
    [
      'an object that does not read keeps the banner',
      { ...shownBanner, text_size: '16' },
      'kept',
      ['TypeError: "text_size" must be an integer or null, not "16"'],
    ],
  ])('%s, announcing once', async (_, second, after, lines) => {
    // The first answer is a good banner, so that the second one has something to keep or clear.
    const { http } = fakeHttp(shownBanner, second);
    const logged: string[] = [];
    const service = new BannersService(http, (line) => logged.push(line));
    await service.getBanners();
    const first = service.banner;
    const announced = watched(service);
    await service.getBanners();
    // Compared by identity: 'kept' means the very same object, not an equal one read again.
    expect(service.banner).toBe(after === 'kept' ? first : null);
    expect(logged).toEqual(lines);
    expect(announced.count).toBe(1);
  });
});

describe('BannersHolder', () => {
  // The path is already recorded when get() returns, because getBanners runs without a break up to
  // its first await, and the request is made before that.
  test('makes the service on the first look-up only, fetching right then', async () => {
    const { http, paths } = fakeHttp(shownBanner);
    const made: BannersService[] = [];
    const holder = new BannersHolder(() => {
      const service = new BannersService(http, () => undefined);
      made.push(service);
      return service;
    });
    expect(made).toHaveLength(0);
    expect(paths).toEqual([]);
    const service = holder.get();
    expect(paths).toEqual(['banners?app_key=tavero']);
    expect(holder.get()).toBe(service);
    expect(made).toHaveLength(1);
    // The holder does not hand out the fetch's promise, so the test lets the pending promise
    // callbacks run before it reads the banner.
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.banner?.text).toBe('مرحبا بكم');
  });

  test('disposing drops the listeners of the service it made', () => {
    const { http } = fakeHttp(shownBanner);
    const service = new BannersService(http, () => undefined);
    const holder = new BannersHolder(() => service);
    // Without this look-up the holder would own no service, and dispose would leave the listeners
    // alone.
    holder.get();
    const announced = watched(service);
    holder.dispose();
    service.notifyListeners();
    expect(announced.count).toBe(0);
  });

  // dispose must not go through get(), which would create a service and start a fetch only to
  // throw it away.
  test('disposing before any look-up makes nothing', () => {
    const create = jest.fn(() => new BannersService(fakeHttp().http, () => undefined));
    new BannersHolder(create).dispose();
    expect(create).not.toHaveBeenCalled();
  });
});
