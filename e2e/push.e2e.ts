import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { waitForScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { newPhone, snap } from './support/browser';
import { closeJourney, openJourney } from './support/journey';
import type { RunningServer } from './support/orderingServer';
import type { StaticSite } from './support/staticServer';

let browser: Browser;
let site: StaticSite;
let server: RunningServer;

before(async () => {
  ({ browser, site, server } = await openJourney());
});
after(() => closeJourney({ browser, site, server }));

async function sendPush(payload: object): Promise<number> {
  const answer = await fetch(`${server.url}/dev/push`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(payload),
  });
  const json = (await answer.json()) as { data?: { listeners?: number } };
  return json.data?.listeners ?? 0;
}

describe('push messages', () => {
  it('shows a message sent to the server in the banner, and hides it after 5 seconds', async () => {
    const phone = await newPhone(browser);
    await phone.addInitScript(() => localStorage.setItem('isFirstTime', 'false'));
    const page = await phone.newPage();
    await page.goto(site.url);
    await waitForScreen(page, 'Dashboard');

    // A message without a notification is ignored; wait until the app listens before sending.
    const deadline = Date.now() + 10_000;
    while ((await sendPush({ data: { kind: 'silent' } })) === 0) {
      assert.ok(Date.now() < deadline, 'the app connects to the push stream');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    assert.equal(await page.getByTestId('push.banner').count(), 0);

    await sendPush({ title: 'Tovelina', body: 'Your order is on the way' });
    const banner = page.getByTestId('push.banner');
    await banner.waitFor({ state: 'visible', timeout: 5000 });
    assert.match(
      (await banner.textContent()) ?? '',
      /Notification Received.*Your order is on the way/,
    );
    await snap(page, 'push-banner');
    await checkAccessibility(page, 'push banner');

    await banner.waitFor({ state: 'detached', timeout: 7000 });
    await phone.close();
  });
});
