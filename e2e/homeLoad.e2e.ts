import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { waitForScreen } from './support/app';
import { newPhone, snap } from './support/browser';
import { openMenuBox } from './support/drawer';
import { journeyForFile } from './support/journey';
import { seedDevice } from './support/phone';

// The drawer's nine rows, one chevron each.
const GUEST_ENTRIES = 9;
/** The text faces the web draws with, as WOFF2; every other font is an icon font. */
const TEXT_FACES = /\/(Poppins|Cairo)_\d+[A-Za-z]+\.[0-9a-f]+\.woff2$/;

const journey = journeyForFile();

interface Seen {
  fonts: string[];
  /** Server requests other than preflights, as "METHOD path", in the order sent. */
  api: string[];
}

function watch(request: Request, seen: Seen): void {
  const url = new URL(request.url());
  if (request.resourceType() === 'font' || /\.(ttf|woff2?)$/.test(url.pathname)) {
    seen.fonts.push(url.pathname);
  }
  if (url.pathname.startsWith('/api/v1/') && request.method() !== 'OPTIONS') {
    seen.api.push(`${request.method()} ${url.pathname.slice('/api/v1/'.length)}`);
  }
}

describe('a cold home load', () => {
  it('fetches the English faces and home answers once each, and no icon font even with the drawer open', async () => {
    const phone = await newPhone(journey.browser);
    await seedDevice(phone, { language: 'en' });
    const page = await phone.newPage();
    const seen: Seen = { fonts: [], api: [] };
    page.on('request', (request) => watch(request, seen));

    await page.goto(journey.site.url);
    await waitForScreen(page, 'Splash');
    await snap(page, 'home-load-1-splash');
    // Nothing is asked while the splash holds, though home is drawn behind it.
    assert.deepEqual(seen.api, []);

    await page
      .getByTestId(/^dashboard\.category\./)
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('screen.Splash').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Cart, 0 items' }).first().waitFor();
    // A second ask (a badge or the tiles drawn again after start-up) would come within this time;
    // there is no state to wait for when nothing more is meant to happen.
    await page.waitForTimeout(1500);
    await snap(page, 'home-load-2-home');
    assert.deepEqual(
      [...seen.api].sort(),
      ['GET category', 'GET getarea', 'POST cartcount', 'POST home'],
      `home's requests: ${seen.api.join(', ')}`,
    );
    // The three home loads start together, in this order; the badge asks beside them.
    const homeLoads = seen.api.filter((call) => call !== 'POST cartcount');
    assert.deepEqual(homeLoads, ['POST home', 'GET category', 'GET getarea']);
    // An English start fetches the English pair once, and neither the Arabic faces nor an icon font.
    assert.deepEqual(
      seen.fonts.map((font) => TEXT_FACES.exec(font)?.[1] ?? font).sort(),
      ['Poppins', 'Poppins'],
      `fonts: ${seen.fonts.join(', ')}`,
    );

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await openMenuBox(page);
    assert.equal(
      await page.locator('[data-testid="chevron.right"]:visible').count(),
      GUEST_ENTRIES,
    );
    await snap(page, 'home-load-3-drawer-chevrons');
    assert.ok(
      seen.fonts.every((font) => TEXT_FACES.test(font)),
      `the drawer draws its chevrons without an icon font: ${seen.fonts.join(', ')}`,
    );
    await phone.close();
  });

  it('fetches the Arabic faces alone in Arabic, and points the chevrons left', async () => {
    const phone = await newPhone(journey.browser, { locale: 'ar-KW' });
    await seedDevice(phone, { language: 'ar' });
    const page = await phone.newPage();
    const seen: Seen = { fonts: [], api: [] };
    page.on('request', (request) => watch(request, seen));
    await page.goto(journey.site.url);
    await waitForScreen(page, 'Dashboard', 20_000);
    await page
      .getByTestId(/^dashboard\.category\./)
      .first()
      .waitFor({ timeout: 20_000 });
    await snap(page, 'home-load-4-home-arabic');
    // A returning start in Arabic draws no English text, so the English pair stays on the server.
    assert.deepEqual(
      seen.fonts.map((font) => TEXT_FACES.exec(font)?.[1] ?? font).sort(),
      ['Cairo', 'Cairo'],
      `fonts: ${seen.fonts.join(', ')}`,
    );
    await page.getByRole('button', { name: 'فتح القائمة' }).first().click();
    await openMenuBox(page);
    assert.equal(await page.locator('[data-testid="chevron.left"]:visible').count(), GUEST_ENTRIES);
    assert.equal(await page.locator('[data-testid="chevron.right"]:visible').count(), 0);
    await snap(page, 'home-load-5-drawer-arabic');
    await phone.close();
  });
});
