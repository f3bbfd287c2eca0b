import type { RunningServer } from './orderingServer';

/** Puts one item into a device's cart on the ordering server, as another client would. */
export async function addToDeviceCart(
  server: RunningServer,
  deviceId: string,
  itemId: number,
): Promise<unknown> {
  const response = await fetch(`${server.url}/api/v1/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${server.token}` },
    body: JSON.stringify({ device_id: deviceId, item_id: itemId, qty: 1, lang: 'en' }),
  });
  if (response.status !== 200) throw new Error(`cart answered ${response.status}`);
  return response.json();
}
