/*
 * Starts the development server as a child process, walks a phone-sized browser through the app it
 * serves, and then interrupts it and checks that nothing is left running. The server, its output
 * and its address are module variables shared by the hooks and the journeys. The order matters:
 * beforeAll waits for the printed address, and the journey that stops the server has to stay last.
 * The afterAll hook ends the server if that journey did not.
 */
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import type { Readable } from 'node:stream';

import type { Page } from 'playwright-core';

import { goneWithin } from '../scripts/leftover_processes';
import { projectRoot } from '../scripts/local_stack';
import { freePort } from '../scripts/processes';
import { journeyDataDir } from './artifacts_dir';
import { journeyBrowser, openPhonePage, userPause } from './browser';

const tsxCli = path.join(projectRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');
/**
 * Goes into the server's environment, which child processes inherit by default, and is handed to
 * goneWithin with the pid at the end.
 */
const marker = randomUUID();

let devServer: ChildProcessByStdio<null, Readable, Readable>;
/**
 * Gathers both streams, for finding the ready line and for the error message if the server ends
 * early.
 */
let output = '';
let appUrl: string;
const browser = journeyBrowser();

/** `npm start` as a user runs it, in a process group of its own; resolves with the URL it prints. */
function startDevServer(port: number): Promise<string> {
  // A detached child leads a new process group whose id is its own pid. Signals sent to the
  // negative pid therefore reach its whole group and leave the test runner alone.
  devServer = spawn(
    process.execPath,
    [tsxCli, 'scripts/start.ts', '--port', String(port), '--data', journeyDataDir],
    {
      cwd: projectRoot,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, TAVERO_START_RUN: marker },
    },
  );
  // The promise settles once, so the exit caused later by the last journey changes nothing. The
  // listeners stay attached after it resolves and keep emptying the pipes, which could otherwise
  // fill up and block the server.
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /^The app is ready at (\S+)$/m.exec(output);
      if (ready?.[1]) resolve(ready[1]);
    };
    devServer.stdout.on('data', read);
    devServer.stderr.on('data', read);
    // An exit before the ready line fails the set-up at once, with the output so far, instead of
    // letting the long time limit run out.
    devServer.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
}

beforeAll(async () => {
  appUrl = await startDevServer(await freePort());
}, 300_000);

afterAll(async () => {
  // Only when the last journey could not stop it: as it should be, then by force.
  if (devServer.exitCode !== null || !devServer.pid) return;
  // Listening starts before the signal is sent, so a quick exit is not missed.
  const exited = new Promise((resolve) => devServer.once('exit', resolve));
  process.kill(devServer.pid, 'SIGTERM');
  // Waits at most 15 seconds, which leaves time for the forced kill within this hook's 30.
  await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 15_000))]);
  // The negative pid ends the children in the group too, not the leader alone.
  if (devServer.exitCode === null) process.kill(-devServer.pid, 'SIGKILL');
}, 30_000);

const tab = (page: Page, index: number) => page.getByTestId(`tab-page-${index}`);

/** Taps a tab of the bottom bar and waits until its move has ended and it is selected. */
async function tapTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

test('on the dev server a user goes through every screen without an error', async () => {
  const { page, errors, consoleErrors } = await openPhonePage(browser());
  await page.goto(appUrl);
  // The bundle was built before the ready line: the first load takes no build.
  await tab(page, 0).getByText('تاريخ اليوم').waitFor({ timeout: 10_000 });
  // This order also gives the index that tab() takes: 'مناسباتي' is fourth, so its page is
  // tab-page-3.
  expect(await page.getByRole('tab').allInnerTexts()).toEqual([
    'الرواتب والدعم',
    'حساب المواطن',
    'التقويم الدراسي',
    'مناسباتي',
    'المزيد',
  ]);
  await tab(page, 0).getByText('صرف رواتب موظفي الدولة لشهر ديسمبر').waitFor();
  await userPause(page);

  await tapTab(page, 'حساب المواطن');
  // The first tab carries the same text, so the wait is tied to the index; unscoped, the tab just
  // left could satisfy it.
  await tab(page, 1).getByText('تاريخ اليوم').waitFor();
  await tapTab(page, 'مناسباتي');
  await tab(page, 3).getByTestId('app-bar').getByText('مناسباتي').waitFor();
  await tapTab(page, 'المزيد');
  await tab(page, 4).getByTestId('app-bar').getByText('إضافي').waitFor();
  await tapTab(page, 'الرواتب والدعم');
  await tab(page, 0).getByText('تاريخ اليوم').waitFor();
  await page.waitForTimeout(1000);

  await tab(page, 0).getByTestId('drawer-button').click();
  const drawer = page.getByTestId('side-drawer');
  await drawer.getByText('الوضع اليلي').waitFor();
  await page.waitForTimeout(1000);
  // A second after opening, the drawer must still be there: it may not close by itself.
  expect(await drawer.isVisible()).toBe(true);
  // The backdrop, left of the panel that covers the right 300 px.
  await page.mouse.click(40, 400);
  // On the 390 px page the panel leaves a strip from 0 to 90, where x = 40 falls. The drawer must
  // then leave the document, not merely slide out of sight.
  await drawer.waitFor({ state: 'detached' });

  await tab(page, 0).getByText('صرف رواتب موظفي الدولة لشهر ديسمبر').click();
  await page.getByText('الأيام المتبقية').waitFor();
  // Compares the path alone, since the event's id travels in the query.
  expect(new URL(page.url()).pathname).toBe('/event');
  await page.waitForTimeout(1000);
  await page.goBack();
  await tab(page, 0).getByText('تاريخ اليوم').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.waitForTimeout(1000);

  // The side screens, each reached from the drawer and left by the browser's back.
  const sideScreens: [string[], string][] = [
    [['الإعدادات'], 'تنبيهات المناسبات'],
    [['أخرى', 'حول التطبيق'], 'الإصدار 1.0.0'],
    [['اتصل بنا'], 'البريد الإلكتروني'],
  ];
  // Rows are tapped in turn within the same open drawer: 'حول التطبيق' is reached by tapping
  // 'أخرى' first. The exact match keeps a longer text that contains the label from matching as
  // well.
  for (const [rows, shown] of sideScreens) {
    await tab(page, 0).getByTestId('drawer-button').click();
    for (const row of rows) await drawer.getByText(row, { exact: true }).click();
    await page.getByText(shown, { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await page.goBack();
    await tab(page, 0).getByText('تاريخ اليوم').waitFor();
  }

  // Opening the address directly makes a full page load that begins on this screen instead of on
  // the first tab.
  await page.goto(new URL('/messages', appUrl).href);
  await page.getByTestId('message-date').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);

  // Both arrays have been filling since the page opened, so this covers the whole walk. The second
  // holds warnings as well as errors.
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await page.context().close();
}, 120_000);

test('on the dev server a new user goes through the account screens and the event form', async () => {
  // A new browser context has no stored login, so this user starts signed out.
  const { page } = await openPhonePage(browser());
  await page.goto(appUrl);
  await tab(page, 0).getByText('تاريخ اليوم').waitFor({ timeout: 10_000 });
  await userPause(page);
  await tapTab(page, 'مناسباتي');
  await tab(page, 3).getByText('لم تقم بإضافة مناسبات حتى الآن!').waitFor();

  // Signed out, the round button leads to the login screen, and from there to the other two.
  await tab(page, 3).getByTestId('my-events-add').click();
  await page.getByRole('button', { name: 'دخول' }).waitFor();
  await page.getByText('استعادة كلمة السر', { exact: true }).click();
  await page.getByText('سيتم ارسال رابط لبريدك لتغيير كلمة السر').waitFor();
  await page.goBack();
  await page.getByText('ليس لديك حساب؟ تسجيل').click();
  await page.getByRole('button', { name: 'تسجيل', exact: true }).waitFor();
  // The last match is the latest in the document, so a login form still mounted beneath, with the
  // same labels, does not receive the text. The random part of the address keeps a repeated run
  // from registering an existing account.
  await page
    .getByLabel('البريد الإلكتروني')
    .last()
    .fill(`dev-${randomUUID().slice(0, 8)}@example.com`);
  await page.getByLabel('كلمة السر').last().fill('secret-pass-1');
  await page.getByRole('button', { name: 'تسجيل', exact: true }).click();
  await tab(page, 3).getByText('لم تقم بإضافة مناسبات حتى الآن!').waitFor({ timeout: 15_000 });

  // Signed in, it opens the form; both pickers open and can be left.
  await page.waitForTimeout(1000);
  await tab(page, 3).getByTestId('my-events-add').click();
  await page.getByTestId('form-date').click();
  await page.getByText('اختر التاريخ', { exact: true }).waitFor();
  // The form has a cancel button of the same name, and the picker's comes after it in the
  // document.
  await page.getByRole('button', { name: 'إلغاء' }).last().click();
  // Changes the calendar, so the same date field now opens the Hijri month grid.
  await page.getByRole('radio', { name: 'هجرى' }).click();
  await page.getByTestId('form-date').click();
  await page.getByTestId('hijri-month-grid').waitFor();
  await page.getByTestId('hijri-date-picker').getByRole('button', { name: 'إلغاء' }).click();
  // Until the picker is gone two cancel buttons match, and the unscoped click below would be
  // refused.
  await page.getByTestId('hijri-month-grid').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'إلغاء' }).click();
  await tab(page, 3).getByText('لم تقم بإضافة مناسبات حتى الآن!').waitFor();
}, 90_000);

test('on the dev server an unknown address says so in Arabic and leads home', async () => {
  const { page, errors, consoleErrors } = await openPhonePage(browser());
  await page.goto(new URL('/no-such-page', appUrl).href);
  await page.getByTestId('not-found').getByText('الصفحة غير موجودة').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'العودة إلى الرئيسية' }).click();
  await tab(page, 0).getByText('تاريخ اليوم').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.waitForTimeout(1000);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await page.context().close();
});

test('Ctrl-C stops the dev server and everything it started', async () => {
  // Registered before the signal, as the exit event is not repeated for late listeners.
  const exited = new Promise<number | null>((resolve) => devServer.once('exit', resolve));
  // As a terminal sends it: to the whole foreground process group.
  process.kill(-devServer.pid!, 'SIGINT');
  // A process killed by the signal itself reports null, so 0 means that the server caught the
  // interrupt and ended in its own way.
  expect(await exited).toBe(0);
  // The leader's exit does not prove that its children ended, so they get up to five seconds to
  // disappear.
  expect(await goneWithin(devServer.pid!, marker, 5000)).toBe(true);
}, 30_000);
