import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

import { ScreenLoadFailed } from './ScreenLoadFailed';

function ScreenFallback() {
  const { colors } = useAKTheme();
  return <View style={{ flex: 1, backgroundColor: colors.bgPrimary }} />;
}

/**
 * A screen whose code loads on demand; `preload` starts the download ahead of the first show and
 * settles when the code is in.
 */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/** How the failed state of a screen's code asks for it again. */
const RetryLoad = createContext<() => void>(() => undefined);

function NotLoaded() {
  return <ScreenLoadFailed onRetry={useContext(RetryLoad)} />;
}

/**
 * A screen whose code loads when it is first shown. On the web each becomes its own chunk, so the
 * first draw carries only the shell; phones have it in their one bundle already. Code that cannot
 * be fetched (no connection, a first visit before the worker holds the files) is the screen's own
 * failed state, not an error of the whole app, and a later try fetches it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so that the next try fetches again.
        loading = null;
        throw error;
      },
    ));

  // React keeps a lazy component's first outcome for good: each try after a failure is a new one.
  let failed = false;
  const attempt = () =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        return { default: await start() };
      } catch {
        failed = true;
        return { default: NotLoaded };
      }
    });
  let Screen = attempt();

  function LazyScreenView(props: P) {
    // Code fetched ahead draws at once, without a frame of the fallback; an instance keeps the
    // way it began, so that it is never mounted twice.
    const [Ready] = useState(() => loaded);
    const [, setTries] = useState(0);
    const retry = useCallback(() => {
      if (failed) {
        failed = false;
        Screen = attempt();
      }
      setTries((tries) => tries + 1);
    }, []);
    if (Ready) return <Ready {...props} />;
    const Current = Screen;
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Current {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  return Object.assign(LazyScreenView, { preload: () => start().then(() => undefined) });
}
