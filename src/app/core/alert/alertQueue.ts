import type { AlertButton } from './types';

/** An alert waiting to be drawn by the host, first in first shown. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  publish([...queue, { ...alert, id: nextId++ }]);
}

/** Takes an alert off the queue; the host calls it before running the pressed button's action. */
export function dismissAlert(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

/** The queue as it stands; the same list until it changes, as useSyncExternalStore expects. */
export function pendingAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
