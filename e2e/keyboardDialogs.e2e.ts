/*
 * Checks how dialogs, pickers, links and the star rating behave when only keys are used: where the
 * focus goes on opening, whether Escape closes the top layer, and where the focus returns. The
 * four tests cover a customer's delivery order, the pages opened from the settings, the review
 * window, and the date picker with the contact links. They are independent of one another, as each
 * opens its own phone, but within a test the steps rely on the focus left by the step before. The
 * helpers below hold the two moves shared here: opening a screen from the menu and reading a
 * checked state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForScreen } from './support/app';
import { switchAppLanguage } from './support/appState';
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
import { askServer, DEMO_CUSTOMER, waitForOrderDetails } from './support/ordering';
import { openPhone, openPhoneLoggedIn } from './support/phone';

const journey = journeyForFile();

/** Opens a row of the menu by keyboard and waits for its screen's heading to take the focus. */
async function openFromMenuByKeyboard(page: Page, entry: string, route: string): Promise<void> {
  // The search goes backwards because the header comes before the content that may hold the focus.
  // Once this returns, the new screen's heading has the focus, and callers tab on from there.
  await tabTo(page, /^header\.menu$/, { back: true });
  await page.keyboard.press('Enter');
  await waitForFocus(page, 'drawer.home');
  await pressOn(page, `drawer.${entry}`);
  await waitForScreen(page, route);
  await waitForHeadingFocus(page);
}

async function ariaChecked(page: Page, testId: string): Promise<string | null> {
  // Reads the attribute once, without polling, so callers wait for the focus first. A missing
  // attribute gives null, which fails a comparison with 'true' just as 'false' does.
  return page.getByTestId(testId).getAttribute('aria-checked');
}

describe('dialogs and links by keyboard alone', () => {
  it("takes a customer's delivery to a chosen address, past a delete confirmation", async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER);
    // The customer is logged in, so the cart is filled under the user id and not a device id. It
    // happens before the cart screen is opened, which then has something to check out.
    await askServer(journey.server, 'cart', { user_id: login.id, item_id: 3, qty: 4 });

    await tabTo(page, /^header\.cart$/);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Cart');
    await waitForHeadingFocus(page);
    await pressOn(page, 'cart.checkout');
    await waitForScreen(page, 'Checkout');
    assert.equal(await waitForHeadingFocus(page), 'Checkout');
    await checkTitles(page, 'Checkout – Tovelina', 'إتمام الطلب – Tovelina');
    await checkScreen(page, 'checkout');

    // "Select address" is a link: Enter follows it.
    await pressOn(page, 'checkout.selectAddress');
    await waitForScreen(page, 'ManageAddress');
    assert.equal(await waitForHeadingFocus(page), 'My Addresses');
    await checkTitles(page, 'My Addresses – Tovelina', 'عناويني – Tovelina');
    // The accessibility check should see loaded cards, not a list that is still empty, so the
    // first card is awaited.
    await page
      .getByTestId(/^manageAddress\.card\.\d+\.open$/)
      .first()
      .waitFor();
    await checkScreen(page, 'addresses');

    // The delete confirmation keeps the focus inside, and Escape gives it back to the delete.
    const remove = await tabTo(page, /^manageAddress\.card\.\d+\.delete$/);
    await page.keyboard.press('Enter');
    const confirmation = page.getByRole('alert').filter({ hasText: 'Confirm Delete' });
    await confirmation.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    await snap(page, 'keyboard-dialogs-1-delete-confirmation');
    // Escape has to cancel and not confirm: the next step still chooses an address from this list.
    await page.keyboard.press('Escape');
    await confirmation.waitFor({ state: 'detached' });
    await waitForFocus(page, remove);

    // A card's open control comes before its delete in the Tab order, so the search runs backwards
    // from the delete that has the focus.
    const address = await tabTo(page, /^manageAddress\.card\.\d+\.open$/, { back: true });
    // The card is named by its own texts, so what it says is what was chosen.
    const chosen = (await focused(page)).text;
    await snap(page, 'keyboard-dialogs-2-address-focused');
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Checkout');
    await waitForHeadingFocus(page);
    // last() settles on one element, since Playwright throws when it waits on a locator that
    // matches several.
    const selected = page.getByTestId('checkout.address.selected').last();
    await selected.waitFor();
    assert.ok(address && chosen, 'an address card had the focus');
    await snap(page, 'keyboard-dialogs-3-checkout-with-address');

    await pressOn(page, 'checkout.proceed');
    await waitForScreen(page, 'PaymentMethod');
    await waitForHeadingFocus(page);
    await checkScreen(page, 'payment method');
    await pressOn(page, 'payment.option.0', 'Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="payment.option.0"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await pressOn(page, 'payment.orderNow');
    const card = await waitForOrderDetails(page);
    await waitForHeadingFocus(page);
    // No order type is pressed on the way, so this also shows that checkout starts out on
    // delivery.
    assert.match(card, /Delivery/);
    await snap(page, 'keyboard-dialogs-4-delivery-details');
    await phone.close();
  });

  it('closes the privacy and about pages on Escape and on their close button', async () => {
    const { phone, page } = await openPhone(journey);
    await openFromMenuByKeyboard(page, 'setting', 'Settings');
    await checkTitles(page, 'Settings – Tovelina', 'الإعدادات – Tovelina');
    await checkScreen(page, 'settings');

    // The order matters: about comes last, so the final Escape leaves the focus on settings.about
    // and the Enter after the loop opens that page again.
    for (const name of ['privacy', 'about'] as const) {
      await pressOn(page, `settings.${name}`);
      await page.getByTestId('settings.page').waitFor({ state: 'visible' });
      await waitForFocus(page, 'settings.page.close');
      // No axe run here: it waits for ever on the page's sandboxed frame, which runs no script.
      await snap(page, `keyboard-dialogs-5-${name}-page`);
      await escapeBackTo(page, 'settings.page', `settings.${name}`);
    }
    await page.keyboard.press('Enter');
    await page.getByTestId('settings.page').waitFor({ state: 'visible' });
    await waitForFocus(page, 'settings.page.close');
    // The focus is already on the close button, so this Enter presses it; the other way out,
    // Escape, was covered in the loop.
    await page.keyboard.press('Enter');
    await page.getByTestId('settings.page').waitFor({ state: 'detached' });
    await waitForFocus(page, 'settings.about');
    await phone.close();
  });

  it('rates with the arrow keys as one Tab stop, and Escape closes the review window', async () => {
    const { phone, page } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER);
    await openFromMenuByKeyboard(page, 'ratting', 'Rating');
    await page
      .getByTestId(/^rating\.review\./)
      .first()
      .waitFor();
    await checkScreen(page, 'ratings');

    await pressOn(page, 'rating.add');
    await page.getByTestId('rating.window').waitFor();
    // Tab reaches the first star while none is chosen, and leaves the group at the next press.
    await tabTo(page, /^rating\.window\.stars\.\d$/);
    // The pattern accepts any star, so this is the line that proves Tab entered at the first one.
    assert.equal((await focused(page)).testId, 'rating.window.stars.1');
    await page.keyboard.press('Space');
    assert.equal(await ariaChecked(page, 'rating.window.stars.1'), 'true');
    // Right and Down go forwards, Left and Up go back, and both ends wrap: from 5 ArrowRight gives
    // 1, and from 1 ArrowUp gives 5. Home and End jump to 1 and 5. The row ends on star 4, which
    // the steps after it count on.
    for (const [key, star] of [
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowDown', 4],
      ['ArrowLeft', 3],
      ['End', 5],
      ['ArrowRight', 1],
      ['ArrowUp', 5],
      ['Home', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowRight', 4],
    ] as const) {
      await page.keyboard.press(key);
      await waitForFocus(page, `rating.window.stars.${star}`);
      // The star that takes the focus must be checked by the same key press, with no Space in
      // between.
      assert.equal(await ariaChecked(page, `rating.window.stars.${star}`), 'true', key);
    }
    await page.keyboard.press('Tab');
    assert.doesNotMatch((await focused(page)).testId, /^rating\.window\.stars\./);
    await page.keyboard.press('Shift+Tab');
    // Coming back into the group lands on the chosen star, 4, and not on star 5, the nearest one
    // when moving backwards.
    await waitForFocus(page, 'rating.window.stars.4');
    await snap(page, 'keyboard-dialogs-6-four-stars');
    await checkScreen(page, 'review window');

    // In Arabic the stars run from the right, and so do the arrows.
    await switchAppLanguage(page, 'ar');
    // The focus is put on star 4 again, because the arrows count from the focused star and the
    // language switch may have moved it. ArrowLeft then leads to 5 and ArrowRight back to 4, so
    // star 4 is still the chosen one for the return to English.
    await tabTo(page, /^rating\.window\.stars\.4$/);
    for (const [key, star] of [
      ['ArrowLeft', 5],
      ['ArrowRight', 4],
    ] as const) {
      await page.keyboard.press(key);
      await waitForFocus(page, `rating.window.stars.${star}`);
      assert.equal(await ariaChecked(page, `rating.window.stars.${star}`), 'true', key);
    }
    await switchAppLanguage(page, 'en');
    await tabTo(page, /^rating\.window\.stars\.4$/);
    await escapeBackTo(page, 'rating.window', 'rating.add');
    await phone.close();
  });

  it("closes the date picker on Escape and follows the contact screen's social links on Enter", async () => {
    const { phone, page } = await openPhone(journey);
    await openFromMenuByKeyboard(page, 'catering', 'Catering');
    await checkTitles(page, 'Catering – Tovelina', 'تموين الحفلات – Tovelina');
    await pressOn(page, 'catering.date');
    await page.getByTestId('datePicker').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    await snap(page, 'keyboard-dialogs-7-date-picker');
    await checkScreen(page, 'date picker');
    // A single dot matches any test id that isn't empty, so this moves to whichever such control
    // comes next. Escape is then pressed from a control and not from wherever the dialog first put
    // the focus.
    await tabTo(page, /./);
    await escapeBackTo(page, 'datePicker', 'catering.date');

    await openFromMenuByKeyboard(page, 'setting', 'Settings');
    await pressOn(page, 'settings.contactUs');
    await waitForScreen(page, 'ContactUs');
    await waitForHeadingFocus(page);
    await checkScreen(page, 'contact us');
    // The machine has no internet: the new tab's request for the page is proof enough.
    for (const network of ['facebook', 'instagram', 'youtube']) {
      await tabTo(page, new RegExp(`^contactUs\\.social\\.${network}$`));
      // Listening starts before Enter, as the request could otherwise pass unnoticed. It listens
      // on the whole phone, not the page, because the request comes from a new tab.
      const asked = phone.waitForEvent('request', {
        predicate: (request) => request.url().includes(network),
        timeout: 5000,
      });
      await page.keyboard.press('Enter');
      await asked;
      // The new tab is closed and the app brought back to the front, so the next round tabs on in
      // the app's page.
      for (const tab of phone.pages()) if (tab !== page) await tab.close();
      await page.bringToFront();
    }
    await snap(page, 'keyboard-dialogs-8-contact-links');
    await phone.close();
  });
});
