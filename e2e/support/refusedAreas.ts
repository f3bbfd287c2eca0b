import type { BrowserContext, Page } from 'playwright-core';

import { newPhone } from './browser';
import type { Journey } from './journey';
import { openHome, seedDevice } from './phone';

/**
 * A guest's phone whose area-list requests the server refuses (an answer with status 0) until
 * `allowAreas` is called; the app is opened on its home screen.
 */
export async function openPhoneWithRefusedAreas({
  browser,
  site,
}: Pick<Journey, 'browser' | 'site'>): Promise<{
  phone: BrowserContext;
  page: Page;
  areaRequests: () => number;
  allowAreas: () => void;
}> {
  const phone = await newPhone(browser, {});
  await seedDevice(phone);
  let refusing = true;
  let asked = 0;
  await phone.route(/\/api\/v1\/getarea/, async (route) => {
    asked += 1;
    if (!refusing) return route.continue();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: 0, message: 'Server busy' }),
    });
  });
  const page = await phone.newPage();
  await openHome(page, site.url);
  return {
    phone,
    page,
    areaRequests: () => asked,
    allowAreas: () => {
      refusing = false;
    },
  };
}
