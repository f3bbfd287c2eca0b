// A browser has no device identifier of its own, so the first visit makes a random one and keeps
// it in the device store; clearing the site's data (or deleting the account) starts a new one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GetDeviceId } from './types';

const DEVICE_ID_KEY = 'deviceId';
let pending: Promise<string> | null = null;
let sessionId: string | null = null;

function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreate(): Promise<string> {
  try {
    return await readOrCreateStored();
  } catch {
    // Storage refused (private mode, quota): this visit still needs one stable identifier.
    sessionId ??= randomUuid();
    return sessionId;
  }
}

async function readOrCreateStored(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomUuid();
  await AsyncStorage.setItem(DEVICE_ID_KEY, created);
  return created;
}

export const getDeviceId: GetDeviceId = () => {
  // Concurrent first calls must agree on one identifier, and a cleared store must yield a new one.
  pending ??= readOrCreate().finally(() => {
    pending = null;
  });
  return pending;
};
