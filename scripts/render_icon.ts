import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { projectRoot } from './local_stack';
import { findChromium, requireOrExit } from './prerequisites';

const svgFile = path.join(projectRoot, 'assets', 'images', 'app-icon.svg');
const appIconFile = path.join(projectRoot, 'assets', 'images', 'icon.png');
const size = 1024;

/**
 * `npx tsx scripts/render_icon.ts`: draws the app's icon from its SVG as the 1024 px PNG that the
 * native builds and the web export take. Run it after a change to the SVG and commit both.
 */
async function run(): Promise<void> {
  requireOrExit(findChromium);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const svg = readFileSync(svgFile, 'utf8');
    await page.setContent(
      `<body style="margin:0"><img style="display:block" width="${size}" height="${size}" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body>`,
    );
    await page.locator('img').evaluate((image: HTMLImageElement) => image.decode());
    await page.screenshot({ path: appIconFile, clip: { x: 0, y: 0, width: size, height: size } });
  } finally {
    await browser.close();
  }
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
