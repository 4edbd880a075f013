/*
 * Feeds the app banners and messages whose HTML tries to get out of its frame, and judges the
 * result from outside: which windows opened, where the frames went, and what was asked of another
 * site. openHome puts the HTML in a banner on the first tab, openMessages in the messages screen.
 * Both set up routes and listeners before they navigate, so early requests and windows are seen
 * too. Tests then let the frames settle, give a late effect time to happen, and compare the
 * collected lists.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { buildDemoData } from '../server/demo_data';
import { tallestBanner } from '../src/platform/banner_web_view/frame_script';
import { settledFrame } from './banner_frame';
import { appUrl, journeyBrowser, openPhonePage, storeIdle } from './browser';
import { journeyEvent } from './journey_data';

// The frames' requests go through this journey's routes, outside pages included.
const browser = journeyBrowser({ framesInProcess: true });

/**
 * Names under .test are reserved and belong to no public site, so the answers come from the routes
 * below. This host stands for what a page may try to load; the example.test addresses are links a
 * tap may open.
 */
const outside = 'https://outside.example.test';
const newsLink = 'https://example.test/news';
const svgLink = 'https://example.test/svg-news';
const bannerLink = 'https://example.test/banner';

/**
 * The banner carries category 1, the category of the first tab, where openHome looks for its
 * frame. Its HTML travels in the text field, and its own link in url.
 */
const initData = (bannerHtml: string) =>
  JSON.stringify({
    settings: buildDemoData(new Date('2026-12-20T07:00:00Z')).initData.settings,
    categories: [
      { id: '1', name: 'أخبار الرواتب', hash: 'hash-1' },
      { id: '2', name: 'الدعم', hash: 'hash-2' },
    ],
    events: [
      journeyEvent('a1', '2026/12/24 09:00'),
      journeyEvent('a2', '2026/12/27 09:00'),
      journeyEvent('b1', '2026/12/25 09:00', { category_id: '2', section_id: 's2' }),
    ],
    banners: [
      {
        id: 7,
        url: bannerLink,
        banner: '',
        text: bannerHtml,
        category_id: '1',
        app_key: 'tavero',
        status: 'yes',
      },
    ],
  });

/**
 * This journey's data set: the given banner, the messages for the first screen that asks (a
 * window they open gets none, or each would open more), and both outside sites; gives the paths
 * asked of the outside one, as they come.
 */
async function serveHostileData(
  context: BrowserContext,
  bannerHtml: string,
  messages: string[],
): Promise<string[]> {
  // The paths asked of the outside site.
  const asked: string[] = [];
  // Kept outside the handler so that it lasts between requests: the first request sees 0 and gets
  // the messages, the second sees 1 and gets an empty list.
  let messagesAsked = 0;
  await context.route('**/new/apiv1/init_data**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: initData(bannerHtml) }),
  );
  // Answers with JSON null, so the banner in the init data is the only one these routes supply.
  await context.route('**/new/apiv1/banners**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  );
  await context.route('**/new/apiv1/messages**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        messages: (messagesAsked++ === 0 ? messages : []).map((message) => ({
          message,
          created_at: '2026-12-19 10:00',
        })),
      }),
    }),
  );
  // Gives opened links a page to land on, so their windows reach the address the tests compare.
  await context.route('https://example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>news</p>' }),
  );
  // Whatever is asked for, even an image, is answered with this HTML. If it ever loads in a frame,
  // the "outside" element gives it away, and its script also claims a height of 90,000 px.
  await context.route(`${outside}/**`, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<p id="outside">outside</p><script>parent.postMessage('{"height":90000}', '*')</script>`,
    });
  });
  // Still empty at this point; the route goes on adding to this same array while the test runs.
  return asked;
}

/** Windows the app's context opened after its first page, as they come. */
function openedWindows(context: BrowserContext): Page[] {
  const opened: Page[] = [];
  // The listener is added after openPhonePage has made the app's page, so that page isn't in the
  // list.
  context.on('page', (page) => opened.push(page));
  return opened;
}

/** Every address any of the page's frames went to. */
function frameAddresses(page: Page): string[] {
  const seen: string[] = [];
  // The event fires for the main frame as well, so tests filter the list by address.
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  return seen;
}

/**
 * The banner pages' own policy refuses their scripts and their way out, and the browser says so
 * in the console: those lines are taken out here, as what the journey expects, and returned.
 */
function takeRefusals(consoleErrors: string[]): string[] {
  const refusals = consoleErrors.filter((line) => line.includes('Content Security Policy'));
  const rest = consoleErrors.filter((line) => !line.includes('Content Security Policy'));
  // Changes the array in place, because others hold the same one. From a refusal and a page error,
  // the refusal is returned and the page error stays to be noticed.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
  return refusals;
}

async function openHome(bannerHtml: string) {
  const opened = await openPhonePage(browser());
  await serveHostileData(opened.page.context(), bannerHtml, []);
  const windows = openedWindows(opened.page.context());
  const addresses = frameAddresses(opened.page);
  await opened.page.goto(appUrl());
  const tab = opened.page.getByTestId('tab-page-0');
  await tab.getByText('مناسبة a1', { exact: true }).waitFor();
  // After the merge, whose announcement builds the banner anew, as a user would see it.
  await storeIdle(opened.page);
  // The frame is a locator, looked up again at each use, so it still works if the banner is
  // rebuilt.
  return { ...opened, windows, addresses, frame: tab.locator('iframe') };
}

/**
 * The banner is a plain paragraph here, so what happens comes from the messages.
 */
async function openMessages(messages: string[]) {
  const opened = await openPhonePage(browser());
  const outsideAsked = await serveHostileData(opened.page.context(), '<p>تذكير</p>', messages);
  const windows = openedWindows(opened.page.context());
  const addresses = frameAddresses(opened.page);
  await opened.page.goto(new URL('/messages', appUrl()).href);
  await opened.page.getByText('المحادثات').first().waitFor();
  return { ...opened, windows, addresses, outsideAsked };
}

test('pages that post "open" and call window.open on a timer open nothing untouched', async () => {
  const messagesScreen = new URL('/messages', appUrl()).href;
  // Imitates the messages a frame might send its host for a tap and for a link to open, with no
  // real tap behind them.
  const forge = `setInterval(function () {
    parent.postMessage(JSON.stringify({ open: '${messagesScreen}' }), '*');
    parent.postMessage('{"tap":true}', '*');
  }, 150);`;
  const loop = `setInterval(function () { window.open('${messagesScreen}'); }, 150);`;
  // The third page needs no script element: the outside site answers its image with HTML, which
  // can't be decoded, so onerror runs. Double quotes would end that attribute, hence the escaping.
  const { page, windows, consoleErrors } = await openMessages([
    `<p>رسالة أولى</p><script>${forge}</script>`,
    `<p>رسالة ثانية</p><script>${loop}</script>`,
    `<p>رسالة ثالثة</p><img src="${outside}/none.png" onerror="${loop.replaceAll('"', '&quot;')}">`,
  ]);
  const frames = page.locator('iframe');
  await frames.nth(2).waitFor();
  for (let index = 0; index < 3; index += 1) await settledFrame(frames.nth(index));
  // At one try every 150 ms, each timer that got to run would fire about 16 times in this wait.
  await page.waitForTimeout(2500);
  expect(windows.map((opened) => opened.url())).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/messages');
  // At least one refusal must be there, which shows that the pages did try and were stopped by
  // their policy.
  expect(takeRefusals(consoleErrors).length).toBeGreaterThan(0);
});

test('a refresh or a script sending the page elsewhere loads nothing inside its frame', async () => {
  // Three ways out, one to a page: a refresh with no delay, a script setting the location, and a
  // form submitted by script. The fourth page is plain and must survive its neighbours.
  const { page, addresses, windows, consoleErrors } = await openMessages([
    `<meta http-equiv="refresh" content="0;url=${outside}/refresh"><p>رسالة أولى</p>`,
    `<p>رسالة ثانية</p><script>location.href = '${outside}/script';</script>`,
    `<p>رسالة ثالثة</p><form action="${outside}/form" method="get"></form><script>document.forms[0].submit();</script>`,
    `<p>رسالة رابعة</p>`,
  ]);
  await page.locator('iframe').last().waitFor();
  await page.waitForTimeout(3000);
  expect(addresses.filter((address) => address.startsWith(outside))).toEqual([]);
  // Looks for the marker in every frame, nested ones included, which doesn't depend on the
  // recorded addresses.
  for (const frame of page.frames()) {
    await expect(frame.locator('#outside').count()).resolves.toBe(0);
  }
  expect(windows).toEqual([]);
  // The messages that stayed on their page are still shown.
  const last = await settledFrame(page.locator('iframe').last());
  await expect(last.evaluate(() => document.body.textContent)).resolves.toContain('رسالة رابعة');
  takeRefusals(consoleErrors);
});

test('a tapped SVG link opens its address once, outside the app', async () => {
  const { page, frame, windows, addresses } = await openHome(
    `<svg width="240" height="60" viewBox="0 0 240 60"><a href="${svgLink}"><rect width="240" height="60" fill="#1e88e5"/><text x="20" y="38" fill="#fff">الخبر</text></a></svg>`,
  );
  const content = await settledFrame(frame);
  // The tap lands on the shape inside the link, not on the link itself. In SVG a link's href
  // property is an object rather than a string, so this case is tested apart from HTML links.
  await content.locator('rect').click();
  await page.waitForTimeout(1500);
  // Comparing the whole list rules out a second window, and also the banner's own link opening
  // along with this one.
  expect(windows.map((opened) => opened.url())).toEqual([svgLink]);
  expect(content.url()).toBe('about:srcdoc');
  expect(addresses.filter((address) => address.startsWith('https://example.test'))).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a page claiming a height of 100,000 px is cut to what a banner can need', async () => {
  const { frame } = await openHome('<div style="height:100000px">طويلة</div>');
  await settledFrame(frame);
  // Compared with the app's own constant, so the test follows if the limit changes.
  expect((await frame.boundingBox())?.height).toBe(tallestBanner);
});

test('a banner link tapped opens once, and a tap beside it opens the banner’s own', async () => {
  const { page, frame, windows } = await openHome(
    `<p style="padding:20px">صرف الرواتب يوم الأحد. <a href="${newsLink}">التفاصيل</a></p>`,
  );
  const content = await settledFrame(frame);
  await content.getByRole('link', { name: 'التفاصيل' }).click();
  await page.waitForTimeout(1500);
  expect(windows.map((opened) => opened.url())).toEqual([newsLink]);
  // The point 5 px in from the corner lies within the paragraph's 20 px padding, so the tap can't
  // hit the link.
  await content.getByText('صرف الرواتب').click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(1500);
  // The list keeps the order of opening: the earlier link is still there once, and the second tap
  // added just one entry.
  expect(windows.map((opened) => opened.url())).toEqual([newsLink, bannerLink]);
  expect(content.url()).toBe('about:srcdoc');
});

test('a page reaches outside for its images and nothing else', async () => {
  // One page asks for a stylesheet, a font, a nested frame, an object, a video and an image, each
  // under its own path, so a path in the list names what got through.
  const { page, outsideAsked, consoleErrors } = await openMessages([
    `<link rel="stylesheet" href="${outside}/style.css"><style>@font-face { font-family: f; src: url(${outside}/font.woff2); } p { font-family: f; }</style>` +
      `<p>رسالة</p><iframe src="${outside}/frame"></iframe><object data="${outside}/object"></object>` +
      `<video src="${outside}/video.mp4" autoplay muted></video><img src="${outside}/image.png" alt="">`,
  ]);
  await settledFrame(page.locator('iframe').first());
  await page.waitForTimeout(1000);
  // Exactly one request for the image: a missing or repeated one fails as well as an extra path.
  expect(outsideAsked).toEqual(['/image.png']);
  takeRefusals(consoleErrors);
});
