import type { EndpointKey } from '@/api/endpoints';

/** The start of every cache key of one registry entry, for dropping all its answers at once. */
export function cachePrefixOf(key: EndpointKey): string {
  return `API:${key}:`;
}
