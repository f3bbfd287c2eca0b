import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

function ScreenFallback() {
  const { colors } = useAKTheme();
  return <View style={{ flex: 1, backgroundColor: colors.bgPrimary }} />;
}

/**
 * A screen whose code loads on demand; `preload` starts the download ahead of the first show and
 * settles when the code is in.
 */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code loads when it is first shown. On the web each becomes its own chunk, so the
 * first draw carries only the shell; phones have it in their one bundle already.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Screen = lazy(start);
  function LazyScreenView(props: P) {
    // Code fetched ahead draws at once, without a frame of the fallback; an instance keeps the
    // way it began, so that it is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, { preload: () => start().then(() => undefined) });
}
