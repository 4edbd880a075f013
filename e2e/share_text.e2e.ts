/*
 * Presses the share buttons of an event's page and of the drawer in a browser that has no share
 * sheet, then reads the toast that follows. The page's clipboard is replaced by one that takes or
 * refuses the text, and what it took stays in a list on the window. The replacements and the
 * served data are set up before the first navigation, so the app meets them from its first script
 * on.
 */
import type { Page } from 'playwright-core';

import { shown } from './account_steps';
import { appUrl, journeyBrowser, openPhonePage, serveInitData, userPause } from './browser';
import { initDataWith, journeyEvent } from './journey_data';

const browser = journeyBrowser();

const event = journeyEvent('share-text', '2026/12/24 09:00', { title: 'صرف الدعم' });

/**
 * A browser with no share sheet (as Chromium on a Linux desktop), whose clipboard takes the text
 * or refuses it (no permission, a page without focus); what it took is kept for the journey.
 */
async function browserWithoutSheet(clipboard: 'takes' | 'refuses'): Promise<Page> {
  const { page } = await openPhonePage(browser());
  await page.addInitScript((answer) => {
    // The browser defines share on the prototype, so an undefined value here hides it from a check
    // of navigator.share.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    const copied: string[] = [];
    Object.assign(window, { copiedTexts: copied });
    // The built-in clipboard is an accessor without a setter, so a plain assignment would not
    // replace it; an own property shadows it.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: async (text: string) => {
          // Thrown inside an async function, this reaches the caller as a rejected promise, and
          // the list stays empty.
          if (answer === 'refuses')
            throw new DOMException('Write permission denied.', 'NotAllowedError');
          copied.push(text);
        },
      },
    });
  }, clipboard);
  await serveInitData(page, () => initDataWith([event]));
  return page;
}

const copiedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { copiedTexts: string[] }).copiedTexts);

async function toastShown(page: Page): Promise<{ text: string; color: string }> {
  const alert = page.getByRole('alert').first();
  await alert.waitFor();
  return {
    text: (await alert.textContent()) ?? '',
    color: await alert.evaluate((node) => getComputedStyle(node).backgroundColor),
  };
}

const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

test.each([
  ['takes', { text: 'تم نسخ النص', color: green }, 1],
  ['refuses', { text: 'تعذرت مشاركة النص', color: red }, 0],
] as const)(
  "an event's share with no share sheet, where the clipboard %s the text, says so",
  async (clipboard, toast, copies) => {
    const page = await browserWithoutSheet(clipboard);
    await page.goto(new URL(`/event?id=${event.id}&is_my=false`, appUrl()).href);
    await page.getByTestId('event-title').getByText(event.title).waitFor();
    await userPause(page);
    await shown(page.getByRole('button', { name: 'مشاركة', exact: true })).click();
    await expect(toastShown(page)).resolves.toEqual(toast);
    const copied = await copiedTexts(page);
    expect(copied).toHaveLength(copies);
    // For a refused text the list is empty and this loop checks nothing; the length above carries
    // that case.
    copied.forEach((text) => expect(text).toContain(event.title));
  },
);

test("the drawer's app share with no share sheet and a refused clipboard says so", async () => {
  const page = await browserWithoutSheet('refuses');
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText(event.title).waitFor();
  await userPause(page);
  await shown(page.getByRole('button', { name: 'القائمة' })).click();
  const drawer = page.getByRole('dialog', { name: 'القائمة' });
  await drawer.getByRole('button', { name: 'أخرى' }).click();
  await drawer.getByRole('button', { name: 'مشاركة التطبيق' }).click();
  await expect(toastShown(page)).resolves.toEqual({ text: 'تعذرت مشاركة النص', color: red });
});
