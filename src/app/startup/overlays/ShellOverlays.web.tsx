// The splash shows no overlay, and the overlays bring the modal layer, the caching image view and
// the toast library: on the web they load as their own chunk once the splash has been painted, so
// the first paint waits for none of them. Nothing asks for the overlay, an alert or a toast before a
// screen after the splash does; an alert queued earlier waits in its queue for the host.
import { lazy, Suspense } from 'react';

import { afterFirstPaint } from '@/startup/firstPaint/firstPaint';

const Overlays = lazy(() =>
  afterFirstPaint()
    .then(() => import('./Overlays'))
    .then(({ Overlays }) => ({ default: Overlays })),
);

export function ShellOverlays() {
  return (
    <Suspense fallback={null}>
      <Overlays />
    </Suspense>
  );
}
