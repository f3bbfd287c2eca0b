import { deviceStorage } from '@/core/deviceStorage/deviceStorage';

const DEVICE_ID_KEY = 'deviceId';

/**
 * An identifier made once and kept in the device store, for devices that give none of their own.
 * Concurrent first calls agree on one identifier; a cleared store (account deletion) yields a new
 * one; a store that refuses to keep it still gives one identifier for the rest of the run.
 */
export function storedRandomId(makeId: () => string): () => Promise<string> {
  let pending: Promise<string> | null = null;
  let sessionId: string | null = null;

  const readOrCreate = async (): Promise<string> => {
    try {
      const stored = await deviceStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const created = makeId();
      await deviceStorage.setItem(DEVICE_ID_KEY, created);
      return created;
    } catch {
      sessionId ??= makeId();
      return sessionId;
    }
  };

  return () => {
    pending ??= readOrCreate().finally(() => {
      pending = null;
    });
    return pending;
  };
}
