// The push layer sits at the top of the app and the order screens below it: news of an order
// (a push message that names it) travels down through here.

type Listener = (orderId: string) => void;

const listeners = new Set<Listener>();

/** Tells every open watcher that the order with this id has news. */
export function announceOrderUpdate(orderId: string): void {
  for (const listener of [...listeners]) listener(orderId);
}

/** Calls `listener` with the id of each order that has news, until the returned stop. */
export function watchOrderUpdates(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The order a push message's data names, if any: its `order_id`, as text. */
export function orderIdOf(data: Readonly<Record<string, unknown>> | undefined): string | null {
  const id = data?.order_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}
