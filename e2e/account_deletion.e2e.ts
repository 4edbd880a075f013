import {
  confirmYes,
  eventually,
  myEventRow,
  newUserWithOneEvent,
  openDrawer,
  remindersOf,
  showMyEvents,
  toast,
} from './account_steps';
import { firestoreSwitch, journeyBrowser, openPhonePage } from './browser';
import { accountsOf, firestoreCollection } from './emulator_rest';

const browser = journeyBrowser();

/** What the user waits at most for the app to say the deletion failed: its requests' time-out. */
const refusalWithinMs = 15_000;

test('deleting the account while Firestore is blocked is busy, says it failed and keeps everything', async () => {
  // Deletion asks for a sign-in within the last 30 minutes of the browser's clock, and the Auth
  // emulator stamps it with the real time: here the two agree. The blocked loads are reported.
  const { page } = await openPhonePage(browser(), { now: new Date(), cutsFirestore: true });
  const title = 'مناسبة تبقى';
  const { uid, eventId } = await newUserWithOneEvent(page, 'delete-blocked', title);
  const reminders = await remindersOf(page, eventId);

  const firestore = await firestoreSwitch(page.context());
  firestore.cut();
  const drawer = await openDrawer(page);
  const deleteRow = drawer.getByRole('button', { name: 'حذف الحساب' });
  await deleteRow.click();
  await confirmYes(page, 'هل أنت متأكد من حذف الحساب؟');
  const tapped = performance.now();
  await expect(deleteRow.getAttribute('aria-busy')).resolves.toBe('true');
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.waitFor({ state: 'hidden' });
  // A second tap while it works asks nothing again.
  await deleteRow.click({ force: true });
  await page.waitForTimeout(500);
  await expect(dialog.isVisible()).resolves.toBe(false);

  await toast(page, 'تعذر حذف الحساب، الرجاء إعادة المحاولة').waitFor({
    timeout: refusalWithinMs + 2_000,
  });
  expect(performance.now() - tapped).toBeLessThan(refusalWithinMs + 1_000);
  await eventually(
    () => deleteRow.getAttribute('aria-busy'),
    (busy) => busy !== 'true',
  );
  firestore.restore();

  await expect(accountsOf({ uid })).resolves.toHaveLength(1);
  await expect(firestoreCollection(`my_events/${uid}/events`)).resolves.toEqual(
    new Map([[eventId, expect.objectContaining({ title })]]),
  );
  await expect(remindersOf(page, eventId)).resolves.toEqual(reminders);
  await page.mouse.click(40, 400);
  await drawer.waitFor({ state: 'detached' });
  await myEventRow(page, title).waitFor();
  // Back in reach, nothing the app kept deletes anything later.
  await page.reload();
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await showMyEvents(page);
  await myEventRow(page, title).waitFor();
  await expect(firestoreCollection(`my_events/${uid}/events`)).resolves.toHaveProperty('size', 1);
  await expect(accountsOf({ uid })).resolves.toHaveLength(1);
});
