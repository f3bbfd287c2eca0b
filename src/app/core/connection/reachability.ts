// The server's word on the connection, learnt from the app's own requests. A device can say it is
// online while nothing reaches the server (a captive portal, a shop's network without the
// internet, a server that is down, a browser page that opened offline and was never told): a
// request that gets no answer at all says more than the device does. Any HTTP answer, a 500
// included, proves the way is open.
import type { Unwatch } from './types';

/** The first wait before the server is asked again, doubled after each silence up to the last. */
export const FIRST_RETRY_MS = 5000;
export const LAST_RETRY_MS = 60000;

/** Asks the server for any answer; true when one came. It never changes anything there. */
export type ReachabilityProbe = () => Promise<boolean>;

let reachable = true;
let probe: ReachabilityProbe | undefined;
let retryDelay = FIRST_RETRY_MS;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let probing = false;
const listeners = new Set<(reachable: boolean) => void>();

function set(next: boolean): void {
  if (next === reachable) return;
  reachable = next;
  for (const listener of [...listeners]) listener(next);
}

function stopRetrying(): void {
  clearTimeout(retryTimer);
  retryTimer = undefined;
}

function scheduleRetry(): void {
  if (retryTimer !== undefined || reachable || probe === undefined) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    retryDelay = Math.min(retryDelay * 2, LAST_RETRY_MS);
    void checkServerNow();
  }, retryDelay);
}

/** Whether the server answered the last request that was sent (true until one gets no answer). */
export function isServerReachable(): boolean {
  return reachable;
}

/** A request got an HTTP answer, whatever its status. */
export function reportAnswered(): void {
  stopRetrying();
  retryDelay = FIRST_RETRY_MS;
  set(true);
}

/** A request got no answer: the network failed, the request was cut off, or its time ran out. */
export function reportUnanswered(): void {
  set(false);
  scheduleRetry();
}

/**
 * Forgets the silence, as when the device says its connection is back: the screens read again,
 * and their own requests tell whether the server answers.
 */
export const assumeReachable = reportAnswered;

/** Asks the server now when it was silent, instead of at the next retry. */
export async function checkServerNow(): Promise<void> {
  if (reachable || probing || probe === undefined) return;
  stopRetrying();
  probing = true;
  const answered = await probe().catch(() => false);
  probing = false;
  if (answered) reportAnswered();
  else scheduleRetry();
}

/** Sets how the server is asked when it was silent; the api floor gives it, knowing the server. */
export function setReachabilityProbe(next: ReachabilityProbe | undefined): void {
  probe = next;
}

/** Calls `onChange` each time the server is lost or found again. */
export function watchReachability(onChange: (reachable: boolean) => void): Unwatch {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** Back to the first state, with no retry pending: for tests, which share one module. */
export function resetReachability(): void {
  stopRetrying();
  retryDelay = FIRST_RETRY_MS;
  probing = false;
  reachable = true;
}
