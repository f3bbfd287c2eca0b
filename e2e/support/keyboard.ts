import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { switchAppLanguage } from './appState';

/** What has the keyboard's focus: its testID, role, name and text. */
export async function focused(page: Page): Promise<{
  testId: string;
  role: string;
  label: string;
  text: string;
}> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      label: element?.getAttribute('aria-label') ?? '',
      text: (element?.textContent ?? '').trim(),
    };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the focus reaches an element whose testID matches, as a person
 * tabbing through the screen would; fails after `most` presses.
 */
export async function tabTo(
  page: Page,
  testId: RegExp,
  { back = false, most = 80 }: { back?: boolean; most?: number } = {},
): Promise<string> {
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (testId.test(now.testId)) return now.testId;
  }
  throw new Error(`${most} presses of Tab never reached ${String(testId)}`);
}

/** Waits until the focus stands on the shown screen's heading, and gives the heading's text. */
export async function waitForHeadingFocus(page: Page): Promise<string> {
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('role') === 'heading',
    null,
    {
      timeout: 5000,
    },
  );
  const now = await focused(page);
  assert.equal(now.role, 'heading');
  return now.text;
}

/** Waits until the element of the test id has the keyboard's focus. */
export async function waitForFocus(page: Page, testId: string, timeout = 5000): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
      timeout,
    })
    .catch(async () => {
      const now = await focused(page);
      throw new Error(`the focus is on "${now.testId || now.role}", not on "${testId}"`);
    });
}

/** Tabs to the control of the test id and presses a key on it, as a person would. */
export async function pressOn(page: Page, testId: string, key = 'Enter'): Promise<void> {
  const pattern = new RegExp(`^${testId.replace(/\./g, '\\.')}$`);
  if ((await focused(page)).testId !== testId) await tabTo(page, pattern);
  await page.keyboard.press(key);
}

/**
 * Presses Escape on an open dialog and checks that it goes and that the control that opened it
 * has the focus again.
 */
export async function escapeBackTo(page: Page, dialog: string, opener: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(dialog).waitFor({ state: 'detached' });
  await waitForFocus(page, opener);
}

/** Waits until the browser's tab shows the title. */
export async function waitForTitle(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((wanted) => document.title === wanted, title, { timeout: 5000 })
    .catch(async () => {
      throw new Error(`the page is titled "${await page.title()}", not "${title}"`);
    });
}

/** Checks the tab's title in English and in Arabic, and goes back to English. */
export async function checkTitles(page: Page, english: string, arabic: string): Promise<void> {
  await waitForTitle(page, english);
  await switchAppLanguage(page, 'ar');
  await waitForTitle(page, arabic);
  await switchAppLanguage(page, 'en');
  await waitForTitle(page, english);
}
