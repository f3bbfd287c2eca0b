import type { Page } from 'playwright-core';

import { waitForScreen } from './app';
import { chooseFromDrawer } from './drawer';
import { askServer } from './ordering';
import type { RunningServer } from './orderingServer';

/** One mail of the server's development outbox. */
export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  body: string;
}

/** A customer made for a journey, with the password it can log in with. */
export interface Customer {
  name: string;
  email: string;
  password: string;
  mobile: string;
}

let made = 0;

/** A customer that no other journey or run uses. */
export function freshCustomer(name = 'Journey Customer'): Customer {
  made += 1;
  const tag = `${Date.now().toString(36)}${process.pid.toString(36)}${made}`;
  return {
    name,
    email: `journey.${tag}@example.com`,
    password: `Journey@${tag.slice(-6)}`,
    mobile: String(90000000 + ((Date.now() + made) % 9999999)).slice(0, 8),
  };
}

/** The mails the server would have sent to an address, newest first (read with the token). */
export async function outbox(server: RunningServer, to: string): Promise<OutboxMail[]> {
  const response = await fetch(`${server.url}/dev/outbox?to=${encodeURIComponent(to)}`, {
    headers: { Authorization: `Bearer ${server.token}` },
  });
  if (response.status !== 200) throw new Error(`the outbox answered ${response.status}`);
  // The outbox answers in the envelope, like every route: the mails are its `data`.
  const answer = (await response.json()) as { status?: unknown; data?: unknown } | null;
  if (answer?.status !== 1 || !Array.isArray(answer.data))
    throw new Error('the outbox sent no list');
  return answer.data as OutboxMail[];
}

async function newestMatch(
  server: RunningServer,
  to: string,
  pattern: RegExp,
  what: string,
): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    for (const mail of await outbox(server, to)) {
      const found = pattern.exec(mail.body)?.[1];
      if (found) return found;
    }
    if (Date.now() > deadline) throw new Error(`no ${what} for ${to} in the outbox`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The newest one-time code mailed to the address. */
export function mailedCode(server: RunningServer, to: string): Promise<string> {
  return newestMatch(server, to, /Your code is (\d{4,8})\b/, 'code');
}

/** The newest password mailed by "forgot password". */
export async function mailedPassword(server: RunningServer, to: string): Promise<string> {
  return newestMatch(server, to, /Your new password is (\S+?)\. You can/, 'new password');
}

/**
 * Registers a customer over the API, as another device would, and verifies the address with the
 * mailed code unless `verified` is false. Returns the customer and, when verified, its record.
 */
export async function registerCustomer(
  server: RunningServer,
  { name, verified = true }: { name?: string; verified?: boolean } = {},
): Promise<Customer & { record?: Record<string, unknown> }> {
  const customer = freshCustomer(name);
  const registered = (await askServer(server, 'register', {
    name: customer.name,
    email: customer.email,
    mobile: customer.mobile,
    password: customer.password,
    token: '',
    referral_code: '',
    terms_accepted: true,
  })) as { status?: number; message?: string };
  if (registered.status !== 1) throw new Error(`register refused: ${registered.message ?? ''}`);
  if (!verified) return customer;
  const otp = await mailedCode(server, customer.email);
  const answer = (await askServer(server, 'otpverify', { email: customer.email, otp })) as {
    data?: Record<string, unknown>;
  };
  return { ...customer, record: answer.data };
}

/**
 * Logs in through the real Login screen: opens it from the drawer's last row when it is not
 * showing, sends the form, and waits for home.
 */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  const login = page.getByTestId('screen.Login').first();
  if (!(await login.isVisible())) {
    await chooseFromDrawer(page, 'log_in');
    await login.waitFor({ state: 'visible' });
  }
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await waitForScreen(page, 'Dashboard', 15_000);
}
