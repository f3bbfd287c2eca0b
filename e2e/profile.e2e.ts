/*
 * Walks a logged-in customer through the account screens: password, name and picture, language and
 * theme, referral code, accessibility and deletion. Journeys register their customer over the API
 * and log in through the real form, then check the result on the screen and, where it matters, in
 * localStorage or by asking the server directly. The customer to be deleted is the exception: the
 * file's setup registers it early and notes the time, and the last journey reads both.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { logIn, mailedCode, registerCustomer, type Customer } from './support/account';
import { onScreen, waitForScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { snap } from './support/browser';
import { chooseFromDrawer, drawerName } from './support/drawer';
import { journeyForFile } from './support/journey';
import { askServer } from './support/ordering';
import { openPhone } from './support/phone';

/**
 * The record is what the server answered when the mailed code was verified. It is optional because
 * registerCustomer leaves it out for an unverified customer.
 */
type Signed = Customer & { record?: Record<string, unknown> };

// Signed up first: the server mails no second code within a minute, and deletion needs one.
let leaving: Signed;
/**
 * Milliseconds since the epoch, stamped as the sign-up begins. The deletion journey counts its
 * wait from here, so the time spent in the journeys before it is taken off.
 */
let leavingCodeAt = 0;

const journey = journeyForFile(async () => {
  leavingCodeAt = Date.now();
  leaving = await newCustomer('Leaving Customer');
});

/**
 * Goes through the mailed code as well, because registerCustomer verifies by default. Each call
 * makes a new address, so a journey can change its customer without touching another's.
 */
async function newCustomer(name: string): Promise<Signed> {
  return registerCustomer(journey.server, { name });
}

/** A phone past the introduction, in a language and theme, logged in through the login screen. */
async function loggedInPhone(
  customer: Signed,
  { language = 'en', theme = 'light' }: { language?: 'en' | 'ar'; theme?: 'light' | 'dark' } = {},
): Promise<{ phone: BrowserContext; page: Page }> {
  const { phone, page } = await openPhone(journey, { language, theme });
  // Ends on the Dashboard, which logIn waits for; callers can open the drawer straight away.
  await logIn(page, customer.email, customer.password);
  return { phone, page };
}

/** Waits for the screen of a route that is in front: stacks keep the screens behind it drawn. */
async function shown(page: Page, route: string): Promise<void> {
  // The visible filter has to come before first(). Without it the first match in the document
  // could be a copy covered by another screen, and the wait would run out although the right one
  // is in front.
  await page
    .getByTestId(`screen.${route}`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
}

async function openSettings(page: Page): Promise<void> {
  await chooseFromDrawer(page, 'setting');
  await waitForScreen(page, 'Settings');
}

/** A small PNG, the kind of file a customer picks as a profile picture. */
function pictureFile(): string {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // mkdtempSync adds a random ending to the directory name, so the fixed file name cannot clash
  // with another run's.
  const path = join(mkdtempSync(join(tmpdir(), 'profile-picture-')), 'me.png');
  writeFileSync(path, png);
  return path;
}

describe('the account screens', () => {
  it('changes the password in Settings, and only the new one logs in', async () => {
    const customer = await newCustomer('Password Changer');
    const { phone, page } = await loggedInPhone(customer);
    await openSettings(page);
    for (const row of ['editProfile', 'changePassword', 'refer', 'addresses']) {
      await page.getByTestId(`settings.${row}`).waitFor();
    }
    await snap(page, 'profile-en-settings-customer');
    await page.getByTestId('settings.changePassword').click();
    await waitForScreen(page, 'ChangePassword');
    await page.getByTestId('changePassword.oldPassword').fill(customer.password);
    await page.getByTestId('changePassword.newPassword').fill('Second@456');
    // Differs from the new password in its last digit only, 457 against 456, so the form has to
    // compare the whole text.
    await page.getByTestId('changePassword.confirmPassword').fill('Second@457');
    await page.getByTestId('changePassword.save').click();
    await page.getByText('Confirm password do not match to new password').waitFor();
    await snap(page, 'profile-en-change-password-mismatch');
    // fill replaces what the field held. The other two fields still have their values from the
    // first try, so correcting this one is enough.
    await page.getByTestId('changePassword.confirmPassword').fill('Second@456');
    await page.getByTestId('changePassword.save').click();
    await waitForScreen(page, 'Settings');

    // Asked over the API, so the check needs no logout in the app. Status 1 means success, as
    // registerCustomer also reads it.
    const oldOne = await askServer(journey.server, 'login', {
      email: customer.email,
      password: customer.password,
    });
    assert.notEqual(oldOne.status, 1, 'the old password no longer logs in');
    await onScreen(page, 'header.back').click();
    await shown(page, 'Dashboard');
    await chooseFromDrawer(page, 'log_out');
    // Works wherever the logout lands: logIn opens the Login screen from the drawer when it is not
    // already showing.
    await logIn(page, customer.email, 'Second@456');
    await phone.close();
  });

  it('saves a new name and picture, and the menu shows both', async () => {
    const customer = await newCustomer('Picture Taker');
    const { phone, page } = await loggedInPhone(customer);
    await openSettings(page);
    await page.getByTestId('settings.editProfile').click();
    await waitForScreen(page, 'EditProfile');
    await page.getByTestId('editProfile.name').fill('Picture Taker Two');
    // The promise is made before the tap and awaited after it; a listener added after the tap
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editProfile.picture').click();
    await (await chooser).setFiles(pictureFile());
    // The picked picture has to be drawn in the form before saving, so the save does not run ahead
    // of the file being read.
    await page.getByTestId('editProfile.picture.image').first().waitFor();
    await page.getByTestId('editProfile.save').click();
    await page.getByText('Your profile has been updated').first().waitFor();
    await snap(page, 'profile-en-edit-profile-saved');

    // The empty object stands in when nothing is stored, so a missing login fails at the name
    // comparison below instead of on reading a property of null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? '{}'));
    assert.equal(stored.name, 'Picture Taker Two');
    // An address under uploads/ shows that the stored picture is the server's copy, not the local
    // file.
    assert.match(String(stored.profile_image), /uploads\//);

    await onScreen(page, 'header.back').click();
    await waitForScreen(page, 'Settings');
    await onScreen(page, 'header.back').click();
    await shown(page, 'Dashboard');
    assert.equal(await drawerName(page), 'Picture Taker Two');
    // The markup inside the avatar is searched, so the check does not depend on which inner
    // element carries the address.
    const avatar = await page.getByTestId('drawer.avatar').first().innerHTML();
    assert.match(avatar, /uploads\//, 'the menu draws the uploaded picture');
    await snap(page, 'profile-en-drawer-new-picture');
    await phone.close();
  });

  it('keeps Arabic and dark after a reload, and shows the privacy page in Arabic', async () => {
    const customer = await newCustomer('Arabic Reader');
    const { phone, page } = await loggedInPhone(customer);
    await openSettings(page);
    await page.getByTestId('settings.language.ar').click();
    await page.getByTestId('settings.theme.dark').click();
    // The Arabic heading proves that the language change was drawn before the page is reloaded.
    await page.getByText('الإعدادات').first().waitFor();
    await page.reload();
    // The reload opens the screen of the address again.
    await waitForScreen(page, 'Settings', 20_000);
    assert.equal(new URL(page.url()).pathname, '/settings');
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'ar');
    assert.equal(await page.evaluate(() => localStorage.getItem('theme')), 'dark');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Returns the attribute as text, or null when it is missing, hence the comparison with 'true'
    // and not with a boolean.
    const checked = async (id: string) => page.getByTestId(id).first().getAttribute('aria-checked');
    assert.equal(await checked('settings.language.ar'), 'true');
    assert.equal(await checked('settings.theme.dark'), 'true');
    await snap(page, 'profile-ar-settings-dark');

    await page.getByTestId('settings.privacy').click();
    const frame = page.getByTestId('settings.page.document.frame');
    await frame.waitFor();
    // The document is handed to the frame inline, so its text can be read from the attribute
    // without entering the frame.
    const pageHtml = (await frame.getAttribute('srcdoc')) ?? '';
    assert.match(pageHtml, /dir="rtl"/);
    assert.match(pageHtml, /[\u0600-\u06FF]/, 'the page is written in Arabic');
    assert.equal(await frame.getAttribute('sandbox'), '');
    await snap(page, 'profile-ar-privacy');
    await page.getByTestId('settings.page.close').click();
    await page.getByTestId('settings.privacy').waitFor();
    await phone.close();
  });

  it('shows the referral code and shares it', async () => {
    const customer = await newCustomer('Friend Finder');
    const { phone, page } = await loggedInPhone(customer);
    await openSettings(page);
    await page.getByTestId('settings.refer').click();
    await waitForScreen(page, 'Refer');
    // If the record or its code is missing, the length check below fails first and says so, before
    // the screen is compared with it.
    const code = String(customer.record?.referral_code ?? '');
    assert.ok(code.length > 0, 'the server gave the customer a code');
    assert.equal(await page.getByTestId('refer.code').inputValue(), code);
    // A desktop browser has no share sheet: the invitation goes to the clipboard instead.
    await phone.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.site.url,
    });
    await page.getByTestId('refer.share').click();
    await page.getByText('Copied to the clipboard').waitFor();
    // Reading the clipboard back is why clipboard-read is granted above along with
    // clipboard-write.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(
      copied,
      `Use this code ${code} to register with Tovelina Kuwait & get bonus amount 50.000 د.ك`,
    );
    await snap(page, 'profile-en-refer');
    await phone.close();
  });

  it('passes the accessibility check on every account screen, in both languages and themes', async () => {
    // One customer serves all four combinations, since these visits only open screens and save
    // nothing.
    const customer = await newCustomer('Careful Reader');
    for (const language of ['en', 'ar'] as const) {
      for (const theme of ['light', 'dark'] as const) {
        // checkAccessibility looks at the page as it stands, unlike checkScreen, which flips
        // palette and language itself. So each combination gets a phone of its own.
        const { phone, page } = await loggedInPhone(customer, { language, theme });
        const label = `${language} ${theme}`;
        await openSettings(page);
        await checkAccessibility(page, `Settings (${label})`);
        // The picture's name holds the language but not the theme; a dark one would take the same
        // name as the light one.
        if (theme === 'light') await snap(page, `profile-${language}-settings`);
        // Each row of Settings is paired with the route it opens. Every turn goes back to
        // Settings, because the next row is tapped there.
        for (const [row, route] of [
          ['editProfile', 'EditProfile'],
          ['changePassword', 'ChangePassword'],
          ['refer', 'Refer'],
        ] as const) {
          await page.getByTestId(`settings.${row}`).click();
          await waitForScreen(page, route);
          await checkAccessibility(page, `${route} (${label})`);
          if (theme === 'light') await snap(page, `profile-${language}-${route}`);
          await onScreen(page, 'header.back').click();
          await waitForScreen(page, 'Settings');
        }
        // The page's own frame runs no script, so axe cannot look inside it: only a picture.
        if (theme === 'light') {
          await page.getByTestId('settings.about').click();
          await page.getByTestId('settings.page.document.frame').waitFor();
          await snap(page, `profile-${language}-about`);
        }
        await phone.close();
      }
    }
  });

  it('deletes the account with the mailed code; the next start shows the introduction', async () => {
    const { phone, page } = await loggedInPhone(leaving);
    await openSettings(page);
    await page.getByTestId('settings.editProfile').click();
    await waitForScreen(page, 'EditProfile');
    await page.getByTestId('editProfile.delete').click();
    await snap(page, 'profile-en-delete-confirm');
    // The server mails no second code within a minute of the sign-up's.
    const wait = leavingCodeAt + 61_000 - Date.now();
    // If 45 seconds have passed since the sign-up began, 16 are still to wait; after 90 seconds
    // the result is -29,000 and the journey goes straight on.
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // Without exact, the name would match as a part of any button's name, whatever its case.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('otp.dialog').waitFor();

    // A wrong code first: it must raise an alert and leave the dialog open for another try.
    await page.getByTestId('otp.code').fill('000000');
    await page.getByTestId('otp.submit').click();
    await page.getByTestId('alert.panel').waitFor();
    await snap(page, 'profile-en-delete-wrong-code');
    await page.getByTestId('alert.button.0').click();
    // The alert has to be gone before the code is typed again, and the count below is then taken
    // with only the dialog left to find.
    await page.getByTestId('alert.panel').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('otp.dialog').count(), 1, 'the code dialog stays open');

    // The sign-up's code went to the same address. mailedCode takes the newest match, so it is
    // read only after the deletion has asked for its own.
    await page.getByTestId('otp.code').fill(await mailedCode(journey.server, leaving.email));
    await page.getByTestId('otp.submit').click();
    await waitForScreen(page, 'Login', 15_000);
    const left = await page.evaluate(() => Object.keys(localStorage).sort());
    // Only these five keys are checked; others may stay. Comparing lists rather than counts makes
    // a failure name the keys left behind.
    assert.deepEqual(
      left.filter((key) =>
        ['loginInfo', 'language', 'theme', 'isFirstTime', 'persist:root'].includes(key),
      ),
      [],
    );
    // Deletion itself ends on Login. The introduction appears only when the app starts afresh,
    // which the reload stands for.
    await page.reload();
    await waitForScreen(page, 'Intro', 20_000);
    await snap(page, 'profile-en-after-deletion');
    const login = await askServer(journey.server, 'login', {
      email: leaving.email,
      password: leaving.password,
    });
    assert.notEqual(login.status, 1, 'the deleted account no longer logs in');
    await phone.close();
  });
});
