/*
 * Sends account requests that Firebase refuses and checks what the user is left with: a red toast
 * giving the reason in Arabic, the same screen, the typed text still in its field and the button
 * enabled again. Two cases go through the registration form and one through the password reset.
 * All read the toast through `refusalToast`, so text and colour are compared together.
 */
import type { Page } from 'playwright-core';

import {
  button,
  field,
  freshEmail,
  openMyEvents,
  password,
  pathOf,
  screenTitled,
  sendRegistration,
  shown,
} from './account_steps';
import { journeyBrowser, openPhonePage } from './browser';
import { createAccount } from './emulator_rest';

const browser = journeyBrowser();

/** The red toast the refusal brought, as the user reads it. */
async function refusalToast(page: Page): Promise<{ text: string; color: string }> {
  const alert = page.getByRole('alert').first();
  await alert.waitFor();
  // The colour is the computed one, which browsers give in "rgb(r, g, b)" form; `red` must keep
  // that exact spelling.
  return {
    text: (await alert.textContent()) ?? '',
    color: await alert.evaluate((node) => getComputedStyle(node).backgroundColor),
  };
}

const red = 'rgb(244, 67, 54)';

describe('a registration that Firebase refuses says why in Arabic and keeps the screen', () => {
  test.each([
    ['a password under six characters', '12345', false, 'كلمة السر ضعيفة، يجب ألا تقل عن 6 أحرف'],
    [
      'an address already registered',
      password,
      true,
      'هذا البريد الإلكتروني مسجل من قبل، يمكنك تسجيل الدخول به',
    ],
  ])('%s', async (_, typed, taken, message) => {
    const email = freshEmail('refused');
    // The account must exist before the form is sent. It is made outside the page, which therefore
    // starts signed out.
    if (taken) await createAccount(email, password);
    // The browser reports the refused request's answer (400) on the console.
    const { page } = await openPhonePage(browser(), { refusesRequests: true });
    await sendRegistration(page, email, typed);
    await expect(refusalToast(page)).resolves.toEqual({ text: message, color: red });
    expect(pathOf(page)).toBe('/register');
    await expect(field(page, 'كلمة السر').inputValue()).resolves.toBe(typed);
    await expect(button(page, 'تسجيل').isEnabled()).resolves.toBe(true);
  });
});

test('a reset for an address without an account says so in Arabic and keeps the screen', async () => {
  const { page } = await openPhonePage(browser(), { refusesRequests: true });
  const tab = await openMyEvents(page);
  await tab.getByTestId('my-events-add').click();
  await screenTitled(page, 'تسجيل الدخول');
  await shown(page.getByText('استعادة كلمة السر', { exact: true })).click();
  await screenTitled(page, 'استعادة كلمة السر');
  const email = freshEmail('no-account');
  await field(page, 'البريد الإلكتروني').fill(email);
  await button(page, 'ارسال').click();

  await expect(refusalToast(page)).resolves.toEqual({
    text: 'لا يوجد حساب بهذا البريد الإلكتروني',
    color: red,
  });
  // The path shows that the refusal didn't move the user on, and the kept address can be corrected
  // and sent again.
  expect(pathOf(page)).toBe('/reset_password');
  await expect(field(page, 'البريد الإلكتروني').inputValue()).resolves.toBe(email);
  await expect(button(page, 'ارسال').isEnabled()).resolves.toBe(true);
});
