/*
 * Draws the SVG icon afresh into a temporary folder and compares it with the committed PNG pixel
 * by pixel, letting a small share of pixels differ.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getPngInfo } from '@expo/image-utils';

import { appIconPng, drawAppIcon } from './app_icon';

test('the committed icon PNG is its SVG as drawn now: a change to the SVG was drawn again', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavero-icon-'));
  try {
    const drawnFile = path.join(dir, 'drawn.png');
    writeFileSync(drawnFile, await drawAppIcon());
    const [drawn, committed] = await Promise.all([getPngInfo(drawnFile), getPngInfo(appIconPng)]);
    // The loop indexes both images by the drawn one's size, so equal sizes must hold first.
    expect([committed.width, committed.height]).toEqual([drawn.width, drawn.height]);
    // Another Chromium may smooth the edges a little differently; a changed shape or colour moves
    // far more pixels than that.
    let moved = 0;
    for (let pixel = 0; pixel < drawn.width * drawn.height; pixel += 1) {
      for (let channel = 0; channel < 3; channel += 1) {
        const a = drawn.data[pixel * drawn.bpp + channel]!;
        const b = committed.data[pixel * committed.bpp + channel]!;
        // A pixel counts once however many channels differ, hence the break.
        if (Math.abs(a - b) > 24) {
          moved += 1;
          break;
        }
      }
    }
    // For 1024 by 1024 the limit is 2097.15, so 2097 moved pixels pass and 2098 fail.
    expect(moved).toBeLessThan(drawn.width * drawn.height * 0.002);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);
