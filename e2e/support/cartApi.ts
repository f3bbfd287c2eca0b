import type { Page } from 'playwright-core';

import { postToServer, type RunningServer } from './orderingServer';

/** Puts one item into a device's cart on the ordering server, as another client would. */
export async function addToDeviceCart(
  server: RunningServer,
  deviceId: string,
  itemId: number,
): Promise<unknown> {
  const response = await postToServer(server, 'cart', {
    device_id: deviceId,
    item_id: itemId,
    qty: 1,
  });
  if (response.status !== 200) throw new Error(`cart answered ${response.status}`);
  return response.json();
}

/** The id the web app keeps for its device, once it has one. */
export async function deviceIdOf(page: Page): Promise<string> {
  await page.waitForFunction(() => localStorage.getItem('deviceId'));
  return (await page.evaluate(() => localStorage.getItem('deviceId'))) ?? '';
}
