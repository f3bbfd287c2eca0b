/*
 * Walks the app's main screens in a real browser with text at twice its size, in English and
 * Arabic, and fails on any layout fault found on them. One zoom covers a whole walk, because it
 * keeps watching the page and scales what is drawn later. Each stop waits for its screen, takes a
 * snapshot and then checks, so the picture exists even when the check fails. A separate test, at
 * normal size, compares a toast's font with that of a form field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onScreen, waitForScreen } from './support/app';
import { snap } from './support/browser';
import { chooseFromDrawer } from './support/drawer';
import { openContactUs } from './support/engagement';
import { journeyForFile } from './support/journey';
import { firstVisibleItem, openFirstCategory } from './support/menu';
import { openPhone } from './support/phone';
import { allowNamedFunctions, textFaults, zoomText } from './support/textZoom';

const journey = journeyForFile();

async function assertReadable(page: Page, screen: string): Promise<void> {
  // Comparing with an empty list, rather than checking its length, prints every fault found in the
  // failure.
  assert.deepEqual(await textFaults(page), [], `${screen} at 200 % text`);
}

describe('with text at 200 %', () => {
  for (const language of ['en', 'ar'] as const) {
    it(`keeps home, login and a category readable in ${language}`, async () => {
      const { phone, page } = await openPhone(journey, {
        language,
        locale: language === 'ar' ? 'ar-KW' : 'en-US',
      });
      // Called once per page: 16px becomes 32px, and a second call would start with no memory of
      // the first and make it 64px.
      await zoomText(page, 2);
      await page.getByTestId('dashboard.notice').waitFor();
      await snap(page, `text200-${language}-1-home`);
      await assertReadable(page, 'home');

      await openFirstCategory(page);
      await firstVisibleItem(page, 'category');
      await snap(page, `text200-${language}-2-category`);
      await assertReadable(page, 'a category');

      await onScreen(page, 'header.back').click();
      await waitForScreen(page, 'Dashboard');
      await chooseFromDrawer(page, 'log_in');
      await waitForScreen(page, 'Login');
      await page.getByTestId('login.password').fill('secret-password');
      await snap(page, `text200-${language}-3-login`);
      await assertReadable(page, 'login');

      // The longest title of a header, with the back arrow beside it.
      await onScreen(page, 'login.skip').click();
      await waitForScreen(page, 'Dashboard');
      await openContactUs(
        page,
        language === 'ar' ? 'الإعدادات' : 'Settings',
        language === 'ar' ? 'المساعدة والتواصل' : 'Help & Contact Us',
      );
      await snap(page, `text200-${language}-4-contact`);
      await assertReadable(page, 'the contact screen');
      await phone.close();
    });
  }

  it('draws a toast in at least the size of the text around it', async () => {
    const { phone, page } = await openPhone(journey);
    await chooseFromDrawer(page, 'log_in');
    await waitForScreen(page, 'Login');
    await page.getByTestId('login.submit').click();
    // Status regions with no words are passed over, so the wait ends at a message and not at an
    // empty holder.
    const toast = page.getByRole('status').filter({ hasText: /\S/ }).first();
    await toast.waitFor();
    // This test never zooms, which would have installed the helper, and the function below holds a
    // named one.
    await allowNamedFunctions(page);
    const sizes = await page.evaluate(() => {
      const size = (element: Element | null) =>
        element ? parseFloat(getComputedStyle(element).fontSize) : 0;
      // Picks the first status with words, by the same rule as the locator above.
      const status = Array.from(document.querySelectorAll('[role="status"]')).find(
        (element) => (element.textContent ?? '').trim() !== '',
      );
      // The toast's words: the innermost element that holds text of its own.
      const text =
        Array.from(status?.querySelectorAll('*') ?? []).find((element) =>
          Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
        ) ?? null;
      const field = document.querySelector('[data-testid="login.email"]');
      return { toast: size(text), body: size(field) };
    });
    // Equal sizes pass: 16px beside 16px is fine, 14px fails.
    assert.ok(sizes.toast >= sizes.body, `toast ${sizes.toast}px, body ${sizes.body}px`);
    await phone.close();
  });
});
