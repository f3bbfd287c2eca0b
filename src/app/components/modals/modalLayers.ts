import { useEffect, useState, useSyncExternalStore } from 'react';

// The open dialog layers, bottom first. The browser's modal marks every layer below the top one
// as modal without a role, which assistive technology rejects, so an alert is drawn inside the
// top layer instead of as a layer of its own.
let layers: readonly number[] = [];
let nextLayer = 1;
const listeners = new Set<() => void>();

function publish(next: readonly number[]) {
  layers = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topLayer = () => layers[layers.length - 1];

/** Holds a layer while `visible`; gives its number. */
export function useModalLayer(visible: boolean): number {
  const [layer] = useState(() => nextLayer++);
  useEffect(() => {
    if (!visible) return undefined;
    publish([...layers, layer]);
    return () => publish(layers.filter((open) => open !== layer));
  }, [visible, layer]);
  return layer;
}

/** The topmost open layer, or undefined while none is open. */
export function useTopLayer(): number | undefined {
  return useSyncExternalStore(subscribe, topLayer, topLayer);
}
