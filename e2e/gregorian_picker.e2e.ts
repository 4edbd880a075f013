/*
 * Walks through the add form's date and time dialogs under a fixed clock and checks what they
 * show, their labels, the keyboard order and the value the form ends up with. The date dialog
 * comes first, and confirming it leads to the time dialog; the form's text is read only once that
 * one has closed.
 */
import type { Locator } from 'playwright-core';

import { weekdayNames } from '../src/platform/hijri_calendar';
import { freshEmail, openAddForm, register, shown } from './account_steps';
import { journeyBrowser, openPhonePage } from './browser';

const browser = journeyBrowser();

// The evening of Sunday 3 January 2027 on Riyadh's wall clock: 20:56.
const now = new Date('2027-01-03T17:56:00Z');

/** Every text of a dialog a user or a screen reader meets: what it shows and its labels. */
async function textsOf(dialog: Locator): Promise<string[]> {
  // innerText leaves out aria-label texts, so they are collected separately inside the page.
  const labels = await dialog.evaluate((element) =>
    Array.from(element.querySelectorAll('[aria-label]'), (node) => node.getAttribute('aria-label')),
  );
  return [await dialog.innerText(), ...labels.filter((label) => label !== null)];
}

/**
 * Digits pass: "يناير 2027" is dropped from the result, while "Jan 2027" would stay and fail the
 * test.
 */
const withLatinLetters = (texts: string[]) => texts.filter((text) => /[A-Za-z]/.test(text));

test('the Gregorian date and the time are chosen in Arabic and the form shows "2027/01/04 10:30"', async () => {
  const { page } = await openPhonePage(browser(), { now });
  await register(page, freshEmail('gregorian-picker'));
  await openAddForm(page);
  await shown(page.getByTestId('form-date')).click();

  const dateDialog = page.getByRole('dialog', { name: 'اختر التاريخ' });
  await dateDialog.getByText('يناير 2027', { exact: true }).waitFor();
  // Comparing the whole row checks the order of the columns as well as their names: index 6 comes
  // first, then 0 to 5.
  await expect(dateDialog.getByTestId(/^gregorian-weekday-/).allInnerTexts()).resolves.toEqual(
    [6, 0, 1, 2, 3, 4, 5].map((day) => weekdayNames[day]),
  );
  await expect(dateDialog.getByTestId('gregorian-selected-date').innerText()).resolves.toBe(
    'الأحد، 3 يناير 2027',
  );
  expect(withLatinLetters(await textsOf(dateDialog))).toEqual([]);

  await dateDialog.getByRole('button', { name: 'الاثنين، 4 يناير 2027', exact: true }).click();
  await dateDialog
    .getByTestId('gregorian-selected-date')
    .getByText('الاثنين، 4 يناير 2027')
    .waitFor();
  await dateDialog.getByRole('button', { name: 'تم' }).click();

  // The time as the form writes it: hours 00 to 23, no morning or evening mark.
  const timeDialog = page.getByRole('dialog', { name: 'اختر الوقت' });
  // A locator looks the element up afresh at each read, so this one gives 20:56 now and 10:30
  // after the choices.
  const shownTime = timeDialog.getByTestId('time-picker-value');
  await expect(shownTime.innerText()).resolves.toBe('20:56');
  expect(withLatinLetters(await textsOf(timeDialog))).toEqual([]);
  // Hours at the left of the minutes, as the time reads.
  const [hours, minutes] = await Promise.all(
    ['time-picker-hours', 'time-picker-minutes'].map((id) =>
      timeDialog.getByTestId(id).boundingBox(),
    ),
  );
  // The right edge of the hours must lie before the left edge of the minutes, so overlapping lists
  // fail too.
  expect((hours?.x ?? 0) + (hours?.width ?? 0)).toBeLessThan(minutes?.x ?? 0);
  // The keyboard: the hours list has the focus, and Tab goes round the card's lists and buttons.
  const card = timeDialog.getByTestId('time-picker');
  const focusInCard = () => card.evaluate((element) => element.contains(document.activeElement));
  const stops: string[] = [];
  // Four stops but five steps: the fifth must be the hours list again, which proves that Tab wraps
  // round. Each stop is noted before Tab is pressed, so the first is where the focus began.
  for (let step = 0; step < 5; step += 1) {
    stops.push(
      (await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')) ||
        (await page.evaluate(() => document.activeElement?.textContent ?? '')),
    );
    await expect(focusInCard()).resolves.toBe(true);
    await page.keyboard.press('Tab');
  }
  expect(stops).toEqual(['الساعة 20', 'الدقيقة 56', 'إلغاء', 'تم', 'الساعة 20']);
  // Only the start of the group's name is matched, so the lookup does not depend on the value
  // after it.
  await timeDialog
    .getByRole('radiogroup', { name: /^الساعة/ })
    .getByRole('radio', { name: '10', exact: true })
    .click();
  await timeDialog
    .getByRole('radiogroup', { name: /^الدقيقة/ })
    .getByRole('radio', { name: '30', exact: true })
    .click();
  await expect(shownTime.innerText()).resolves.toBe('10:30');
  await timeDialog.getByRole('button', { name: 'تم' }).click();
  await timeDialog.waitFor({ state: 'detached' });

  await expect(shown(page.getByTestId('form-date')).innerText()).resolves.toBe('2027/01/04 10:30');
});
