import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { formatEventDate } from '../src/platform/date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  toHijri,
  weekdayName,
} from '../src/platform/hijri_calendar';
import { toast } from './account_steps';
import {
  appUrl,
  journeyBrowser,
  openPhonePage,
  screenshotPath,
  serveInitData,
  userPause,
} from './browser';
import { initDataWith, journeyEvent, journeyNow } from './journey_data';

const browser = journeyBrowser();

/** A first-tab event `daysOn` days after the journeys' day, with its real date texts. */
function datedEvent(id: string, daysOn: number, title: string) {
  const start = new Date(
    journeyNow.getFullYear(),
    journeyNow.getMonth(),
    journeyNow.getDate() + daysOn,
    9,
  );
  return journeyEvent(id, formatEventDate(start), {
    title,
    event_day: weekdayName(start),
    event_date_en: formatGregorianLong(start),
    event_date_ar: formatHijriLong(toHijri(start)),
  });
}

// Rows above it, so the user scrolls to reach the event they share.
const earlier = Array.from({ length: 9 }, (_, index) =>
  datedEvent(`before-${index}`, 3 + index, `مناسبة قبلها ${index + 1}`),
);
const shared = datedEvent('graduation', 40, 'حفل تخرج الدفعة الخامسة');

// The card's logical size, and the browser's pixel ratio of 1 captured at twice that.
const pictureSize = { width: 720, height: 900 };

const firstTab = (page: Page) => page.getByTestId('tab-page-0');

/** The shared event's details, reached as a user does: the list settles, scrolls, a row is pressed. */
async function openSharedEvent(page: Page): Promise<void> {
  await serveInitData(page, () => initDataWith([...earlier, shared]));
  await page.goto(appUrl());
  await firstTab(page).getByText('مناسبة قبلها 1', { exact: true }).waitFor();
  await userPause(page);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  const row = firstTab(page).getByText(shared.title, { exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('event-title').getByText(shared.title, { exact: true }).waitFor();
  // The user reads the details before sharing.
  await page.waitForTimeout(500);
}

const shareButton = (page: Page) => page.getByRole('button', { name: 'مشاركة كصورة' });

/** The width and height in a PNG's header, after checking its signature. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

interface DrawnPicture {
  colours: number;
  /** Each as "r,g,b,a". */
  corner: string;
  middle: string;
}

/** The PNG drawn into a canvas of the page: its number of colours and two of its pixels. */
function drawnPicture(page: Page, bytes: Buffer): Promise<DrawnPicture> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set<number>();
    for (let at = 0; at < data.length; at += 4) {
      colours.add(
        ((data[at]! << 24) | (data[at + 1]! << 16) | (data[at + 2]! << 8) | data[at + 3]!) >>> 0,
      );
    }
    const pixel = (x: number, y: number) => {
      const at = (y * canvas.width + x) * 4;
      return [...data.subarray(at, at + 4)].join(',');
    };
    return {
      colours: colours.size,
      corner: pixel(4, 4),
      middle: pixel(Math.floor(canvas.width * 0.15), Math.floor(canvas.height * 0.5)),
    };
  }, bytes.toString('base64'));
}

/**
 * The largest difference of one colour channel between the two PNGs once each is shrunk to a
 * grid of 10 × 10 card pixels: text drawn in another face or size stands out, smoothing does not.
 */
function largestCellDifference(page: Page, picture: Buffer, screenshot: Buffer): Promise<number> {
  return page.evaluate(
    async ({ first, second }) => {
      const cells = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 36;
        canvas.height = 45;
        const context = canvas.getContext('2d')!;
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [a, b] = [await cells(first), await cells(second)];
      let largest = 0;
      a.forEach((value, at) => {
        largest = Math.max(largest, Math.abs(value - (b[at] ?? 0)));
      });
      return largest;
    },
    { first: picture.toString('base64'), second: screenshot.toString('base64') },
  );
}

/** The card's texts as the page draws them. */
async function cardTexts(page: Page) {
  const text = (testID: string) => page.getByTestId(testID).innerText();
  return {
    title: await text('share-card-title'),
    days: (await text('share-card-days')).split(/\s+/),
    gregorian: await text('share-card-gregorian'),
    hijri: await text('share-card-hijri'),
  };
}

const expectedTexts = {
  title: shared.title,
  days: ['40', 'يوم'],
  gregorian: `${shared.event_day} ${shared.event_date_en}`,
  hijri: shared.event_date_ar,
};

test('without Web Share the card is downloaded as a PNG of its own size, drawn, with the event’s texts', async () => {
  const { page } = await openPhonePage(browser());
  await openSharedEvent(page);
  const downloaded = page.waitForEvent('download');
  await shareButton(page).click();
  const download: Download = await downloaded;
  expect(download.suggestedFilename()).toBe(`${shared.title}.png`);
  const bytes = readFileSync(await download.path());
  expect(pngSize(bytes)).toEqual(pictureSize);
  const picture = await drawnPicture(page, bytes);
  // Text drawn with smoothing has many shades; a blank or one-colour picture has one or two.
  expect(picture.colours).toBeGreaterThan(200);
  // The gold frame at its corner, the white panel beside the circle.
  expect(picture.corner).toBe('129,114,61,255');
  expect(picture.middle).toBe('254,254,254,255');
  await toast(page, 'تم حفظ الصورة').waitFor();
  expect(await cardTexts(page)).toEqual(expectedTexts);

  // The card stays out of sight; brought into view here only for its picture.
  const card = page.getByTestId('share-card');
  const box = await card.boundingBox();
  expect(box && (box.x >= 390 || box.x + box.width <= 0)).toBe(true);
  await card.evaluate((node) => {
    const holder = node.parentElement!;
    Object.assign(holder.style, { position: 'fixed', inset: '0 auto auto 0', zIndex: '10000' });
  });
  const screenshot = await card.screenshot({
    path: screenshotPath('share-card-390.png'),
    animations: 'disabled',
  });
  // The picture is the card as the page draws it, in the app's face (the same at twice the size).
  expect(await largestCellDifference(page, bytes, screenshot)).toBeLessThan(48);
});

declare global {
  interface Window {
    sharedWith: { name: string; type: string; header: number[]; text: string | undefined }[];
  }
}

test('a browser whose Web Share takes files gets the PNG, named after the event, and nothing is downloaded', async () => {
  const { page } = await openPhonePage(browser());
  // A browser with Web Share of files: the sheet takes the file and records what it was given.
  await page.addInitScript(() => {
    window.sharedWith = [];
    Object.assign(navigator, {
      canShare: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const header = [...new Uint8Array(await file.slice(0, 24).arrayBuffer())];
          window.sharedWith.push({ name: file.name, type: file.type, header, text: data.text });
        }
      },
    });
  });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openSharedEvent(page);
  await shareButton(page).click();
  await page.waitForFunction(() => window.sharedWith.length > 0);
  const [file, ...more] = await page.evaluate(() => window.sharedWith);
  expect(more).toEqual([]);
  expect({ name: file!.name, type: file!.type }).toEqual({
    name: `${shared.title}.png`,
    type: 'image/png',
  });
  expect(pngSize(Buffer.from(file!.header))).toEqual(pictureSize);
  expect(file!.text?.startsWith(`${shared.title}\n`)).toBe(true);
  expect(await cardTexts(page)).toEqual(expectedTexts);
  // A download would have come by now; the share sheet took the picture, and no toast says saved.
  await page.waitForTimeout(1000);
  expect(downloads).toEqual([]);
  expect(await toast(page, 'تم حفظ الصورة').count()).toBe(0);
  await expect(shareButton(page).isEnabled()).resolves.toBe(true);
});
