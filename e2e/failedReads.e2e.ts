/*
 * Makes chosen requests fail, by an error page, a cut request or a phone set offline, and checks
 * that the screen says so instead of looking empty or keeping old figures. Each test first brings
 * about a working state, partly by asking the server directly, then breaks the connection, checks
 * the message, repairs it and checks that the same screen recovers. Failures are set on the test's
 * own phone, and each test closes its phone at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { registerCustomer } from './support/account';
import { waitForScreen } from './support/app';
import { checkScreen } from './support/axe';
import { snap } from './support/browser';
import { addToDeviceCart, deviceIdOf } from './support/cartApi';
import { openFromMenu } from './support/engagement';
import { journeyForFile } from './support/journey';
import { askServer, checkoutForPickup, openCart, waitForOrderDetails } from './support/ordering';
import { openPhone, openPhoneLoggedIn } from './support/phone';

const journey = journeyForFile();

describe('a read that failed is not an empty screen', () => {
  it('says why My Orders could not be read, and shows the orders after "Try again"', async () => {
    const customer = await registerCustomer(journey.server);
    const userId = customer.record?.id;
    // The order request below names no items: they come from the cart stored under the same user,
    // so this line must be in the cart first.
    await askServer(journey.server, 'cart', { user_id: userId, item_id: 3, qty: 1 });
    const placed = await askServer(journey.server, 'order', {
      user_id: userId,
      order_type: 2,
      branch_id: 1,
      payment_type: 0,
      full_name: customer.name,
      mobile: customer.mobile,
    });
    const orderId = (placed.data as { order_id?: number } | undefined)?.order_id;
    // An answer without data leaves the id undefined, and the message then prints the whole answer
    // to show why.
    assert.ok(orderId, `the order was placed: ${JSON.stringify(placed)}`);

    const { phone, page } = await openPhoneLoggedIn(journey, customer);
    // The server breaks down for this one list: an error page instead of its answer.
    const history = (url: URL) => url.pathname.endsWith('/api/v1/orderhistory');
    const breakDown = (route: Route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' });
    // Set before My Orders is opened, so that its first read already meets the error. The matcher
    // and the handler are kept in constants because unroute needs the same two to remove them.
    await phone.route(history, breakDown);

    await openFromMenu(page, 'My Orders', 'MyOrders');
    const failed = page.getByTestId('myOrders.list.failed');
    await failed.getByText('Something went wrong. Please try again.').waitFor();
    // The text for a customer without orders must not appear: this customer has one.
    assert.equal(await page.getByText('No information available at the moment').count(), 0);
    await snap(page, 'failed-read-my-orders');
    await checkScreen(page, 'My Orders, failed read');

    await phone.unroute(history, breakDown);
    // Listening starts before the tap, since a request sent at once could be missed by a wait
    // begun after it.
    const readAgain = page.waitForRequest((request) => history(new URL(request.url())));
    await failed.getByRole('button', { name: 'Try again' }).click();
    await readAgain;
    await page.getByTestId(`myOrders.order.${orderId}`).first().waitFor();
    assert.equal(await failed.count(), 0, 'the failure has gone with the answer');
    await snap(page, 'failed-read-my-orders-retried');
    await phone.close();
  });

  it('shows no figures of an earlier area when the summary for this one failed, and no way on', async () => {
    const { phone, page } = await openPhone(journey);
    // The cart belongs to the device's id, which has to be read from the opened page before the
    // server can be asked to fill it.
    await addToDeviceCart(journey.server, await deviceIdOf(page), 1);
    await openCart(page);
    await page.getByTestId('cart.checkout').click();
    await waitForScreen(page, 'Checkout');

    const areas = page.getByTestId(/^picker\.area\./);
    await page.getByTestId('checkout.area').click();
    await areas.first().waitFor();
    await areas.first().click();
    // The first area's total must really have been shown, or its absence further down would prove
    // nothing.
    await page.getByTestId('checkout.summary.total').waitFor();

    // The summary of the next area gets no answer.
    const summary = (url: URL) => url.pathname.endsWith('/api/v1/summary');
    // No answer arrives at all, unlike the error page in the test above, so the message expected
    // here is the one about the connection.
    const cut = (route: Route) => route.abort('internetdisconnected');
    await phone.route(summary, cut);
    await page.getByTestId('checkout.area').click();
    await areas.nth(1).click();
    const failed = page.getByTestId('checkout.summary.failed');
    await failed.getByText('No internet connection', { exact: false }).waitFor();
    // Counting does not wait, so this comes after the failure message, when the earlier area's
    // figures must already be gone.
    assert.equal(await page.getByTestId('checkout.summary.total').count(), 0, 'no total shown');
    assert.equal(await page.getByTestId('checkout.summary.delivery').count(), 0);
    assert.ok(await page.getByTestId('checkout.proceed').isDisabled(), 'Proceed waits');
    await snap(page, 'failed-read-checkout-summary');
    await checkScreen(page, 'checkout, failed summary');

    await phone.unroute(summary, cut);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('checkout.summary.total').waitFor();
    assert.ok(await page.getByTestId('checkout.proceed').isEnabled(), 'Proceed is offered again');
    await phone.close();
  });

  it('says there is no connection when Order Now cannot send, keeps the form, and orders when back', async () => {
    const { phone, page } = await openPhone(journey);
    await addToDeviceCart(journey.server, await deviceIdOf(page), 1);
    await openCart(page);
    await checkoutForPickup(page);
    await page.getByTestId('payment.full_name').last().fill('Offline Guest');
    await page.getByTestId('payment.mobile').last().fill('99001133');
    await page.getByTestId('payment.option.0').click();

    const orders: string[] = [];
    // Records each attempt to place an order, even one that fails on the way. The ending is
    // matched exactly, so a read of /api/v1/orderhistory is not counted.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/order')) orders.push(request.url());
    });
    await phone.setOffline(true);
    // The app must have noticed the lost connection before the tap, or it might still try to send.
    await page.getByTestId('connection.offline').waitFor();
    await page.getByTestId('payment.orderNow').click();
    await page.getByText('No internet connection', { exact: false }).first().waitFor();
    assert.deepEqual(orders, [], 'nothing was sent');
    assert.equal(
      await page.getByText('We could not confirm your order', { exact: false }).count(),
      0,
    );
    await waitForScreen(page, 'PaymentMethod');
    // The typed values must survive the failed attempt, because the second tap below sends the
    // form without filling it again.
    assert.equal(await page.getByTestId('payment.full_name').last().inputValue(), 'Offline Guest');
    assert.equal(await page.getByTestId('payment.mobile').last().inputValue(), '99001133');
    await snap(page, 'failed-read-order-now-offline');
    await checkScreen(page, 'payment method, offline');

    await phone.setOffline(false);
    await page.getByTestId('connection.offline').waitFor({ state: 'detached' });
    await page.getByTestId('payment.orderNow').click();
    await waitForOrderDetails(page);
    // The list spans both taps: none from the one made offline and one from the one after, so an
    // attempt queued offline and sent later would make two.
    assert.equal(orders.length, 1, 'the order went once');
    await phone.close();
  });
});
