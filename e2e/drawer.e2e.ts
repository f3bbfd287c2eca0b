import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { waitForScreen } from './support/app';
import { checkScreen } from './support/axe';
import { newPhone, snap } from './support/browser';
import { addToDeviceCart } from './support/cartApi';
import { openMenuBox, seedDeviceStore } from './support/drawer';
import { closeJourney, openJourney } from './support/journey';
import type { RunningServer } from './support/orderingServer';
import type { StaticSite } from './support/staticServer';

const WIDTH = 390;

let browser: Browser;
let site: StaticSite;
let server: RunningServer;

before(async () => {
  ({ browser, site, server } = await openJourney());
});
after(() => closeJourney({ browser, site, server }));

describe('the drawer menu', () => {
  it('shows this device cart count, opens from the left in English, and sends a guest to login', async () => {
    const phone = await newPhone(browser);
    await phone.addInitScript(seedDeviceStore({ language: 'en', theme: 'system' }));
    const page = await phone.newPage();
    await page.goto(site.url);
    await waitForScreen(page, 'Dashboard');
    await page.getByRole('button', { name: 'Cart, 0 items' }).waitFor();

    // Two lines go into this device's cart from outside; a fresh start asks the server again.
    await page.waitForFunction(() => localStorage.getItem('deviceId'));
    const deviceId = await page.evaluate(() => localStorage.getItem('deviceId'));
    assert.ok(deviceId, 'the web app keeps a device id');
    await addToDeviceCart(server, deviceId, 1);
    await addToDeviceCart(server, deviceId, 2);
    await page.reload();
    await waitForScreen(page, 'Dashboard');
    await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor();
    assert.equal(await page.getByTestId('header.cart.count').first().innerText(), '2');
    await snap(page, 'drawer-en-header-badge');

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const box = await openMenuBox(page);
    assert.ok(box.left < 1, `the menu starts at the left edge (left ${box.left})`);
    for (const entry of ['Home', 'My Orders', 'Favourites List', 'Tovelina Club', 'Login']) {
      assert.equal(await page.getByRole('button', { name: entry, exact: true }).count(), 1, entry);
    }
    await snap(page, 'drawer-en-light');
    await checkScreen(page, 'open drawer');

    await page.getByRole('button', { name: 'My Orders', exact: true }).click();
    await waitForScreen(page, 'Login');
    await snap(page, 'drawer-en-guest-orders-login');
    await checkScreen(page, 'login');
    await phone.close();
  });

  it('opens from the right in Arabic on a dark device', async () => {
    const phone = await newPhone(browser, { locale: 'ar-KW', colorScheme: 'dark' });
    await phone.addInitScript(seedDeviceStore({ theme: 'system' }));
    const page = await phone.newPage();
    await page.goto(site.url);
    await waitForScreen(page, 'Dashboard');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

    await page.getByRole('button', { name: 'فتح القائمة' }).first().click();
    const box = await openMenuBox(page);
    assert.ok(box.right > WIDTH - 1, `the menu ends at the right edge (right ${box.right})`);
    assert.equal(await page.getByRole('button', { name: 'طلباتي', exact: true }).count(), 1);
    await snap(page, 'drawer-ar-dark');
    await phone.close();
  });
});
