import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { registerCustomer } from './support/account';
import { checkScreen } from './support/axe';
import { snap } from './support/browser';
import { openFromMenu } from './support/engagement';
import { journeyForFile } from './support/journey';
import { askServer } from './support/ordering';
import { openPhoneLoggedIn } from './support/phone';

const journey = journeyForFile();

describe('a read that failed is not an empty screen', () => {
  it('says why My Orders could not be read, and shows the orders after "Try again"', async () => {
    const customer = await registerCustomer(journey.server);
    const userId = customer.record?.id;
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
    assert.ok(orderId, `the order was placed: ${JSON.stringify(placed)}`);

    const { phone, page } = await openPhoneLoggedIn(journey, customer);
    // The server breaks down for this one list: an error page instead of its answer.
    const history = (url: URL) => url.pathname.endsWith('/api/v1/orderhistory');
    const breakDown = (route: Route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' });
    await phone.route(history, breakDown);

    await openFromMenu(page, 'My Orders', 'MyOrders');
    const failed = page.getByTestId('myOrders.list.failed');
    await failed.getByText('Something went wrong. Please try again.').waitFor();
    assert.equal(await page.getByText('No information available at the moment').count(), 0);
    await snap(page, 'failed-read-my-orders');
    await checkScreen(page, 'My Orders, failed read');

    await phone.unroute(history, breakDown);
    const readAgain = page.waitForRequest((request) => history(new URL(request.url())));
    await failed.getByRole('button', { name: 'Try again' }).click();
    await readAgain;
    await page.getByTestId(`myOrders.order.${orderId}`).first().waitFor();
    assert.equal(await failed.count(), 0, 'the failure has gone with the answer');
    await snap(page, 'failed-read-my-orders-retried');
    await phone.close();
  });
});
