import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAKTheme } from '../theme/useAKTheme';

function ScreenFallback() {
  const { colors } = useAKTheme();
  return <View style={{ flex: 1, backgroundColor: colors.bgPrimary }} />;
}

/**
 * A screen whose code loads when it is first shown. On the web each becomes its own chunk, so the
 * first draw carries only the shell; phones have it in their one bundle already.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
