import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Debian's Chromium, headless, with its calls home turned off (the machine has no internet). */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: run `npx tsx scripts/chromium.ts --install`');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

export interface PhoneOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** The screen's size; a common phone's unless told. */
  viewport?: { width: number; height: number };
}

/** A fresh phone-sized browser profile: empty storage, the given language first. */
export function newPhone(
  browser: Browser,
  {
    locale = 'en-US',
    colorScheme = 'light',
    viewport = { width: 390, height: 844 },
  }: PhoneOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    locale,
    colorScheme,
    hasTouch: true,
  });
}

/** Saves what a person would want to look at after a step. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
