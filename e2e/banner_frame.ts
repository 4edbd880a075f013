import type { Frame, Locator } from 'playwright-core';

/** The banner's frame once its page has reported the same height for a while. */
export async function settledFrame(frame: Locator): Promise<Frame> {
  let last = -1;
  let steady = 0;
  for (let round = 0; round < 60 && steady < 4; round += 1) {
    const height = (await frame.boundingBox())?.height ?? 0;
    steady = height > 0 && height === last ? steady + 1 : 0;
    last = height;
    await frame.page().waitForTimeout(150);
  }
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the banner frame has no page');
  return content;
}
