import type { Page, Response } from 'playwright-core';

import { eventually } from './account_steps';
import { appUrl, journeyBrowser, openPhonePage, storeIdle, userPause } from './browser';

const browser = journeyBrowser();

// A phone's browser: Firebase Auth treats phones and Safari apart.
const phoneAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** Text that only the code of a view the first tab does not draw holds, by what it is. */
const laterCode = [
  ['the event form', 'form-reminder'],
  ['the account screens', 'account-busy'],
  ['the settings', 'settings-save'],
  ['the time picker', 'time-picker-outside'],
  ['Firebase Auth', 'identitytoolkit.googleapis.com'],
  ['Cloud Firestore', 'firestore.googleapis.com'],
] as const;

interface LoadedScript {
  url: string;
  text: string;
}

/** Every script the page receives, in order; `read` waits for their texts. */
function recordScripts(page: Page): { scripts: LoadedScript[]; read: () => Promise<void> } {
  const scripts: LoadedScript[] = [];
  const reading: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const entry = { url: response.url(), text: '' };
    scripts.push(entry);
    reading.push(
      response.text().then(
        (text) => void (entry.text = text),
        () => undefined,
      ),
    );
  });
  return { scripts, read: async () => void (await Promise.all(reading)) };
}

/** Which of the later views' code the scripts hold. */
const laterCodeIn = (scripts: readonly LoadedScript[]) =>
  laterCode.filter(([, marker]) => scripts.some((script) => script.text.includes(marker)));

async function openAsPhone() {
  const opened = await openPhonePage(browser(), { touch: true });
  const session = await opened.page.context().newCDPSession(opened.page);
  await session.send('Emulation.setUserAgentOverride', { userAgent: phoneAgent });
  const googleScripts: string[] = [];
  opened.page.context().on('request', (request) => {
    if (new URL(request.url()).hostname === 'apis.google.com') googleScripts.push(request.url());
  });
  // Offline here: Google's script could not load in any case.
  await opened.page
    .context()
    .route('https://apis.google.com/**', (route) => route.abort('namenotresolved'));
  return { ...opened, googleScripts };
}

const firstRow = (page: Page) =>
  page
    .getByRole('button')
    .filter({ has: page.getByTestId('event-day-label') })
    .first();

test('the page starts with the code of the first tab only; the rest loads once the rows are drawn', async () => {
  const { page } = await openAsPhone();
  const { scripts, read } = recordScripts(page);
  await page.goto(appUrl());
  await firstRow(page).waitFor();
  await read();
  // The scripts that index.html names, which the browser runs before anything is drawn.
  const html = await (await fetch(appUrl())).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1] ?? '', appUrl()).href,
  );
  const entry = scripts.filter((script) => named.includes(script.url));
  expect(entry.map((script) => script.url).sort()).toEqual([...named].sort());
  expect(laterCodeIn(entry)).toEqual([]);

  // Once the start-up has settled, the screens a tap opens are there before the tap.
  await storeIdle(page);
  const views = async () => {
    await read();
    return laterCodeIn(scripts).map(([view]): string => view);
  };
  await eventually(views, (loaded) =>
    ['the event form', 'the account screens', 'the settings', 'the time picker'].every((view) =>
      loaded.includes(view),
    ),
  );
});

test("a phone's browser asks for no Google sign-in script on the first tab; the login screen still opens", async () => {
  const { page, googleScripts } = await openAsPhone();
  await page.goto(appUrl());
  await firstRow(page).waitFor();
  await storeIdle(page);
  await userPause(page);
  expect(googleScripts).toEqual([]);

  await page.goto(new URL('/login', appUrl()).href);
  await page.getByRole('button', { name: 'تسجيل عبر جوجل' }).waitFor();
  expect(googleScripts).toEqual([]);
});
