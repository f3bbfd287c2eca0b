/*
 * Walks one Arabic customer from the code dialog through Settings and Refer to the catering form,
 * measuring where texts really stand on the page. Centred texts are judged by the blank space left
 * and right of each drawn line, and numbers and dates by whether they stand at the right. It is
 * one long test because each stage builds on the one before: the code logs the customer in, and
 * the later screens are reached from there through the drawer, the header's back button and the
 * menu.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { mailedCode, registerCustomer } from './support/account';
import { isAtRight, isCentred, lineGaps, textGaps } from './support/alignment';
import { onScreen, waitForScreen, waitForSettledScreen } from './support/app';
import { snap } from './support/browser';
import { chooseFromDrawer } from './support/drawer';
import { openFromMenu } from './support/engagement';
import { journeyForFile } from './support/journey';
import { deviceIn, openPhone } from './support/phone';

const journey = journeyForFile();

/** The code as an Arabic keyboard types it: Arabic-Indic digits. */
const arabicIndic = (code: string) =>
  code.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

/**
 * Scrolls the text into view, measures every line of it and checks each line by itself, so one
 * line off centre fails the whole text. A text with no lines fails too; without that check the
 * loop would pass without testing anything.
 */
async function assertCentred(text: Locator, what: string): Promise<void> {
  await text.scrollIntoViewIfNeeded();
  const lines = await lineGaps(text);
  assert.ok(lines.length > 0, `${what} is drawn`);
  // A wrapped line may keep the blank at which it broke, a few pixels at one side.
  const slack = lines.length > 1 ? 6 : 2;
  for (const gaps of lines) {
    assert.ok(isCentred(gaps, slack), `${what} is centred (gaps ${gaps.left} and ${gaps.right})`);
  }
}

describe('an Arabic app on an Arabic device', () => {
  it('keeps centred texts centred and puts digits at the right, from the code to catering', async () => {
    // Unverified, so that the login brings up the code dialog whose title and field are tested
    // first.
    const customer = await registerCustomer(journey.server, {
      name: 'Arabic Aligner',
      verified: false,
    });
    const { phone, page } = await openPhone(journey, deviceIn('ar', 'light'));
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    // A login of an address not yet verified asks for the mailed code.
    await chooseFromDrawer(page, 'log_in');
    await waitForScreen(page, 'Login');
    await page.getByTestId('login.email').fill(customer.email);
    await page.getByTestId('login.password').fill(customer.password);
    await page.getByTestId('login.submit').click();
    const dialog = page.getByTestId('otp.dialog');
    await dialog.waitFor({ state: 'visible' });
    await assertCentred(dialog.getByRole('heading'), "the code dialog's title");
    const code = await mailedCode(journey.server, customer.email);
    // The code goes in as Arabic-Indic digits, 120 as ١٢٠ for instance, and the field must turn
    // them into the ASCII digits that were mailed.
    await page.getByTestId('otp.code').fill(arabicIndic(code));
    assert.equal(await page.getByTestId('otp.code').inputValue(), code);
    await snap(page, 'alignment-ar-otp-dialog');
    await page.getByTestId('otp.submit').click();
    await waitForScreen(page, 'Dashboard', 15_000);

    await chooseFromDrawer(page, 'setting');
    await waitForSettledScreen(page, 'Settings');
    await assertCentred(onScreen(page, 'settings.version'), 'the version line');
    await snap(page, 'alignment-ar-settings');

    await onScreen(page, 'settings.refer').click();
    await waitForSettledScreen(page, 'Refer');
    const refer = onScreen(page, 'screen.Refer');
    // The last match is taken, so the locator still names one element if the same heading occurs
    // more than once on the screen.
    await assertCentred(
      refer.getByRole('heading', { name: 'ادعُ واربح' }).last(),
      "Refer's heading",
    );
    await assertCentred(refer.getByText(/شارك هذا الرمز/), "Refer's text");
    await snap(page, 'alignment-ar-refer');

    // In the dark palette the picture is drawn in the icon colour, as the settings row draws it.
    await onScreen(page, 'header.back').click();
    await waitForSettledScreen(page, 'Settings');
    await onScreen(page, 'settings.theme.dark').click();
    await onScreen(page, 'settings.refer').click();
    await waitForSettledScreen(page, 'Refer');
    await snap(page, 'alignment-ar-refer-dark');
    await onScreen(page, 'header.back').click();
    await waitForSettledScreen(page, 'Settings');
    // The light theme is put back before leaving Settings, so the catering form is pictured in
    // light like the earlier screens.
    await onScreen(page, 'settings.theme.light').click();
    await onScreen(page, 'header.back').click();
    await onScreen(page, 'screen.Dashboard').waitFor({ timeout: 10_000 });

    await openFromMenu(page, 'تموين الحفلات', 'Catering');
    const mobile = onScreen(page, 'catering.mobile');
    await mobile.fill('99887766');
    // The computed value must be the word right itself: an alignment of start would be reported as
    // start, even though it draws at the right in a right-to-left page.
    assert.equal(await mobile.evaluate((input) => getComputedStyle(input).textAlign), 'right');
    await onScreen(page, 'catering.date').click();
    await page.getByTestId('datePicker').waitFor();
    const now = new Date();
    // Date carries an overflowing day into the next month: on 31 January the day becomes 32, which
    // is 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // Built from the local date parts, with getMonth counting from 0. toISOString would convert to
    // UTC, and east of Greenwich local midnight still falls on the previous day there.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    // On the last day of a month tomorrow lies in the next one, so the picker has to be moved on
    // before that day can be clicked.
    if (tomorrow.getMonth() !== now.getMonth()) {
      await page.getByTestId('datePicker.month.next').click();
    }
    await page.getByTestId(`datePicker.day.${day}`).click();
    await page.getByTestId('datePicker.confirm').click();
    await page.getByTestId('datePicker').waitFor({ state: 'detached' });
    // The same string that named the day in the picker must now be the field's whole text, which
    // also shows that the right day was taken.
    const picked = onScreen(page, 'catering.date').getByText(day, { exact: true });
    const gaps = await textGaps(picked);
    assert.ok(
      isAtRight(gaps),
      `the picked date stands at the right (gaps ${gaps.left}, ${gaps.right})`,
    );
    await snap(page, 'alignment-ar-catering');
    await phone.close();
  });
});
