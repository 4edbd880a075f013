import type { Page } from 'playwright-core';

const tapTimeoutMs = 30_000;

/**
 * In the page, from the finger's pointerdown to the frame after `target` is laid out with a
 * size: a string, as load_probe's watcher is, so that the bench's transform adds no helper the
 * page lacks.
 */
function tapWatchScript(target: string): string {
  return `new Promise((resolve, reject) => {
    let start;
    document.addEventListener('pointerdown', () => { start ??= performance.now(); }, { capture: true });
    const check = () => {
      if (start === undefined) return;
      const element = document.querySelector(${JSON.stringify(target)});
      if (!element) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      observer.disconnect();
      clearTimeout(timer);
      // The task after the next animation frame runs once that frame is drawn.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(${JSON.stringify(`${target} not shown within ${tapTimeoutMs} ms of the tap`)}));
    }, ${tapTimeoutMs});
  })`;
}

/** Taps the first match of `row` with a finger and gives the milliseconds until `target` is drawn. */
export async function timeTap(page: Page, row: string, target: string): Promise<number> {
  // `void`: evaluating the promise itself would wait for it, and so for the tap.
  await page.evaluate(`void (window.__benchTap = ${tapWatchScript(target)})`);
  await page.locator(row).first().tap();
  const ms = await page.evaluate<number>('window.__benchTap');
  if (typeof ms !== 'number') throw new Error('the tap was not timed');
  return ms;
}
