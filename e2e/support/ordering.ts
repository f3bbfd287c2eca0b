import type { Page } from 'playwright-core';

import { onScreen, waitForScreen } from './app';
import { postToServer, type RunningServer } from './orderingServer';

/** Asks the ordering server directly, as another client would, for a check of what it holds. */
export async function askServer(
  server: RunningServer,
  path: string,
  body: object,
): Promise<Record<string, unknown>> {
  const answer = await postToServer(server, path, body);
  return (await answer.json()) as Record<string, unknown>;
}

/** The customer the server's seed data holds, with orders, reviews and points. */
export const DEMO_CUSTOMER = { email: 'demo@tovelina.test', password: 'Demo@1234' };

/** The demo customer's login record, as the app would keep it after logging in. */
export async function demoLogin(server: RunningServer): Promise<Record<string, unknown>> {
  const answer = await askServer(server, 'login', { ...DEMO_CUSTOMER, token: 'e2e-device' });
  return answer.data as Record<string, unknown>;
}

/** How many orders the customer has on the server. */
export async function orderCount(server: RunningServer, userId: unknown): Promise<number> {
  const history = await askServer(server, 'orderhistory', { user_id: userId });
  return Array.isArray(history.data) ? history.data.length : -1;
}

/** Opens the cart through the header's badge. */
export async function openCart(page: Page): Promise<void> {
  await onScreen(page, 'header.cart').click();
  await waitForScreen(page, 'Cart');
  await page
    .getByTestId(/^cart\.line\./)
    .first()
    .waitFor();
}

/** The text of the element with the test id, once it is drawn. */
export async function textOf(page: Page, testId: string | RegExp): Promise<string> {
  const element = page.getByTestId(testId).last();
  await element.waitFor();
  return (await element.textContent()) ?? '';
}

/** Waits until the order details show an order number, and gives the card's text. */
export async function waitForOrderDetails(page: Page): Promise<string> {
  await waitForScreen(page, 'OrderDetails', 15_000);
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="orderDetails.card"]')?.textContent ?? ''),
    undefined,
    { timeout: 10_000 },
  );
  return textOf(page, 'orderDetails.card');
}

/**
 * From the cart to the payment screen: checkout, pick-up at the first branch, proceed.
 * `whilePicking` runs while the branch picker is open.
 */
export async function checkoutForPickup(
  page: Page,
  whilePicking?: () => Promise<void>,
): Promise<void> {
  await page.getByTestId('cart.checkout').click();
  await waitForScreen(page, 'Checkout');
  await page.getByTestId('checkout.type.2').click();
  await page.getByTestId('checkout.branch').click();
  const branch = page.getByTestId(/^picker\.branch\./).first();
  await branch.waitFor();
  await whilePicking?.();
  await branch.click();
  await page.getByTestId('checkout.proceed').click();
  await waitForScreen(page, 'PaymentMethod');
}

/** Chooses cash on the payment screen, orders, and gives the placed order's details. */
export async function orderCash(
  page: Page,
  press: 'click' | 'dblclick' = 'click',
): Promise<string> {
  await page.getByTestId('payment.option.0').click();
  await page.getByTestId('payment.orderNow')[press]();
  return waitForOrderDetails(page);
}
