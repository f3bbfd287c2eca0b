// A refresh must reach the server even inside a cache lifetime, without each service knowing of
// it: while `readPastCache` runs, the typed call drops the kept answer of each read before asking,
// and leaves the full-screen overlay out, since the list shows its own indicator.

let running = 0;

/** Runs `work` with every read asking the server again and without the loading overlay. */
export async function readPastCache<T>(work: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
  }
}

/** Whether a fresh read is under way. */
export function isReadingPastCache(): boolean {
  return running > 0;
}

/** A pattern that matches exactly one cache key (keys may begin with each other). */
export function exactKey(key: string): RegExp {
  return new RegExp(`^${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
