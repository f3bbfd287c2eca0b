/*
 * Sends push messages through the server's development route and checks how the running app shows
 * them. Both journeys first wait until the server counts a listener, then send one message and
 * follow its banner: the first until it hides itself, the second through a tap to the screen it
 * names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForScreen } from './support/app';
import { checkAccessibility } from './support/axe';
import { snap } from './support/browser';
import { journeyForFile } from './support/journey';
import { openPhone } from './support/phone';

const journey = journeyForFile();

/**
 * Returns how many listeners the server reports. An answer without that number counts as 0, which
 * untilListening takes as a reason to try again.
 */
async function sendPush(payload: object): Promise<number> {
  const answer = await fetch(`${journey.server.url}/dev/push`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${journey.server.token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(payload),
  });
  const json = (await answer.json()) as { data?: { listeners?: number } };
  return json.data?.listeners ?? 0;
}

/** Waits until the app listens: a message without a notification is ignored, so it is sent. */
async function untilListening(): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await sendPush({ data: { kind: 'silent' } })) === 0) {
    // Checked only after a try that reached nobody, so a listener found on a late try still
    // passes.
    assert.ok(Date.now() < deadline, 'the app connects to the push stream');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('push messages', () => {
  it('shows a message sent to the server in the banner, and hides it after 5 seconds', async () => {
    const { phone, page } = await openPhone(journey);

    // The real message is sent only once, so somebody has to be listening before it goes out.
    await untilListening();
    // Also shows that the silent messages sent while waiting drew no banner.
    assert.equal(await page.getByTestId('push.banner').count(), 0);

    await sendPush({ title: 'Tovelina', body: 'Your order is on the way' });
    const banner = page.getByTestId('push.banner');
    await banner.waitFor({ state: 'visible', timeout: 5000 });
    assert.match(
      (await banner.textContent()) ?? '',
      /Notification Received.*Your order is on the way/,
    );
    // The picture and the accessibility run have to happen while the banner is still up, so they
    // come before the wait for it to go.
    await snap(page, 'push-banner');
    await checkAccessibility(page, 'push banner');

    // These 7 seconds start after the picture and the check, so they are an upper limit and not a
    // measure of the 5.
    await banner.waitFor({ state: 'detached', timeout: 7000 });
    await phone.close();
  });

  it('opens the screen a message names by its url when the banner is tapped', async () => {
    const { phone, page } = await openPhone(journey);
    await untilListening();
    await sendPush({
      title: 'Tovelina',
      body: 'Catering for your event',
      data: { url: '/catering' },
    });
    const open = page.getByTestId('push.banner.open');
    await open.waitFor({ state: 'visible', timeout: 5000 });
    await open.click();
    await waitForScreen(page, 'Catering');
    // Waits for the address instead of reading it once, as it may change a moment after the screen
    // is drawn.
    await page.waitForFunction(() => location.pathname === '/catering');
    await phone.close();
  });
});
