/*
 * Walks one guest order from home to the order details by key presses alone, going through a
 * category, the cart, checkout and payment. The steps form one chain: a key press starts from
 * wherever the step before left the focus, so moving or dropping a step shifts the start of the
 * next. Waits for screens, headings or attributes stand between a press and whatever depends on
 * it. At the end the server is asked directly about the cart of the device the page runs as.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForScreen } from './support/app';
import { snap } from './support/browser';
import { deviceIdOf } from './support/cartApi';
import { journeyForFile } from './support/journey';
import { focused, tabTo, waitForHeadingFocus } from './support/keyboard';
import { waitForBadge } from './support/menu';
import { askServer, waitForOrderDetails } from './support/ordering';
import { openPhone } from './support/phone';

const journey = journeyForFile();

describe('by keyboard alone', () => {
  it('takes a guest from home to a placed cash order with Tab, Shift+Tab, Enter, Space and typing', async () => {
    const { phone, page } = await openPhone(journey);
    // Kept for the last check, which asks the server for the cart count of this device.
    const deviceId = await deviceIdOf(page);

    // The closed menu holds no Tab stop: the first one is the menu button.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'header.menu');

    // The open menu starts at its first row, keeps Shift+Tab inside, and Escape gives the focus back.
    await page.keyboard.press('Enter');
    // The focus may land after the key press has returned, so it is polled; a Shift+Tab sent too
    // early could start from the menu button instead of the first row.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'drawer.home',
    );
    await page.keyboard.press('Shift+Tab');
    const wrapped = await focused(page);
    assert.match(wrapped.testId, /^drawer\./, `Shift+Tab stays in the menu (${wrapped.testId})`);
    // The prefix match alone would also pass if Shift+Tab did nothing, so the focus must have left
    // the first row as well.
    assert.notEqual(wrapped.testId, 'drawer.home');
    await snap(page, 'keyboard-1-menu');
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'header.menu',
    );
    // A timeout here is swallowed: the focus check above must hold, while this wait only gives the
    // menu time to disappear.
    await page
      .getByTestId('drawer.content')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);

    // A category, then its first item into the cart.
    await tabTo(page, /^dashboard\.category\./);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'CategoryDetails');
    assert.notEqual(await waitForHeadingFocus(page), '');
    // `[^.]+` takes exactly one id segment, so category.item.12.cart matches and
    // category.item.12.plus does not. The id that comes back is compared with the focus below.
    const add = await tabTo(page, /^category\.item\.[^.]+\.cart$/);
    await page.keyboard.press('Enter');
    await waitForBadge(page, 1);
    // Read after the badge has changed, so a redraw caused by the new cart count would already
    // show if it lost the focus.
    assert.equal((await focused(page)).testId, add, 'the focus stays on the pressed control');
    await snap(page, 'keyboard-2-category');

    // Back to the header's cart badge, behind the focus.
    await tabTo(page, /^header\.cart$/, { back: true });
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Cart');
    await waitForHeadingFocus(page);
    await tabTo(page, /^cart\.checkout$/);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Checkout');
    await waitForHeadingFocus(page);

    // The area picker of a delivery closes on Escape and gives the focus back too.
    await tabTo(page, /^checkout\.area$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('picker.area').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    await page.keyboard.press('Escape');
    await page.getByTestId('picker.area').waitFor({ state: 'detached' });
    // Read once, without polling: the focus has to be back by the time the picker has left the
    // document.
    assert.equal((await focused(page)).testId, 'checkout.area');

    // Space chooses a tile.
    await tabTo(page, /^checkout\.type\.2$/);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="checkout.type.2"]')?.getAttribute('aria-checked') ===
        'true',
    );
    // Tile 2 is known to be checked by now, so this proves that choosing one tile clears the
    // other.
    assert.equal(await page.getByTestId('checkout.type.1').getAttribute('aria-checked'), 'false');

    // The branch picker keeps the focus inside, closes on Escape and gives the focus back.
    await tabTo(page, /^checkout\.branch$/);
    await page.keyboard.press('Enter');
    await page
      .getByTestId(/^picker\.branch\./)
      .first()
      .waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    await snap(page, 'keyboard-3-branch-picker');
    await page.keyboard.press('Escape');
    await page.getByTestId('picker.branch').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).testId, 'checkout.branch');
    // The focus is on the branch field again, so Enter alone reopens the picker. This time it must
    // close because a row was chosen, not because of Escape.
    await page.keyboard.press('Enter');
    await tabTo(page, /^picker\.branch\./);
    await page.keyboard.press('Enter');
    await page.getByTestId('picker.branch').waitFor({ state: 'detached' });

    await tabTo(page, /^checkout\.proceed$/);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'PaymentMethod');
    await waitForHeadingFocus(page);

    for (const [field, text] of [
      ['full_name', 'Keyboard Guest'],
      ['email', 'keys@example.com'],
      ['mobile', '99005566'],
    ] as const) {
      // For email the pattern is ^payment\.email$, and its anchors keep the search from stopping
      // at a longer id that contains the same words.
      await tabTo(page, new RegExp(`^payment\\.${field}$`));
      await page.keyboard.type(text);
    }
    await tabTo(page, /^payment\.option\.0$/);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="payment.option.0"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await snap(page, 'keyboard-4-payment');
    await tabTo(page, /^payment\.orderNow$/);
    await page.keyboard.press('Enter');

    const card = await waitForOrderDetails(page);
    await waitForHeadingFocus(page);
    assert.match(card, /Pickup/);
    assert.match(card, /Cash/);
    await snap(page, 'keyboard-5-order-details');
    // The badge showed 1 earlier, so 0 here means that placing the order emptied the cart on the
    // server and not just on the screen.
    const cart = await askServer(journey.server, 'cartcount', { device_id: deviceId });
    assert.equal(cart.cart, 0);
    await phone.close();
  });
});
