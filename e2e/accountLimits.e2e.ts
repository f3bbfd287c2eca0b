/*
 * Checks two refusals on the account screens: a profile picture that is too large, and a deletion
 * code asked for again too soon. Both tests start logged in and reach EditProfile through the
 * drawer and Settings. The second depends on the customer registered while the journey is set up,
 * and on the time noted just before, from which it works out how long to wait before the server
 * will mail another code.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mailedCode, registerCustomer, type Customer } from './support/account';
import { onScreen, waitForScreen } from './support/app';
import { snap } from './support/browser';
import { chooseFromDrawer } from './support/drawer';
import { journeyForFile } from './support/journey';
import { openPhoneLoggedIn, loginRecord } from './support/phone';

// Signed up first: the server mails no second code within a minute of the sign-up's.
let leaving: Customer;
/**
 * Milliseconds since the epoch, set just before the sign-up request goes out.
 */
let leavingCodeAt = 0;

/**
 * The callback uses the journey's own server, so it can only run once the journey has been created
 * and that server is up.
 */
const journey = journeyForFile(async () => {
  leavingCodeAt = Date.now();
  leaving = await registerCustomer(journey.server, { name: 'Second Thoughts' });
});

/** A file of `bytes` that starts as a PNG does, the size a camera's photo can reach. */
function largePicture(bytes: number): string {
  // The buffer is filled with zeros and only its first eight bytes are the PNG signature, so it
  // has the size and the start of a picture but no image data.
  const file = Buffer.alloc(bytes);
  Buffer.from('89504e470d0a1a0a', 'hex').copy(file);
  const path = join(mkdtempSync(join(tmpdir(), 'large-picture-')), 'large.png');
  writeFileSync(path, file);
  return path;
}

async function openEditProfile(page: Page): Promise<void> {
  await chooseFromDrawer(page, 'setting');
  await waitForScreen(page, 'Settings');
  await onScreen(page, 'settings.editProfile').click();
  await waitForScreen(page, 'EditProfile');
}

const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text }).first();

describe('the limits of the account screens', () => {
  it('refuses a picture over 5 MB on the device, before anything is sent', async () => {
    const customer = await registerCustomer(journey.server, { name: 'Big Picture' });
    const { phone, page } = await openPhoneLoggedIn(journey, customer, { theme: 'light' });
    await openEditProfile(page);
    // Listening starts before the picture is chosen, so an upload sent at the moment of choosing
    // would be caught too.
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('editprofile')) uploads.push(request.url());
    });
    // The wait is set up before the click; a chooser that opened first would be missed. It is
    // awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await onScreen(page, 'editProfile.picture').click();
    // 6 * 1024 * 1024 is 6,291,456 bytes, over the limit whether a megabyte is counted as
    // 1,000,000 or 1,048,576 bytes.
    await (await chooser).setFiles(largePicture(6 * 1024 * 1024));
    await toast(page, 'This picture is larger than 5 MB').waitFor();
    await snap(page, 'limits-en-picture-too-large');
    assert.equal(await page.getByTestId('editProfile.picture.image').count(), 0);
    assert.deepEqual(uploads, [], 'nothing went to the server');

    // Saving now sends the form without the refused picture.
    await onScreen(page, 'editProfile.save').click();
    await toast(page, 'Your profile has been updated').waitFor();
    assert.equal((await loginRecord(page)).profile_image ?? '', '');
    await phone.close();
  });

  it('reopens the deletion code dialog after a Cancel, with the wait for a new code above it', async () => {
    const { phone, page } = await openPhoneLoggedIn(journey, leaving, { theme: 'light' });
    await openEditProfile(page);
    // Waits only for what is left of 61 seconds: if the first test took 20, about 41 remain; if
    // more than 61 have passed, the value is negative and the wait is skipped.
    const wait = leavingCodeAt + 61_000 - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await onScreen(page, 'editProfile.delete').click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('otp.dialog').waitFor();
    await page.getByTestId('otp.cancel').click();
    await page.getByTestId('otp.dialog').waitFor({ state: 'detached' });

    // This second request comes well within a minute of the first, so the alert about waiting is
    // expected, with the dialog open all the same.
    await onScreen(page, 'editProfile.delete').click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('otp.dialog').waitFor();
    const alert = page.getByTestId('alert.panel');
    await alert.getByText('Please wait a minute before asking for another code').waitFor();
    await snap(page, 'limits-en-delete-again-wait');
    await page.getByTestId('alert.button.0').click();
    await alert.waitFor({ state: 'detached' });

    // The refused request does not spoil the code already mailed: entering it completes the
    // deletion and leaves the page on Login.
    await page.getByTestId('otp.code').fill(await mailedCode(journey.server, leaving.email));
    await page.getByTestId('otp.submit').click();
    await waitForScreen(page, 'Login', 15_000);
    await phone.close();
  });
});
