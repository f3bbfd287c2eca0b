// Home says when its first answers are on screen. Code fetched ahead waits for that, so that it
// never competes with home's requests, pictures and first drawing.

let shown = false;
const waiting = new Set<() => void>();

/** Home's answers have been drawn; every task waiting for it runs now. */
export function markHomeShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting) task();
  waiting.clear();
}

/** Runs `task` once home has been shown, at once if it has been; gives what cancels the wait. */
export function whenHomeShown(task: () => void): () => void {
  if (shown) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => waiting.delete(task);
}
