/*
 * Drives sign-up, login, the mailed code and the forgotten password through the web app's own
 * screens. The tests share one journey, whose server holds the customers and their mails, while
 * each test opens a phone of its own. The usual path enters from the drawer, fills a form, fetches
 * the code or password from the mail and proves the login by the customer's name in the drawer.
 * The last tests walk the same screens in both languages and themes to check accessibility.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  mailedCode,
  mailedPassword,
  freshCustomer,
  logIn,
  registerCustomer,
} from './support/account';
import { waitForScreen, waitForSettledScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { snap } from './support/browser';
import { chooseFromDrawer, drawerName } from './support/drawer';
import { journeyForFile } from './support/journey';
import { deviceIn, openPhone } from './support/phone';

const journey = journeyForFile();

async function openLoginFromDrawer(page: Page) {
  await chooseFromDrawer(page, 'log_in');
  await waitForScreen(page, 'Login');
}

/** A toast is a polite status message, not an alert. */
function toast(page: Page, text: string) {
  // The first match is enough: Playwright throws when it has to wait on a locator that matches
  // several elements, as two toasts with the same text would.
  return page.getByRole('status').filter({ hasText: text }).first();
}

/**
 * Filling replaces what the field held, so a new code can follow a refused one without clearing
 * it.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp.code').fill(code);
  await page.getByTestId('otp.submit').click();
}

describe('the account', () => {
  it('signs a new customer up, verifies the mailed code and lands on home logged in', async () => {
    const { phone, page } = await openPhone(journey, deviceIn('en', 'light'));
    await openLoginFromDrawer(page);
    await page.getByTestId('login.signup').click();
    await waitForSettledScreen(page, 'Signup');

    const customer = freshCustomer('Noor Journey');
    await page.getByTestId('signup.name').fill(customer.name);
    await page.getByTestId('signup.email').fill(customer.email);
    // Two digits too many are typed on purpose: the field has to drop the trailing 99 and keep the
    // customer's number, which the next line checks.
    await page.getByTestId('signup.mobile').fill(`${customer.mobile}99`);
    assert.equal(await page.getByTestId('signup.mobile').inputValue(), customer.mobile);
    await page.getByTestId('signup.password').fill(customer.password);
    await page.getByTestId('signup.terms').click();
    await snap(page, 'account-en-signup-filled');
    await page.getByTestId('signup.submit').click();

    const dialog = page.getByTestId('otp.dialog');
    await dialog.waitFor({ state: 'visible' });
    await snap(page, 'account-en-otp-dialog');

    // Seven digits go in and six stay: 1234567 becomes 123456.
    await page.getByTestId('otp.code').fill('1234567');
    assert.equal(await page.getByTestId('otp.code').inputValue(), '123456');
    // A wrong code is answered in the web alert; the dialog stays with the code kept.
    await typeCode(page, '000000');
    const alert = page.getByTestId('alert.panel');
    await alert.waitFor({ state: 'visible' });
    assert.match(await alert.innerText(), /The code is not correct/);
    await snap(page, 'account-en-otp-wrong-code-alert');
    // The alert has to be gone before the dialog is used again, and the refused 000000 must still
    // be in the field then.
    await page.getByTestId('alert.button.0').click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('otp.code').inputValue(), '000000');

    // The mailed code now replaces the refused one. Dashboard with the new customer's name in the
    // drawer shows that verifying also logs in, with no separate login.
    await typeCode(page, await mailedCode(journey.server, customer.email));
    await waitForScreen(page, 'Dashboard', 15_000);
    assert.equal(await drawerName(page), customer.name);
    await snap(page, 'account-en-drawer-after-signup');
    // A login is kept in localStorage under loginInfo. The check wants a record that exists and
    // has no otp key, so a missing record fails as well.
    const stored = await page.evaluate(() => localStorage.getItem('loginInfo'));
    assert.ok(stored && !stored.includes('"otp"'), 'the stored record holds no code');

    // Log out, then a wrong password keeps a guest, and the right one logs in again.
    await page.getByTestId('drawer.log_out').click();
    await waitForScreen(page, 'Login');
    await page.getByTestId('login.email').fill(customer.email);
    await page.getByTestId('login.password').fill('not-the-password');
    await page.getByTestId('login.submit').click();
    await waitForSettledScreen(page, 'Login');
    await toast(page, 'Incorrect e-mail address or password').waitFor({ state: 'visible' });
    await snap(page, 'account-en-login-wrong-password');
    // Null proves two things at once: logging out removed the record of the sign-up, and the
    // refused login wrote none.
    assert.equal(await page.evaluate(() => localStorage.getItem('loginInfo')), null);
    await logIn(page, customer.email, customer.password);
    assert.equal(await drawerName(page), customer.name);
    await phone.close();
  });

  it('leads an unverified customer through the code dialog at login', async () => {
    const customer = await registerCustomer(journey.server, {
      name: 'Unverified Journey',
      verified: false,
    });
    const { phone, page } = await openPhone(journey, deviceIn('en', 'light'));
    await openLoginFromDrawer(page);
    await page.getByTestId('login.email').fill(customer.email);
    await page.getByTestId('login.password').fill(customer.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('otp.dialog').waitFor({ state: 'visible' });
    // The right password alone stores nothing; at this point the customer is still a guest,
    // waiting for the code.
    assert.equal(await page.evaluate(() => localStorage.getItem('loginInfo')), null);

    // Cancel leaves a guest on Login with the form kept; a second login reopens the dialog.
    await page.getByTestId('otp.cancel').click();
    await page.getByTestId('otp.dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login.email').inputValue(), customer.email);
    // No field is filled again here: the second login reaches the dialog only if the form kept the
    // password as well as the address.
    await page.getByTestId('login.submit').click();
    await page.getByTestId('otp.dialog').waitFor({ state: 'visible' });

    await typeCode(page, await mailedCode(journey.server, customer.email));
    await waitForScreen(page, 'Dashboard', 15_000);
    assert.equal(await drawerName(page), customer.name);
    await phone.close();
  });

  it('mails a new password that logs in', async () => {
    const customer = await registerCustomer(journey.server, { name: 'Forgetful Journey' });
    const { phone, page } = await openPhone(journey, deviceIn('en', 'light'));
    await openLoginFromDrawer(page);
    await page.getByTestId('login.forgot').click();
    await waitForSettledScreen(page, 'Forgot');
    await page.getByTestId('forgot.submit').click();
    await page.getByText('Email is required').waitFor({ state: 'visible' });
    await page.getByTestId('forgot.email').fill(customer.email);
    await snap(page, 'account-en-forgot-filled');
    await page.getByTestId('forgot.submit').click();
    await waitForScreen(page, 'Login');
    await toast(page, 'a new password is on its way').waitFor({ state: 'visible' });

    const password = await mailedPassword(journey.server, customer.email);
    // The mailed password must differ from the registered one; otherwise the login below would
    // succeed even if nothing had been changed.
    assert.notEqual(password, customer.password);
    await logIn(page, customer.email, password);
    assert.equal(await drawerName(page), customer.name);
    await phone.close();
  });

  // Two languages by two themes give four tests, each with its own customer and phone, and with
  // names such as account-ar-dark that keep their pictures apart.
  for (const language of ['en', 'ar'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      it(`passes the accessibility rules on every sign-in screen in ${language}, ${theme}`, async () => {
        // Left unverified so that the login further down stops at the code dialog.
        const customer = await registerCustomer(journey.server, { verified: false });
        const { phone, page } = await openPhone(journey, deviceIn(language, theme));
        const name = `account-${language}-${theme}`;
        await openLoginFromDrawer(page);
        await waitForSettledScreen(page, 'Login');
        // How far the content outgrows the viewport: content 400 wide in a viewport of 390 gives
        // 10 and fails, an exact fit gives 0.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        assert.equal(overflow, 0, 'the page does not scroll sideways');
        await checkAccessibility(page, `Login (${language}, ${theme})`);
        await snap(page, `${name}-login`);

        // From here the screens' own links are followed, not the drawer: Login to Forgot, Forgot
        // to Signup, Signup back to Login.
        await page.getByTestId('login.forgot').click();
        await waitForSettledScreen(page, 'Forgot');
        await checkAccessibility(page, `Forgot (${language}, ${theme})`);
        await snap(page, `${name}-forgot`);
        await page.getByTestId('forgot.signup').click();
        await waitForSettledScreen(page, 'Signup');
        await checkAccessibility(page, `Signup (${language}, ${theme})`);
        await snap(page, `${name}-signup`);

        await page.getByTestId('signup.login').click();
        await waitForScreen(page, 'Login');
        await page.getByTestId('login.email').fill(customer.email);
        await page.getByTestId('login.password').fill(customer.password);
        await page.getByTestId('login.submit').click();
        await page.getByTestId('otp.dialog').waitFor({ state: 'visible' });
        await checkAccessibility(page, `code dialog (${language}, ${theme})`);
        await snap(page, `${name}-otp-dialog`);
        // No code has been typed, so this submit brings up the alert, which is then checked while
        // it is open.
        await page.getByTestId('otp.submit').click();
        await page.getByTestId('alert.panel').waitFor({ state: 'visible' });
        await checkAccessibility(page, `alert (${language}, ${theme})`);
        await snap(page, `${name}-otp-alert`);
        await phone.close();
      });
    }
  }
});
