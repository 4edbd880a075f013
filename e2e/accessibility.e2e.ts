/*
 * Drives the app's web build in a browser through Playwright and checks that it can be used by
 * screen reader, by keyboard alone and at doubled text size. Home page tests share three seeded
 * events, served to the page before it loads. Axe runs inside the page, and its violations come
 * back as text, are filtered against the themes' known exceptions and end up as one string per
 * offending element, so an empty list means a pass. Keyboard tests press real keys and read the
 * focused element after them. Each test opens a page of its own and closes its context at the end.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { projectRoot } from '../scripts/local_stack';
import { knownLowContrast, shownColor } from '../src/themes/contrast';
import { freshEmail, myEventsTab, register, screenTitled, shown } from './account_steps';
import { appUrl, journeyBrowser, openPhonePage, serveInitData } from './browser';
import { initDataWith, journeyEvent } from './journey_data';

// The themes pick a font name by platform; colours are the same on every one.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const browser = journeyBrowser();

// Three rows of the first tab: four days away, tomorrow (the label alone) and pinned.
const soon = journeyEvent('a11y-soon', '2026/12/24 09:00', {
  title: 'صرف الدعم',
  event_day: 'الخميس',
  event_date_en: '24 ديسمبر 2026',
  event_date_ar: '04 رجب 1448',
});
/**
 * The countdowns in the expected names fix the page's today at 20 December 2026: the 24th gives 4
 * days, the 21st reads "غدا" and the 30th gives 10 days. A changed date here needs its expected
 * name changed too.
 */
const tomorrow = journeyEvent('a11y-tomorrow', '2026/12/21 09:00', {
  title: 'بداية الاختبارات',
  event_day: 'الاثنين',
  event_date_en: '21 ديسمبر 2026',
  event_date_ar: '01 رجب 1448',
});
const pinned = journeyEvent('a11y-pinned', '2026/12/30 09:00', {
  title: 'صرف الرواتب',
  pinned: 1,
  event_day: 'الأربعاء',
  event_date_en: '30 ديسمبر 2026',
  event_date_ar: '10 رجب 1448',
});
/**
 * Shared by the tests below, which find rows by these titles and dates; the first test spells them
 * out in full.
 */
const events = [soon, tomorrow, pinned];

/**
 * Lookups start from one tab's page because a Playwright action fails when its locator matches
 * several elements, and other tabs can hold controls of the same name.
 */
const firstTab = (page: Page) => page.getByTestId('tab-page-0');

/**
 * The data is served before `goto`, so the first load already gets it, and the wait for a row's
 * title means the list is drawn when the caller starts. The caller closes the page's context.
 */
async function openHome(darkMode = false): Promise<Page> {
  const { page } = await openPhonePage(browser(), { darkMode });
  await serveInitData(page, () => initDataWith(events));
  await page.goto(appUrl());
  await firstTab(page).getByText(soon.title).waitFor();
  return page;
}

/**
 * Loads the address as a new document, so anything added to the previous page by script is gone.
 * The wait keeps a caller from measuring a page still blank, and `first()` allows the text to be
 * visible more than once.
 */
async function openAddress(page: Page, address: string, shownText: string): Promise<void> {
  await page.goto(new URL(address, appUrl()).href);
  await shown(page.getByText(shownText, { exact: true }))
    .first()
    .waitFor();
}

/**
 * Just the parts of an axe result read here. `data` is optional because its colours belong to the
 * contrast check; other checks may carry nothing or something else.
 */
interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

const axePath = path.join(projectRoot, 'node_modules', 'axe-core', 'axe.min.js');

/** The pair a colour-contrast finding reports, as drawn. */
const pairOf = (node: AxeNode) => {
  // A node without contrast data gives two empty strings. Their channels parse to NaN, which is
  // within 2 of nothing, so such a node matches no known pair and still counts as a finding.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return { fg: data?.fgColor ?? '', bg: data?.bgColor ?? '' };
};

/**
 * Reads the two-digit groups after the "#": "#F44336" gives 244, 67, 54. The six-digit form is
 * required, since "#fff" would give 255, 15 and NaN.
 */
const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

// Axe blends a translucent text with its own rounding: a channel may differ by one or two.
const sameColour = (a: string, b: string) => {
  // With "#767676" against "#787676" the red channels are 118 and 120, two apart, so the colours
  // match; "#797676" is three apart and does not. The -9 stands in for an absent channel and lies
  // too far from 0 to 255 to match.
  const [left, right] = [channels(a), channels(b)];
  return left.every((value, index) => Math.abs(value - (right[index] ?? -9)) <= 2);
};

/** Whether a pair, as axe reports it, is one of the themes' known exceptions as drawn. */
const knownPair = ({ fg, bg }: { fg: string; bg: string }) =>
  knownLowContrast.some(
    (pair) =>
      sameColour(fg, shownColor(pair.fg, pair.bg)) &&
      sameColour(bg, shownColor(pair.bg, '#FFFFFF')),
  );

/**
 * The web draws each text of a row as an element of its own with nothing between them, so axe
 * reads a row's "غدا" and its title as one word and finds it missing from the row's name. The
 * name holds every word the row shows, the title first (the first journey checks the names).
 */
const rowTextsJoined = (rule: string, node: AxeNode) =>
  rule === 'label-content-name-mismatch' && node.html.includes('data-testid="event-row"');

/**
 * axe-core's serious and critical findings on what the page shows now; a colour-contrast finding
 * counts unless its pair is one of the themes' known exceptions.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // A dialog fading in shows its colours half blended: measure them once it stands still.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // The web build's own script tag would block the next navigation's injection: add it each time.
  await page.addScriptTag({ path: axePath });
  // The callback runs in the page, where it can't reach this module's variables; it finds axe as
  // the global that the script tag has just defined.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } })
      .axe;
    const results = (await axe.run(document)) as { violations: unknown[] };
    return JSON.stringify(results.violations);
  });
  // Minor, moderate and null impacts drop out first, then the excepted nodes. A rule broken by
  // three elements yields three strings. Contrast findings name the two colours and the selector,
  // the others the element's HTML, so a failed assertion shows where to look.
  return (JSON.parse(violations) as AxeViolation[])
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !knownPair(pairOf(node)))
        .filter((node) => !rowTextsJoined(violation.id, node))
        .map((node) =>
          violation.id === 'color-contrast'
            ? `${violation.id} ${pairOf(node).fg} on ${pairOf(node).bg} at ${node.target.join(' ')}`
            : `${violation.id} at ${node.html}`,
        ),
    );
}

// The waits are the assertions: a wrong role or name runs into the time-out. A string `name`
// matches any part of the accessible name, so these texts must appear whole and in this order:
// title, countdown, then both dates.
test('the rows, the tabs and the drawer carry Arabic names and roles', async () => {
  const page = await openHome();
  const tab = firstTab(page);
  await tab
    .getByRole('button', { name: 'صرف الدعم، 4 يوم، الخميس 24 ديسمبر 2026 - 04 رجب 1448' })
    .waitFor();
  await tab
    .getByRole('button', { name: 'بداية الاختبارات، غدا، الاثنين 21 ديسمبر 2026 - 01 رجب 1448' })
    .waitFor();
  await tab
    .getByRole('button', { name: 'صرف الرواتب، 10 يوم، الأربعاء 30 ديسمبر 2026 - 10 رجب 1448' })
    .waitFor();
  // The pinned row's bookmark and the category's banner page carry names of their own.
  await tab.getByRole('img', { name: 'مناسبة مثبتة' }).waitFor();
  await expect(tab.locator('iframe').getAttribute('title')).resolves.toBe('إعلان');

  const bar = page.getByRole('tablist').last();
  // The selected state is checked on all five tabs: the first must have it and the other four must
  // not.
  await bar.getByRole('tab', { name: 'الرواتب والدعم', selected: true }).waitFor();
  for (const name of ['حساب المواطن', 'التقويم الدراسي', 'مناسباتي', 'المزيد']) {
    await bar.getByRole('tab', { name, selected: false }).waitFor();
  }

  await tab.getByRole('button', { name: 'القائمة' }).click();
  const drawer = page.getByRole('dialog', { name: 'القائمة' });
  await drawer.getByRole('switch', { name: 'الوضع اليلي' }).waitFor();
  // The locator asks for `expanded: false` before the click and `expanded: true` after it, so the
  // button has to announce its change of state, not just unfold.
  await drawer.getByRole('button', { name: 'شبكات التواصل', expanded: false }).click();
  await drawer.getByRole('button', { name: 'شبكات التواصل', expanded: true }).waitFor();
  // The snapshot is the accessibility tree as text. With both quotation marks in the expected
  // string, the button's name must be exactly this.
  expect(await drawer.ariaSnapshot()).toContain('button "الإعدادات"');
  await page.context().close();
});

test.each([
  ['light', false],
  ['dark', true],
])('axe finds nothing serious on any screen in the %s theme', async (_, darkMode) => {
  const page = await openHome(darkMode);
  // Findings are gathered per screen and compared once at the end, so one run reports every screen
  // reached instead of stopping at the first with a problem. Screen names must differ, as a
  // repeated one would overwrite the earlier result.
  const findings: Record<string, string[]> = {};
  const check = async (screen: string) => {
    findings[screen] = await seriousFindings(page);
  };
  await check('home');
  await page.getByRole('tablist').last().getByRole('tab', { name: 'حساب المواطن' }).click();
  await page.getByTestId('tab-page-1').getByText('تاريخ اليوم').waitFor();
  await check('second tab');

  await shown(page.getByRole('button', { name: 'القائمة' })).click();
  await page.getByRole('dialog', { name: 'القائمة' }).getByText('الوضع اليلي').waitFor();
  await check('drawer');
  await page.keyboard.press('Escape');
  // The drawer has to be out of the document before the tab bar is clicked and the next screen is
  // measured.
  await page.getByRole('dialog', { name: 'القائمة' }).waitFor({ state: 'detached' });

  await page.getByRole('tablist').last().getByRole('tab', { name: 'المزيد' }).click();
  await page.getByTestId('tab-page-4').getByRole('button').first().waitFor();
  await check('more');

  // From here on screens are opened by address. Login, registration and reset are visited before
  // the account is made, while the user is still signed out.
  await openAddress(page, `/event?id=${soon.id}&is_my=false`, soon.title);
  await check('details');
  await openAddress(page, '/category?id=1', soon.title);
  await check('category');
  await openAddress(page, '/messages', 'المحادثات');
  await check('messages');
  await openAddress(page, '/settings', 'تنبيهات المناسبات');
  await check('settings');
  await openAddress(page, '/about', 'عن التطبيق');
  await check('about');
  await openAddress(page, '/contact_us', 'اتصل بنا');
  await check('contact');
  await openAddress(page, '/no-such-page', 'الصفحة غير موجودة');
  await check('not found');
  await openAddress(page, '/login', 'تسجيل الدخول');
  await check('login');
  await openAddress(page, '/register', 'تسجيل');
  await check('register');
  await openAddress(page, '/reset_password', 'استعادة كلمة السر');
  await check('reset');
  await openAddress(page, '/my_events', 'مناسباتي');
  await check('my events');

  await page.goto(appUrl());
  await register(page, freshEmail(`a11y-${darkMode ? 'dark' : 'light'}`));
  await check('my events signed in');
  await myEventsTab(page).getByTestId('my-events-add').click();
  await screenTitled(page, 'أضف مناسبة');
  await check('add form');

  // Builds the expected value from the screens visited, as in { home: [], drawer: [] }, so the
  // diff on failure shows only the screens with findings.
  expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((key) => [key, []])));
  await page.context().close();
});

/** The role and name of the focused element, as a screen reader would announce it. */
async function focusedControl(page: Page): Promise<string> {
  // An explicit role wins over the tag name, and the label over the text, giving strings such as
  // "button القائمة". With nothing focused the result is empty.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`;
  });
}

/**
 * Presses Tab before it looks, so the control focused at the start is not counted. The result
 * lists each stop in order with the wanted one last; after 40 presses without it, the error shows
 * the route taken.
 */
async function tabUntil(page: Page, wanted: (control: string) => boolean): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const control = await focusedControl(page);
    passed.push(control);
    if (wanted(control)) return passed;
  }
  throw new Error(`never reached: ${passed.join(' | ')}`);
}

test('the keyboard alone reaches the rows and the tab bar, and opens a row and comes back', async () => {
  const page = await openHome();
  const toRow = await tabUntil(page, (control) => control.startsWith('button صرف الدعم'));
  // The drawer button leads; the rows come in their order on the screen.
  expect(toRow[0]).toBe('button القائمة');
  // Carries on from the row just reached, so it also shows that Tab gets out of the list. The bar
  // is entered at its selected tab.
  const toBar = await tabUntil(page, (control) => control.startsWith('tab '));
  expect(toBar.at(-1)).toBe('tab الرواتب والدعم');

  await page.keyboard.press('Shift+Tab');
  const row = firstTab(page).getByRole('button', { name: /^صرف الدعم، / });
  await row.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('event-title').getByText(soon.title).waitFor();
  // The user reads the details, then goes back with the keyboard.
  await page.waitForTimeout(500);
  await tabUntil(page, (control) => control === 'button رجوع');
  await page.keyboard.press('Enter');
  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  await page.context().close();
});

test('the drawer keeps the focus while open, closes on Escape and gives the focus back', async () => {
  const page = await openHome();
  const menu = firstTab(page).getByRole('button', { name: 'القائمة' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'القائمة' });
  await drawer.getByText('الوضع اليلي').waitFor();
  // `contains` is also true for the panel itself, so focus on the drawer's own element counts as
  // inside.
  const inside = () => drawer.evaluate((panel) => panel.contains(document.activeElement));
  // Looks before each press, so the first pass checks that opening the drawer moved the focus into
  // it. Every fourth press goes backwards, to try the trap in both directions.
  for (let step = 0; step < 12; step += 1) {
    expect(await inside()).toBe(true);
    await page.keyboard.press(step % 4 === 3 ? 'Shift+Tab' : 'Tab');
  }
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });
  // Read once, without waiting: the focus must already be back on the menu button when the drawer
  // leaves the document.
  expect(await menu.evaluate((button) => button === document.activeElement)).toBe(true);
  await page.context().close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Allows half a pixel for fractional layout: in a box from 100 to 160, an inner bottom edge at
 * 160.4 passes and one at 160.6 fails.
 */
const within = (inner: Box, outer: Box) =>
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5 &&
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5;

/**
 * Playwright gives null for an element that isn't visible; throwing here spares the callers that
 * case.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

test('at twice the text size the rows grow, and nothing in them is cut or overlaps', async () => {
  const { page } = await openPhonePage(browser());
  // The browser's own text size setting, at 200 %.
  const cdp = await page.context().newCDPSession(page);
  // Twice Chromium's usual 16 and 13 pixels. It is set before `goto`, so the page is laid out at
  // this size from its first load, which is why `openHome` isn't used.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await serveInitData(page, () => initDataWith(events));
  await page.goto(appUrl());
  const tab = firstTab(page);
  await tab.getByText(soon.title).waitFor();
  const rows = tab.getByRole('button').filter({ has: page.getByTestId('event-day-label') });
  const boxes: Box[] = [];
  // `all()` takes the rows present at that moment without waiting, so it relies on the wait for a
  // title above.
  for (const row of await rows.all()) boxes.push(await boxOf(row));
  boxes.sort((a, b) => a.y - b.y);
  // `slice(1)` shifts the indexes by one, so `boxes[index]` is the row above `box`. If that row
  // starts at 200 and is 150 high, this one must start at 350 or lower down. The sort by top edge
  // makes them neighbours on the screen.
  boxes.slice(1).forEach((box, index) => {
    expect(box.y).toBeGreaterThanOrEqual((boxes[index]?.y ?? 0) + (boxes[index]?.height ?? 0));
  });
  const soonRow = tab.getByRole('button', { name: /^صرف الدعم، / });
  const row = await boxOf(soonRow);
  const countdown = await boxOf(soonRow.getByTestId('event-countdown'));
  const number = await boxOf(soonRow.getByTestId('event-days-left'));
  const label = await boxOf(soonRow.getByTestId('event-day-label'));
  const title = await boxOf(soonRow.getByText(soon.title, { exact: true }));
  const dates = await boxOf(soonRow.getByTestId('event-date-line'));
  // The number is drawn at twice its size, its box grown to hold it and its label below it.
  expect(number.height).toBeGreaterThanOrEqual(46);
  expect([number, label].map((inner) => within(inner, countdown))).toEqual([true, true]);
  expect(label.y).toBeGreaterThanOrEqual(number.y + number.height - 0.5);
  expect([countdown, title, dates].map((inner) => within(inner, row))).toEqual([true, true, true]);
  expect(dates.y).toBeGreaterThanOrEqual(title.y + title.height - 0.5);
  await page.context().close();
});

/** Tabs `presses` times and tells whether the focus stayed inside `dialog` each time. */
async function focusStaysIn(page: Page, dialog: Locator, presses: number): Promise<boolean[]> {
  // One answer per press, so a failure shows which press lost the focus. Six presses go Tab, Tab,
  // Shift+Tab, twice over.
  const inside: boolean[] = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    inside.push(await dialog.evaluate((element) => element.contains(document.activeElement)));
  }
  return inside;
}

test("the form's date dialogs and the drawer's question keep the focus, close on Escape and give it back", async () => {
  const { page } = await openPhonePage(browser());
  await serveInitData(page, () => initDataWith(events));
  await page.goto(appUrl());
  await register(page, freshEmail('a11y-dialogs'));
  await myEventsTab(page).getByTestId('my-events-add').click();
  await screenTitled(page, 'أضف مناسبة');
  const dateButton = shown(page.getByTestId('form-date'));
  // The focus comes back once the dialog has faded out.
  const focusReturns = async () =>
    page.waitForFunction(
      (button) => button === document.activeElement,
      await dateButton.elementHandle(),
      {
        timeout: 2000,
      },
    );

  await dateButton.focus();
  await page.keyboard.press('Enter');
  const gregorian = page.getByRole('dialog', { name: 'اختر التاريخ' });
  await gregorian.getByTestId('gregorian-month-grid').waitFor();
  expect(await seriousFindings(page)).toEqual([]);
  // In the card: the backdrop around it is no stop.
  const gregorianCard = gregorian.getByTestId('gregorian-date-picker');
  expect(await focusStaysIn(page, gregorianCard, 6)).toEqual(Array(6).fill(true));
  await page.keyboard.press('Escape');
  await gregorian.waitFor({ state: 'detached' });
  await focusReturns();

  // The same date button now opens the Hijri picker. It is opened with Space where the Gregorian
  // one took Enter, so both keys are covered.
  await shown(page.getByRole('radio', { name: 'هجرى' })).click();
  await dateButton.focus();
  await page.keyboard.press('Space');
  const hijri = page.getByTestId('hijri-date-picker');
  await hijri.getByRole('button', { name: 'الشهر التالي' }).waitFor();
  expect(await seriousFindings(page)).toEqual([]);
  expect(await focusStaysIn(page, hijri, 6)).toEqual(Array(6).fill(true));
  await page.keyboard.press('Escape');
  await hijri.waitFor({ state: 'detached' });
  await focusReturns();

  // The drawer's question over the form: the drawer gets the focus back, then the form.
  await page.goBack();
  await shown(myEventsTab(page).getByTestId('drawer-button')).focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'القائمة' });
  const signOut = drawer.getByRole('button', { name: 'تسجيل الخروج' });
  await signOut.focus();
  await page.keyboard.press('Enter');
  const question = page.getByTestId('confirm-dialog');
  await question.getByRole('button', { name: 'نعم' }).waitFor();
  expect(await seriousFindings(page)).toEqual([]);
  // The drawer is a dialog too and is still open beneath, so the question's dialog is picked by
  // what it contains.
  const asked = page.getByRole('dialog').filter({ has: question });
  expect(await focusStaysIn(page, asked, 6)).toEqual(Array(6).fill(true));
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await page.waitForFunction(
    (button) => button === document.activeElement,
    await signOut.elementHandle(),
    { timeout: 2000 },
  );
  await page.context().close();
});
