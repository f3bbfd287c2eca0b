/*
 * Takes customers through signing up, verifying by code, logging in and replacing a forgotten
 * password, with keys as the only input to the page. The first test carries one new customer from
 * the form to a signed-in home; the second registers its own customer through the server and
 * changes that password. Codes and passwords that would arrive by mail are fetched through the
 * journey's server and typed in. On the way, screens are also checked for their titles and by the
 * axe helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshCustomer, mailedCode, mailedPassword, registerCustomer } from './support/account';
import { waitForScreen } from './support/app';
import { checkScreen } from './support/axe';
import { snap } from './support/browser';
import { journeyForFile } from './support/journey';
import {
  checkTitles,
  escapeBackTo,
  focused,
  pressOn,
  tabTo,
  waitForFocus,
  waitForHeadingFocus,
} from './support/keyboard';
import { deviceIn, openPhone } from './support/phone';

const journey = journeyForFile();

/** From home to the login screen through the menu, by keyboard. */
async function openLoginByKeyboard(page: Page): Promise<void> {
  // The menu button has to be on the current screen. Waiting for the first row to hold the focus
  // makes the search for the login row start inside the open menu.
  await pressOn(page, 'header.menu');
  await waitForFocus(page, 'drawer.home');
  await pressOn(page, 'drawer.log_in');
  await waitForScreen(page, 'Login');
  assert.equal(await waitForHeadingFocus(page), 'Login');
}

/** Tabs to each field in turn and types into it. */
async function typeInto(page: Page, fields: readonly (readonly [string, string])[]) {
  for (const [testId, text] of fields) {
    // The dots are escaped because a bare dot in a pattern matches any character: signup.name
    // becomes ^signup\.name$.
    await tabTo(page, new RegExp(`^${testId.replace(/\./g, '\\.')}$`));
    await page.keyboard.type(text);
  }
}

describe('the account by keyboard alone', () => {
  it('signs up through the code dialog, its alert and Escape, then verifies at login', async () => {
    // Headings and messages are compared with English texts below, so the language is set here and
    // not left to a default.
    const { phone, page } = await openPhone(journey, deviceIn('en', 'light'));
    await openLoginByKeyboard(page);
    await checkTitles(page, 'Login – Tovelina', 'تسجيل الدخول – Tovelina');
    await checkScreen(page, 'login');

    // "Signup" is a link: Enter follows it.
    await pressOn(page, 'login.signup');
    await waitForScreen(page, 'Signup');
    assert.equal(await waitForHeadingFocus(page), 'Signup');
    await checkTitles(page, 'Signup – Tovelina', 'إنشاء حساب – Tovelina');
    await checkScreen(page, 'sign-up');

    // The same email and password are typed again at the login further down, so the object has to
    // last for the whole test.
    const customer = freshCustomer('Keyboard Signup');
    await typeInto(page, [
      ['signup.name', customer.name],
      ['signup.email', customer.email],
      ['signup.mobile', customer.mobile],
      ['signup.password', customer.password],
    ]);
    await pressOn(page, 'signup.terms', 'Space');
    await snap(page, 'keyboard-account-1-signup-filled');
    await pressOn(page, 'signup.submit');

    // The code dialog takes the focus, and a wrong code's alert takes it from the dialog.
    await page.getByTestId('otp.dialog').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    await snap(page, 'keyboard-account-2-code-dialog');
    await checkScreen(page, 'code dialog');
    // This code is meant to be refused: the steps that follow need the alert that a refusal opens.
    await typeInto(page, [['otp.code', '000000']]);
    await pressOn(page, 'otp.submit');
    await page.getByTestId('alert.panel').waitFor({ state: 'visible' });
    await waitForFocus(page, 'alert.button.0');
    // Going forwards and backwards must both end on the same button; a focus that slipped out
    // would land in the dialog lying beneath the alert.
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.equal((await focused(page)).testId, 'alert.button.0', `${key} stays in the alert`);
    }
    await snap(page, 'keyboard-account-3-wrong-code-alert');
    await checkScreen(page, 'wrong code alert');
    await tabTo(page, /^alert\.button\.0$/);

    // Escape closes the alert alone, then the dialog, each giving the focus back to its opener.
    await escapeBackTo(page, 'alert.panel', 'otp.submit');
    assert.ok(await page.getByTestId('otp.dialog').isVisible(), 'the dialog stays under the alert');
    await escapeBackTo(page, 'otp.dialog', 'signup.submit');
    // first() is needed because Playwright refuses to wait on a locator that matches several
    // elements, and more than one status may carry the text.
    await page.getByRole('status').filter({ hasText: 'verify email' }).first().waitFor();
    await snap(page, 'keyboard-account-4-signup-after-escape');

    // "Login" under the form is a link too; the unverified customer is asked for the code again.
    await pressOn(page, 'signup.login');
    await waitForScreen(page, 'Login');
    await waitForHeadingFocus(page);
    await typeInto(page, [
      ['login.email', customer.email],
      ['login.password', customer.password],
    ]);
    await pressOn(page, 'login.submit');
    await page.getByTestId('otp.dialog').waitFor({ state: 'visible' });
    // The code is read only once the dialog is back, after the login was sent, so a code mailed in
    // answer to that login is not missed.
    await typeInto(page, [['otp.code', await mailedCode(journey.server, customer.email)]]);
    await pressOn(page, 'otp.submit');
    await waitForScreen(page, 'Dashboard', 15_000);
    await waitForHeadingFocus(page);
    // Home carries the bare name as its title, without the screen name and dash that the other
    // titles have.
    await checkTitles(page, 'Tovelina', 'توفيلينا');
    await snap(page, 'keyboard-account-5-home-signed-in');
    await phone.close();
  });

  it('mails a new password from the forgotten-password screen and logs in with it', async () => {
    // The reset replaces the password, so the test uses a customer of its own; changing a shared
    // account would break other logins.
    const customer = await registerCustomer(journey.server, { name: 'Keyboard Forgetful' });
    const { phone, page } = await openPhone(journey, deviceIn('en', 'light'));
    // "Skip & Continue" is a link as well: it goes home as a guest.
    await openLoginByKeyboard(page);
    await pressOn(page, 'login.skip');
    await waitForScreen(page, 'Dashboard');
    await waitForHeadingFocus(page);
    // Skipping has left the login screen, so it is opened a second time, starting from the menu on
    // home.
    await openLoginByKeyboard(page);

    await pressOn(page, 'login.forgot');
    await waitForScreen(page, 'Forgot');
    assert.equal(await waitForHeadingFocus(page), 'Forgot Password');
    await checkTitles(page, 'Forgot Password – Tovelina', 'نسيت كلمة المرور – Tovelina');
    await checkScreen(page, 'forgotten password');
    await typeInto(page, [['forgot.email', customer.email]]);
    await snap(page, 'keyboard-account-6-forgot-filled');
    await pressOn(page, 'forgot.submit');
    await waitForScreen(page, 'Login');
    await waitForHeadingFocus(page);
    await page.getByRole('status').filter({ hasText: 'new password' }).first().waitFor();

    // Read after the message about the new password has appeared. From here on the mailed password
    // is used, and customer.password, set at registration, is not typed at all.
    const password = await mailedPassword(journey.server, customer.email);
    await typeInto(page, [
      ['login.email', customer.email],
      ['login.password', password],
    ]);
    await pressOn(page, 'login.submit');
    await waitForScreen(page, 'Dashboard', 15_000);
    await waitForHeadingFocus(page);
    await snap(page, 'keyboard-account-7-home-after-reset');
    await phone.close();
  });
});
