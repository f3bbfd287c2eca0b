/** Something that happens once in the app's life, which tasks wait for. */
export interface OneTimeSignal {
  /** It has happened: every task waiting for it runs now, and later ones run at once. */
  mark(): void;
  /** Whether it has happened. */
  happened(): boolean;
  /** Runs `task` once it has happened, at once if it has; gives what cancels the wait. */
  when(task: () => void): () => void;
}

export function oneTimeSignal(): OneTimeSignal {
  let happened = false;
  const waiting = new Set<() => void>();
  return {
    mark() {
      if (happened) return;
      happened = true;
      for (const task of [...waiting]) task();
      waiting.clear();
    },
    happened: () => happened,
    when(task) {
      if (happened) {
        task();
        return () => undefined;
      }
      waiting.add(task);
      return () => {
        waiting.delete(task);
      };
    },
  };
}
