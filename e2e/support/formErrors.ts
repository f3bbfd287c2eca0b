import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { onScreen } from './app';
import { checkScreen } from './axe';
import { snap } from './browser';

interface WrongFieldState {
  invalid: string | null;
  description: string;
  focused: boolean;
}

async function wrongFieldState(page: Page, testId: string): Promise<WrongFieldState | null> {
  return page.evaluate((id) => {
    const field = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((element) =>
      element.checkVisibility(),
    );
    if (!field) return null;
    const description = (field.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((ref) => document.getElementById(ref)?.textContent ?? '')
      .join(' ')
      .trim();
    return {
      invalid: field.getAttribute('aria-invalid'),
      description,
      focused: document.activeElement === field,
    };
  }, testId);
}

/**
 * Waits until the field is marked invalid, is described by a message that starts with words
 * (no icon's glyph), and holds the focus; gives the message.
 */
export async function expectWrongField(page: Page, testId: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  let state = await wrongFieldState(page, testId);
  while (Date.now() < deadline && !(state?.invalid === 'true' && state.focused)) {
    await page.waitForTimeout(100);
    state = await wrongFieldState(page, testId);
  }
  assert.equal(state?.invalid, 'true', `${testId} is marked invalid`);
  assert.match(state.description, /^[\p{L}\p{N}]/u, `${testId} is described by words`);
  assert.ok(state.focused, `${testId} has the focus`);
  return state.description;
}

/** Fields that are not marked wrong. */
export async function expectRightFields(page: Page, testIds: string[]): Promise<void> {
  for (const id of testIds) {
    assert.notEqual(
      await onScreen(page, id).getAttribute('aria-invalid'),
      'true',
      `${id} is not marked`,
    );
  }
}

/**
 * Submits the form with the control of `submit`, then checks that `wrong` is the first wrong
 * field, saves a picture and runs axe in both languages and palettes.
 */
export async function submitWrong(
  page: Page,
  { submit, wrong, state }: { submit: string; wrong: string; state: string },
): Promise<string> {
  await onScreen(page, submit).click();
  const message = await expectWrongField(page, wrong);
  await snap(page, `form-errors-${state}`);
  await checkScreen(page, state);
  return message;
}
