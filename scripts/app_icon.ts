import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './prerequisites';

const imagesDir = path.resolve(__dirname, '..', 'assets', 'images');
/** The app's icon as drawn: the one to edit. */
export const appIconSvg = path.join(imagesDir, 'app-icon.svg');
/** The icon that the native builds and the web export take, drawn from the SVG and committed. */
export const appIconPng = path.join(imagesDir, 'icon.png');
const size = 1024;

/** The SVG drawn by Chromium as a 1024 px PNG. */
export async function drawAppIcon(): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const svg = readFileSync(appIconSvg).toString('base64');
    await page.setContent(
      `<body style="margin:0"><img style="display:block" width="${size}" height="${size}" src="data:image/svg+xml;base64,${svg}"></body>`,
    );
    await page.locator('img').evaluate((image: HTMLImageElement) => image.decode());
    return await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size } });
  } finally {
    await browser.close();
  }
}
