import type { BrowserContext, Page } from 'playwright-core';

import { logIn } from './account';
import { waitForScreen } from './app';
import { newPhone, type PhoneOptions } from './browser';
import type { Journey } from './journey';

/** What a device's store holds before the app starts. */
export interface DeviceStore {
  /** The stored language; `null` stores none, so the app follows the browser's. */
  language?: 'en' | 'ar' | null;
  theme?: 'system' | 'light' | 'dark';
  /** A login record as the app keeps it, for a customer logged in before the journey. */
  loginInfo?: object;
}

/**
 * Seeds the device store before the app starts: past the introduction, in a language, with a
 * theme that follows the device unless told otherwise. Only the first load of the tab is seeded,
 * so a reload keeps what the app itself stored.
 */
export async function seedDevice(
  phone: BrowserContext,
  { language = 'en', loginInfo, theme = 'system' }: DeviceStore = {},
): Promise<void> {
  const entries: Record<string, string> = { isFirstTime: 'false', theme };
  if (language) entries.language = language;
  if (loginInfo) entries.loginInfo = JSON.stringify(loginInfo);
  await phone.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** Opens the app on its home screen and waits until the category tiles are drawn. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForScreen(page, 'Dashboard', 20_000);
  await page
    .getByTestId(/^dashboard\.category\./)
    .first()
    .waitFor({ timeout: 10_000 });
}

/** A device whose browser speaks the language and shows the theme the store holds. */
export function deviceIn(
  language: 'en' | 'ar',
  theme: 'light' | 'dark',
): DeviceStore & PhoneOptions {
  return { language, theme, locale: language === 'ar' ? 'ar-KW' : 'en-US', colorScheme: theme };
}

/** A new phone of the journey, its store seeded, on the home screen. */
export async function openPhone(
  { browser, site }: Pick<Journey, 'browser' | 'site'>,
  options: DeviceStore & PhoneOptions = {},
): Promise<{ phone: BrowserContext; page: Page }> {
  const { language, theme, loginInfo, ...device } = options;
  const phone = await newPhone(browser, device);
  await seedDevice(phone, { language, theme, loginInfo });
  const page = await phone.newPage();
  await openHome(page, site.url);
  return { phone, page };
}

/**
 * A new phone of the journey on which the customer logs in through the Login screen; gives the
 * login record the app stored.
 */
export async function openPhoneLoggedIn(
  journey: Pick<Journey, 'browser' | 'site'>,
  customer: { email: string; password: string },
  options: Omit<DeviceStore, 'loginInfo'> & PhoneOptions = {},
): Promise<{ phone: BrowserContext; page: Page; login: Record<string, unknown> }> {
  const { phone, page } = await openPhone(journey, options);
  await logIn(page, customer.email, customer.password);
  return { phone, page, login: await loginRecord(page) };
}

/** The login record the app keeps on the device. */
export async function loginRecord(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => localStorage.getItem('loginInfo'));
  if (!stored) throw new Error('the app keeps no login record');
  return JSON.parse(stored) as Record<string, unknown>;
}
