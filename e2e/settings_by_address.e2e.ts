import type { Page } from 'playwright-core';

import {
  eventually,
  openDrawer,
  remindersOf,
  screenTitled,
  showMyEvents,
  shown,
  toast,
} from './account_steps';
import { appUrl, journeyBrowser, openPhonePage, serveInitData, storeIdle } from './browser';
import { initDataWith, journeyEvent } from './journey_data';
import { storedRecord, waitForStoredRecord } from './stored_record';

const browser = journeyBrowser();

// One event with reminders due in each of two categories: "الرواتب والدعم" (1) and
// "حساب المواطن" (2), the one switched off.
const keptEvent = journeyEvent('address-kept', '2026/12/24 09:00', {
  reminderBeforeEvent: 'days_1',
});
const droppedEvent = journeyEvent('address-dropped', '2026/12/25 09:00', {
  category_id: '2',
  section_id: 'address',
  reminderBeforeEvent: 'days_1',
});
const citizenAccount = 'حساب المواطن';
const storageFile = 'wafir_app_storage';

const citizenSwitch = (page: Page) =>
  shown(page.getByRole('switch', { name: citizenAccount, exact: true }));

const switchedOff = async (page: Page) =>
  ((await storedRecord(page, storageFile)) as Record<string, unknown> | null)
    ?.tavero_events_notification;

/** The settings screen with its switches drawn, and the start's load ended. */
async function settledSettings(page: Page): Promise<void> {
  await screenTitled(page, 'اعدادات التنبيهات');
  await citizenSwitch(page).waitFor();
  await page.waitForLoadState('networkidle');
  await storeIdle(page);
}

async function saveSettings(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'حفظ', exact: true })).click();
  await toast(page, 'تم حفظ الإعدادات بنجاح').waitFor();
}

/** "حفظ" pressed without a touch: the switch stays off in the file and in the reminder book. */
async function saveUntouched(page: Page, keptReminders: number): Promise<void> {
  await saveSettings(page);
  // Long enough for a rescheduling to reach the book, were one started.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  expect(await switchedOff(page)).toEqual(['2']);
  expect(await remindersOf(page, droppedEvent.id)).toEqual([]);
  expect(await remindersOf(page, keptEvent.id)).toHaveLength(keptReminders);
}

test('a category switched off stays off when the settings are opened by address, reloaded or come back to', async () => {
  const { page } = await openPhonePage(browser(), { permissions: ['notifications'] });
  await serveInitData(page, () => initDataWith([keptEvent, droppedEvent]));
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await eventually(
    async () => [
      (await remindersOf(page, keptEvent.id)).length,
      (await remindersOf(page, droppedEvent.id)).length,
    ],
    ([kept, dropped]) => kept! > 0 && dropped! > 0,
  );
  const keptReminders = (await remindersOf(page, keptEvent.id)).length;

  // Switched off and saved from the drawer's way in.
  await showMyEvents(page);
  const drawer = await openDrawer(page);
  await page.waitForTimeout(500);
  await drawer.getByRole('button', { name: 'الإعدادات', exact: true }).click();
  await settledSettings(page);
  await citizenSwitch(page).click();
  expect(await citizenSwitch(page).isChecked()).toBe(false);
  await saveSettings(page);
  await waitForStoredRecord(
    page,
    storageFile,
    (record) =>
      JSON.stringify((record as Record<string, unknown>).tavero_events_notification) === '["2"]',
  );
  await eventually(
    () => remindersOf(page, droppedEvent.id),
    (booked) => booked.length === 0,
  );

  // A new load straight on the settings' address.
  await page.goto(new URL('/settings', appUrl()).href);
  await settledSettings(page);
  expect(await citizenSwitch(page).isChecked()).toBe(false);
  await saveUntouched(page, keptReminders);

  // Back on the settings through the browser's Back, from another page opened by address.
  await page.goto(new URL('/settings', appUrl()).href);
  await settledSettings(page);
  await page.goto(new URL('/about', appUrl()).href);
  await screenTitled(page, 'عن التطبيق');
  await page.goBack();
  await settledSettings(page);
  expect(await citizenSwitch(page).isChecked()).toBe(false);

  // And a second load of the same address.
  await page.reload();
  await settledSettings(page);
  expect(await citizenSwitch(page).isChecked()).toBe(false);
  await saveUntouched(page, keptReminders);
}, 120_000);
