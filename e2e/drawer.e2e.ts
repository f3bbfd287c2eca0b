/*
 * Tests the drawer menu and the header's cart count as a guest and as a logged-in customer. The
 * guest tests check what the menu offers and which edge it opens from, left in English and right
 * in Arabic. The last test places an order that starts from Favourites, then uses the menu again
 * to see that it opens first screens, with nothing of the finished order left on top. Carts are
 * filled by calling the server directly, so the page has to load them from there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, waitForScreen } from './support/app';
import { checkScreen } from './support/axe';
import { snap } from './support/browser';
import { addToDeviceCart, deviceIdOf } from './support/cartApi';
import { chooseFromDrawer, openMenuBox } from './support/drawer';
import { journeyForFile } from './support/journey';
import {
  askServer,
  checkoutForPickup,
  DEMO_CUSTOMER,
  openCart,
  orderCash,
} from './support/ordering';
import { openPhone, openPhoneLoggedIn } from './support/phone';

/**
 * The page's width in CSS pixels; it has to match the phone that openPhone opens, or the
 * right-edge check in Arabic means nothing.
 */
const WIDTH = 390;

const journey = journeyForFile();

describe('the drawer menu', () => {
  it('shows this device cart count, opens from the left in English, and sends a guest to login', async () => {
    const { phone, page } = await openPhone(journey);
    // Seeing 0 first makes the later 2 a real change, brought about by the two additions below.
    await page.getByRole('button', { name: 'Cart, 0 items' }).waitFor();

    // Two lines go into this device's cart from outside; a fresh start asks the server again.
    const deviceId = await deviceIdOf(page);
    assert.ok(deviceId, 'the web app keeps a device id');
    // The lines are tied to the device id, not to a customer, which is how a guest has a cart at
    // all.
    await addToDeviceCart(journey.server, deviceId, 1);
    await addToDeviceCart(journey.server, deviceId, 2);
    await page.reload();
    await waitForScreen(page, 'Dashboard');
    await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor();
    assert.equal(await page.getByTestId('header.cart.count').first().innerText(), '2');
    await snap(page, 'drawer-en-header-badge');

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const box = await openMenuBox(page);
    // Less than one pixel is allowed for, since a measured edge can be a fraction off zero.
    assert.ok(box.left < 1, `the menu starts at the left edge (left ${box.left})`);
    // Names are matched exactly and must occur once each, so a missing entry and a doubled one
    // both fail. Login is among them because nobody is logged in.
    for (const entry of ['Home', 'My Orders', 'Favourites List', 'Tovelina Club', 'Login']) {
      assert.equal(await page.getByRole('button', { name: entry, exact: true }).count(), 1, entry);
    }
    await snap(page, 'drawer-en-light');
    await checkScreen(page, 'open drawer');

    // A guest has no orders to show, so this entry must lead to Login.
    await page.getByRole('button', { name: 'My Orders', exact: true }).click();
    await waitForScreen(page, 'Login');
    await snap(page, 'drawer-en-guest-orders-login');
    await checkScreen(page, 'login');
    await phone.close();
  });

  it('opens from the right in Arabic on a dark device', async () => {
    // No language is stored: the app takes the browser's.
    const { phone, page } = await openPhone(journey, {
      language: null,
      locale: 'ar-KW',
      colorScheme: 'dark',
    });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    await page.getByRole('button', { name: 'فتح القائمة' }).first().click();
    const box = await openMenuBox(page);
    // The same one-pixel allowance from the other side: the right edge must lie beyond 389.
    assert.ok(box.right > WIDTH - 1, `the menu ends at the right edge (right ${box.right})`);
    assert.equal(await page.getByRole('button', { name: 'طلباتي', exact: true }).count(), 1);
    await snap(page, 'drawer-ar-dark');
    await phone.close();
  });

  it('opens Favourites and My Orders on their first screens after an order from Favourites', async () => {
    const { phone, page, login } = await openPhoneLoggedIn(journey, DEMO_CUSTOMER);
    // Added under the id from the login record, so that the cart opened from Favourites has
    // something to check out.
    await askServer(journey.server, 'cart', { user_id: login.id, item_id: 3, qty: 1 });

    await chooseFromDrawer(page, 'favourite_list');
    await waitForScreen(page, 'Favourite');
    await openCart(page);
    await checkoutForPickup(page);
    await orderCash(page);
    // Back from the order's details to a screen with the menu: the list, then home.
    await onScreen(page, 'header.back').click();
    await waitForScreen(page, 'MyOrders');
    await onScreen(page, 'header.back').click();
    await waitForScreen(page, 'Dashboard');

    await chooseFromDrawer(page, 'favourite_list');
    await waitForScreen(page, 'Favourite');
    // The cart and checkout of that order are closed, not kept under the menu's move.
    await page.getByTestId('screen.Cart').waitFor({ state: 'detached' });
    // Checked at once, without a wait: by the time Cart has gone, Checkout must have gone too.
    assert.equal(await page.getByTestId('screen.Checkout').count(), 0);
    await snap(page, 'drawer-favourites-after-order');

    await chooseFromDrawer(page, 'my_orders');
    await waitForScreen(page, 'MyOrders');
    // Waiting for MyOrders is not enough, as the details of the order could still be mounted; they
    // must leave the page.
    await page.getByTestId('screen.OrderDetails').waitFor({ state: 'detached' });
    await phone.close();
  });
});
