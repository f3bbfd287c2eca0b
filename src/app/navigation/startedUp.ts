// Start-up (the splash, and the introduction on a first start) ends when the drawer area
// replaces it. Addresses wait for that: the screens before it have none, and a linked screen
// opens only once home is below it.

let started = false;
const waiting = new Set<() => void>();

/** The drawer area has replaced start-up; every task waiting for it runs now. */
export function markStartedUp(): void {
  if (started) return;
  started = true;
  for (const task of [...waiting]) task();
  waiting.clear();
}

/** Whether start-up has ended. */
export function isStartedUp(): boolean {
  return started;
}

/** Runs `task` once start-up has ended, at once if it has; gives what cancels the wait. */
export function whenStartedUp(task: () => void): () => void {
  if (started) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}
