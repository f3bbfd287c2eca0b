// How the app asks whether its server answers at all after a silence. Any HTTP answer will do, so
// the probe asks for the API's root without the token or a body, and nothing there changes. In the
// browser it goes as a "no-cors" request: the answer stays unread (opaque), but it resolves whenever
// the server answered, whatever its status, and fails only when nothing came back.
import { checkBaseUrl } from './config';

/** A probe that gets nothing within this time counts as silence. */
const PROBE_TIMEOUT_MS = 10000;

/** Whether anything at `baseUrl` answers now. */
export async function serverAnswers(
  baseUrl: string,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<boolean> {
  const base = checkBaseUrl(baseUrl, __DEV__);
  if (!base.ok) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetchImpl(`${base.baseUrl}/api/v1/`, {
      method: 'GET',
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
