import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForScreen } from './support/app';
import { checkAccessibility, checkScreen } from './support/axe';
import { snap } from './support/browser';
import { addToDeviceCart, deviceIdOf } from './support/cartApi';
import { journeyForFile } from './support/journey';
import { askServer, textOf, waitForOrderDetails } from './support/ordering';
import { openPhone } from './support/phone';

// The server's pushes reach every app connected to it, so this file runs alone.
const journey = journeyForFile();

/** Places a guest's pickup order for the device, as the app's payment screen would. */
async function placeOrder(deviceId: string): Promise<{ id: number; number: string }> {
  await addToDeviceCart(journey.server, deviceId, 3);
  const answer = await askServer(journey.server, 'order', {
    device_id: deviceId,
    order_type: 2,
    branch_id: 1,
    payment_type: 0,
    full_name: 'Live Guest',
    mobile: '99887766',
  });
  const data = answer.data as { order_id?: number; order_number?: string } | undefined;
  assert.ok(data?.order_id, `the order was placed: ${JSON.stringify(answer)}`);
  return { id: data.order_id, number: data.order_number ?? '' };
}

/** Posts to one of the server's development routes. */
async function postDev(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(`${journey.server.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${journey.server.token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ lang: 'en', ...body }),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** Sends a message to every app on the server's push stream, once the app listens. */
async function sendPush(payload: object): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const json = (await postDev('/dev/push', payload)) as { data?: { listeners?: number } };
    if ((json.data?.listeners ?? 0) > 0) return;
    assert.ok(Date.now() < deadline, 'the app connects to the push stream');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const statusOf = (page: Page) => textOf(page, 'orderDetails.card');

describe('live orders', () => {
  it('opens a pushed order from home by its banner, and the open order follows the server', async () => {
    const { phone, page } = await openPhone(journey);
    const order = await placeOrder(await deviceIdOf(page));

    await sendPush({
      title: 'Tovelina',
      body: `Your order ${order.number} was received`,
      data: { order_id: String(order.id), order_number: order.number },
    });
    const open = page.getByTestId('push.banner.open');
    await open.waitFor({ timeout: 5000 });
    await snap(page, 'live-banner');
    await checkAccessibility(page, 'push banner of an order');
    await open.click();
    const before = await waitForOrderDetails(page);
    assert.match(before, new RegExp(order.number));

    // The restaurant moves the order on; the screen shows it without being left.
    const advanced = await postDev(`/dev/orders/${order.id}/advance`, {});
    const status = (advanced.data as { status_text?: string } | undefined)?.status_text ?? '';
    assert.ok(status !== '' && !before.includes(status), `a new status: ${status}`);
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="orderDetails.card"]')?.textContent?.includes(text),
      status,
      { timeout: 10_000 },
    );
    await waitForScreen(page, 'OrderDetails');
    assert.match(await statusOf(page), new RegExp(status));
    await page.getByTestId('push.banner').waitFor({ state: 'detached', timeout: 7000 });
    await snap(page, 'live-order-moved');
    await checkScreen(page, 'order details, moved on');

    // A browser has no pull: the order is read again when its tab comes back into view.
    const readAgain = page.waitForRequest((request) =>
      request.url().endsWith('/api/v1/getorderdetails'),
    );
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await readAgain;
    await phone.close();
  });
});
