import type { Locator, Page, Request } from 'playwright-core';

type TouchPoint = { x: number; y: number };

/** A finger's pace: a move every frame, ten pixels at a time. */
const stepPx = 10;
const frameMs = 16;

/**
 * One finger down on the middle of `from`, moved by `dx`, `dy` pixels and lifted, through the
 * browser's own input: its scrolling, touch-action and tap detection apply as on a phone. The
 * page's context needs a touch screen (`openPhonePage`'s `touch`).
 */
export async function swipe(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to put the finger on');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  try {
    await send('touchStart', [start]);
    const steps = Math.max(1, Math.ceil(Math.hypot(dx, dy) / stepPx));
    for (let step = 1; step <= steps; step += 1) {
      await page.waitForTimeout(frameMs);
      await send('touchMove', [
        { x: start.x + (dx * step) / steps, y: start.y + (dy * step) / steps },
      ]);
    }
    await send('touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

const initDataRequest = (request: Request) => request.url().includes('/new/apiv1/init_data');

/** Pulls the list down from `from` (a place at its top, e.g. its date header) far enough to refresh. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  await swipe(page, from, 0, 220);
}

/** A pull at the top of the list, and the refresh's request to the server, which it waits for. */
export async function pullToRefresh(page: Page, from: Locator): Promise<Request> {
  const asked = page.waitForRequest(initDataRequest);
  await pullDown(page, from);
  return asked;
}

/** Every request to init_data the page sends from now on, as it goes out. */
export function initDataRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (initDataRequest(request)) requests.push(request);
  });
  return requests;
}
