import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
