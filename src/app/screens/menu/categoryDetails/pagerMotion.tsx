import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** Runs a card's press now, or once the tab pager has come to rest. */
export interface PagerMotion {
  whenSettled(run: () => void): void;
}

/** How long a tab change's slide may take before the pager counts as at rest. */
export const SETTLE_MS = 500;

const PagerMotionContext = createContext<PagerMotion>({ whenSettled: (run) => run() });

/**
 * The tab pager's motion, as its events tell it. A screen opened over the pager while it slides
 * can leave the phone's pager between two pages when it is uncovered, so a press that comes while
 * it moves waits for the slide to end: the pager's own end event, or SETTLE_MS after a tab press.
 */
export function usePagerMotionState() {
  const sliding = useRef(false);
  const pending = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  return useMemo(() => {
    const settle = () => {
      sliding.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const run = pending.current;
      pending.current = null;
      run?.();
    };
    const start = () => {
      sliding.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(settle, SETTLE_MS);
    };
    const motion: PagerMotion = {
      whenSettled(run) {
        if (sliding.current) pending.current = run;
        else run();
      },
    };
    const stop = () => {
      if (timer.current) clearTimeout(timer.current);
      pending.current = null;
    };
    return { motion, start, settle, stop };
  }, []);
}

export function PagerMotionProvider({
  motion,
  stop,
  children,
}: {
  motion: PagerMotion;
  stop: () => void;
  children: ReactNode;
}) {
  // A press still waiting when the screen goes is dropped with it.
  useEffect(() => stop, [stop]);
  return <PagerMotionContext.Provider value={motion}>{children}</PagerMotionContext.Provider>;
}

export function usePagerMotion(): PagerMotion {
  return useContext(PagerMotionContext);
}
