/*
 * Checks the text banner, the category banner, the More tab and the messages screen against data
 * made here. `openHome` and `openMessages` open a page, have `serveBannerData` put its routes on
 * the browser context, and only then navigate, so the first requests already meet the routes. The
 * category banner and the messages are drawn in iframes, which is why tests call `settledFrame`
 * before they measure or read them. The light and dark runs check content and theme first and then
 * save a screenshot.
 */
import { deflateSync } from 'node:zlib';

import { type Locator, type Page } from 'playwright-core';

import { buildDemoData } from '../server/demo_data';
import { settledFrame } from './banner_frame';
import {
  appUrl,
  drawnDark,
  journeyBrowser,
  openPhonePage,
  screenshotPath,
  storeIdle,
  userPause,
} from './browser';
import { journeyEvent, journeyNow } from './journey_data';

// The banner's image is served by this journey's routes, like the rest of its data.
const browser = journeyBrowser({ framesInProcess: true });

const bannerImage = 'https://images.example.test/banner.png';
const newsLink = 'https://example.test/news';

/** A PNG of one colour, made here so the journey needs no file. */
function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // The CRC-32 lookup table that PNG checksums use: entry n is n taken through eight shift steps,
  // with the polynomial mixed in whenever a 1 bit falls out. For n = 128, seven plain shifts leave
  // 1 and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    // JavaScript's `^` gives a signed 32-bit number. Without `>>> 0` about half of the checksums
    // would be negative, and `writeUInt32BE` throws on those.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data together. IEND, with
  // no data, therefore has length 0 and still takes 12 bytes: four each for length, type and
  // checksum.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // After width and height come bit depth 8, colour type 2 (plain RGB, no alpha), then zeros for
  // compression, filter and interlace. The pixel rows below must keep to this layout of three
  // bytes a pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, followed by the pixels. At 300 pixels wide a
  // row is 1 + 900 = 901 bytes, so 100 rows make 90,100 bytes before compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3).map((_, i) => [r, g, b][i % 3] ?? 0),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The order matters: the tests find the second category on the second tab and expect the fourth
 * and fifth under More.
 */
const categories = [
  { id: '1', name: 'أخبار الرواتب' },
  { id: '2', name: 'الدعم' },
  { id: '3', name: 'المدارس' },
  { id: '4', name: 'الإجازات' },
  { id: '5', name: 'أخرى' },
].map((category) => ({ ...category, hash: `hash-${category.id}` }));

/**
 * Ties an event to its category and to a section named after it: category '1' goes with section
 * 's1'.
 */
const event = (id: string, categoryId: string, date: string) =>
  journeyEvent(id, date, { category_id: categoryId, section_id: `s${categoryId}` });

/**
 * Category 1 carries the banner and has several events, so there is a second row to measure the
 * banner against. Category 2 has rows but no banner, which lets a test check that its tab stays
 * without one.
 */
const initData = () =>
  JSON.stringify({
    settings: buildDemoData(journeyNow).initData.settings,
    categories,
    events: [
      event('a1', '1', '2026/12/24 09:00'),
      event('a2', '1', '2026/12/27 09:00'),
      event('a3', '1', '2027/1/3 09:00'),
      event('a4', '1', '2027/1/10 09:00'),
      event('b1', '2', '2026/12/25 09:00'),
      event('b2', '2', '2027/1/5 09:00'),
      event('c1', '3', '2027/1/7 09:00'),
      event('d1', '4', '2027/2/1 09:00'),
      event('e1', '5', '2027/3/1 09:00'),
    ],
    banners: [
      {
        id: 7,
        url: 'https://example.test/banner',
        banner: '',
        text: `<p style="text-align:center"><strong>تذكير:</strong> صرف الرواتب يوم الأحد. <a href="${newsLink}">التفاصيل</a></p><img src="${bannerImage}" alt="">`,
        category_id: '1',
        app_key: 'tavero',
        status: 'yes',
      },
    ],
  });

/**
 * The colours come in mixed forms, with and without `#` and in either letter case. FFFDE7 has to
 * be drawn as rgb(255, 253, 231), just as #1b5e20 becomes rgb(27, 94, 32).
 */
const textBanner = {
  id: 3,
  text: 'التقويم الدراسي كاملاً على موقع الوزارة',
  bg_color: '#1b5e20',
  border_color: '#FFC107',
  text_color: 'FFFDE7',
  url: 'https://example.test/calendar',
  text_size: 15,
  shown: 1,
};

const threeMessages = {
  messages: [
    {
      message: '<p>تم تحديث مواعيد صرف <strong>الرواتب</strong>.</p>',
      created_at: '2026-12-19 10:00',
    },
    { message: '<p>أضفنا مواعيد الإجازات المدرسية.</p>', created_at: '2026-12-16 10:00' },
    {
      message: '<p>أضف مناسباتك من صفحة <a href="https://tavero.app">مناسباتي</a>.</p>',
      created_at: '2026-12-11 10:00',
    },
  ],
};

type MessagesAnswer = { status: number; body: unknown };

/** Routes this journey's data set: init data, text banner, messages, the image and the news page. */
async function serveBannerData(
  page: Page,
  messages: MessagesAnswer = { status: 200, body: threeMessages },
) {
  // Routes on the context also cover a page opened from a link, so the news page in the popup is
  // answered here and needs no network.
  const context = page.context();
  await context.route('**/new/apiv1/init_data**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: initData() }),
  );
  await context.route('**/new/apiv1/banners**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(textBanner),
    }),
  );
  await context.route('**/new/apiv1/messages**', (route) =>
    route.fulfill({
      status: messages.status,
      contentType: 'application/json',
      body: JSON.stringify(messages.body),
    }),
  );
  await context.route(bannerImage, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      body: solidPng(300, 100, [0x1e, 0x88, 0xe5]),
    }),
  );
  await context.route('https://example.test/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>news</body></html>',
    }),
  );
}

const firstTab = (page: Page) => page.getByTestId('tab-page-0');
/**
 * The day label marks an event row and leaves out the tab's other buttons.
 */
const rowsOf = (tab: Locator) =>
  tab.getByRole('button').filter({ has: tab.page().getByTestId('event-day-label') });

async function openHome(darkMode = false) {
  const opened = await openPhonePage(browser(), { darkMode });
  await serveBannerData(opened.page);
  await opened.page.goto(appUrl());
  // Waiting for a row means the tests start from a drawn list; their `count()` calls do not wait
  // by themselves.
  await firstTab(opened.page).getByText('مناسبة a1', { exact: true }).waitFor();
  return opened;
}

const bannerFrame = (page: Page) => firstTab(page).locator('iframe');

test('the text banner stands above the first tab’s list in its server colours', async () => {
  const { page } = await openHome();
  const banner = firstTab(page).getByTestId('text-banner');
  await banner.waitFor();
  const drawn = await banner.evaluate((node) => {
    const text = node.querySelector('[data-testid="text-banner-text"]')!;
    const field = getComputedStyle(node);
    return {
      background: field.backgroundColor,
      border: field.borderTopColor,
      radius: field.borderTopLeftRadius,
      color: getComputedStyle(text).color,
      size: getComputedStyle(text).fontSize,
      direction: getComputedStyle(text).direction,
      text: text.textContent,
    };
  });
  expect(drawn).toEqual({
    background: 'rgb(27, 94, 32)',
    border: 'rgb(255, 193, 7)',
    radius: '13px',
    color: 'rgb(255, 253, 231)',
    size: '15px',
    direction: 'rtl',
    text: textBanner.text,
  });
  const bannerBox = await banner.boundingBox();
  const headerBox = await firstTab(page).getByText('تاريخ اليوم').boundingBox();
  // The banner's lower edge must not pass the header's top, so the two cannot overlap.
  expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(headerBox!.y);
  // The second tab has none.
  await page.getByRole('tab', { name: 'الدعم' }).click();
  await page.getByTestId('tab-page-1').getByText('مناسبة b1', { exact: true }).waitFor();
  expect(await page.getByTestId('tab-page-1').getByTestId('text-banner').count()).toBe(0);
});

test('the category banner stands under the first row only, whole, its image loaded', async () => {
  const { page } = await openHome();
  // After the merge, whose announcement builds the banner anew, as a user would see it.
  await storeIdle(page);
  const frame = bannerFrame(page);
  const content = await settledFrame(frame);
  expect(await frame.count()).toBe(1);
  const rows = rowsOf(firstTab(page));
  const [first, second, frameBox] = await Promise.all([
    rows.nth(0).boundingBox(),
    rows.nth(1).boundingBox(),
    frame.boundingBox(),
  ]);
  // One pixel of slack allows for fractional positions: a first row at y 200 with height 80 ends
  // at 280, and the frame may start from 279.
  expect(frameBox!.y).toBeGreaterThanOrEqual(first!.y + first!.height - 1);
  expect(frameBox!.y + frameBox!.height).toBeLessThanOrEqual(second!.y + 1);

  const inside = await content.evaluate(() => {
    const image = document.querySelector('img')!;
    const box = image.getBoundingClientRect();
    // These values are measured in the frame's own viewport, where the top is 0. The image's
    // bottom is therefore compared with the frame's height and not with its place on the page. A
    // failed image also counts as `complete`, but its natural width is 0, so the width of 300 is
    // what proves that the PNG was decoded.
    return {
      pageHeight: document.documentElement.getBoundingClientRect().height,
      imageLoaded: image.complete && image.naturalWidth === 300,
      imageTop: box.top,
      imageBottom: box.bottom,
      imageWidth: box.width,
      text: document.body.textContent,
    };
  });
  expect(Math.abs(frameBox!.height - inside.pageHeight)).toBeLessThanOrEqual(3);
  expect(inside.imageLoaded).toBe(true);
  expect(inside.imageTop).toBeGreaterThanOrEqual(0);
  expect(inside.imageBottom).toBeLessThanOrEqual(frameBox!.height);
  expect(inside.imageWidth).toBeGreaterThan(0);
  expect(inside.text).toContain('صرف الرواتب يوم الأحد');

  await page.getByRole('tab', { name: 'الدعم' }).click();
  await page.getByTestId('tab-page-1').getByText('مناسبة b1', { exact: true }).waitFor();
  // The wait for b1 comes first, because a count of zero would also hold while the tab is still
  // empty.
  expect(await page.getByTestId('tab-page-1').locator('iframe').count()).toBe(0);
});

test('a web link in the banner opens outside the app; the list stays', async () => {
  const { page } = await openHome();
  await settledFrame(bannerFrame(page));
  // Listening starts before the click; a popup that opened before the listener was there would be
  // missed.
  const popup = page.context().waitForEvent('page');
  await firstTab(page).frameLocator('iframe').getByRole('link', { name: 'التفاصيل' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(newsLink);
  expect(new URL(page.url()).pathname).toBe('/');
  // The frame is looked up again after the click. Its address, still `about:srcdoc`, shows that
  // the link did not load the news page inside the banner.
  const content = await settledFrame(bannerFrame(page));
  expect(content.url()).toBe('about:srcdoc');
  await expect(content.evaluate(() => document.body.textContent)).resolves.toContain('التفاصيل');
});

test.each([
  ['light', false],
  ['dark', true],
])('%s: the home tab with both banners', async (theme, darkMode) => {
  const { page } = await openHome(darkMode);
  const content = await settledFrame(bannerFrame(page));
  await expect(content.evaluate(() => document.body.textContent)).resolves.toContain(
    'صرف الرواتب يوم الأحد',
  );
  await expect(
    firstTab(page).getByTestId('text-banner').getByTestId('text-banner-text').innerText(),
  ).resolves.toBe(textBanner.text);
  expect(await drawnDark(page)).toBe(darkMode);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath(`home-banners-${theme}-390.png`) });
});

async function openMessages(options: { darkMode?: boolean; answer?: MessagesAnswer } = {}) {
  const opened = await openPhonePage(browser(), {
    darkMode: options.darkMode,
    // A 500 is logged by the browser itself.
    refusesRequests: options.answer !== undefined && options.answer.status !== 200,
  });
  await serveBannerData(opened.page, options.answer);
  await opened.page.goto(new URL('/messages', appUrl()).href);
  // `first()` is needed because the text may stand on the page more than once, and a strict
  // locator fails on several matches.
  await opened.page.getByText('المحادثات').first().waitFor();
  return opened;
}

test('the More tab lists the fourth and fifth categories; each opens with its own bar', async () => {
  const { page } = await openHome();
  await userPause(page);
  await page.getByRole('tab', { name: 'المزيد' }).click();
  const more = page.getByTestId('more-categories');
  await more.getByRole('button').first().waitFor();
  // A button's text less its icon's glyph, a private-use character.
  const names = (await more.getByRole('button').allInnerTexts()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
  expect(names).toEqual(['الإجازات', 'أخرى']);
  for (const [name, title] of [
    ['الإجازات', 'مناسبة d1'],
    ['أخرى', 'مناسبة e1'],
  ] as const) {
    await more.getByRole('button', { name }).click();
    await page.getByText(title, { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/category');
    // The last tab list in the page is taken as the category screen's, as the tabs beneath may
    // still be in the document.
    const ownBar = page.getByRole('tablist').last();
    await ownBar.getByRole('tab', { name: 'المزيد', selected: true }).waitFor();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(500);
    await page.goBack();
    // The next round clicks in this same list, so it has to be back before the loop goes on.
    await more.getByRole('button', { name }).waitFor();
  }
});

test('"/messages" shows the three messages in order, each with its date', async () => {
  const { page } = await openMessages();
  const frames = page.locator('iframe');
  // Waits for the third frame, since `count()` answers at once; the count then rules out a fourth.
  await frames.nth(2).waitFor();
  expect(await frames.count()).toBe(3);
  const texts: string[] = [];
  for (let index = 0; index < 3; index += 1) {
    const content = await settledFrame(frames.nth(index));
    // `textContent` drops the tags, so the `<strong>` in the first message leaves only its word. A
    // missing wrapper becomes an empty string and shows up in the comparison below.
    texts.push(
      (await content.evaluate(() => document.getElementById('wrapper__content')?.textContent)) ??
        '',
    );
  }
  expect(texts).toEqual([
    'تم تحديث مواعيد صرف الرواتب.',
    'أضفنا مواعيد الإجازات المدرسية.',
    'أضف مناسباتك من صفحة مناسباتي.',
  ]);
  await expect(page.getByTestId('message-date').allInnerTexts()).resolves.toEqual([
    '2026-12-19 10:00',
    '2026-12-16 10:00',
    '2026-12-11 10:00',
  ]);
});

test.each([
  [
    'an empty list shows the note that there are none',
    { status: 200, body: { messages: [] } },
    'لا توجد رسائل حتى الآن',
  ],
  [
    'a server error shows the error text',
    { status: 500, body: { status: 'error' } },
    'خطأ الرجاء إعادة المحاولة لاحقا',
  ],
])('%s', async (_, answer, text) => {
  const { page } = await openMessages({ answer });
  await page.getByText(text).waitFor();
  // Checked after the note or error text is drawn, as a screen still loading would have no frames
  // either.
  expect(await page.locator('iframe').count()).toBe(0);
});

test.each([
  ['light', false],
  ['dark', true],
])('%s: the messages screen', async (theme, darkMode) => {
  const { page } = await openMessages({ darkMode });
  const frames = page.locator('iframe');
  await frames.nth(2).waitFor();
  expect(await frames.count()).toBe(3);
  // Frames change height as their pages load, so all three must settle before the picture is
  // taken.
  for (let index = 0; index < 3; index += 1) await settledFrame(frames.nth(index));
  await expect(page.getByTestId('message-date').allInnerTexts()).resolves.toEqual([
    '2026-12-19 10:00',
    '2026-12-16 10:00',
    '2026-12-11 10:00',
  ]);
  expect(await drawnDark(page)).toBe(darkMode);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath(`messages-${theme}-390.png`) });
});
