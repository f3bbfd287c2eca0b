/**
 * The device's push token for the requests that carry it (registration, code verification). The
 * push layer sits above everything else, so it hands its token getter down here at start.
 */
type TokenSource = () => Promise<string | null>;

let source: TokenSource | undefined;

export function setPushTokenSource(next: TokenSource | undefined): void {
  source = next;
}

/** The token, or null when there is no push layer or it cannot give one. */
export async function getPushToken(): Promise<string | null> {
  if (!source) return null;
  try {
    const token = await source();
    return token === '' ? null : token;
  } catch {
    return null;
  }
}
