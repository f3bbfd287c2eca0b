import type { ImageSourcePropType } from 'react-native';

import { AK_PICTURES } from '@/theme/pictures';

/** A remote picture: its address and the headers its request carries. */
export interface RemoteSource {
  uri: string;
  headers?: Record<string, string>;
}

export type AkImageSource = ImageSourcePropType | RemoteSource;

// The pictures alone: an animated icon or the clip is never drawn as a picture, and the registry's
// animation data must not come with the first page.
const REGISTRY = new Set<unknown>(Object.values(AK_PICTURES));

/** A picture bundled with the app (a registry entry, or any bundled resource id). */
export function isRegistrySource(source: AkImageSource): source is ImageSourcePropType {
  return typeof source === 'number' || REGISTRY.has(source);
}

/**
 * The remote request: with a token, the one bearer header replaces any the source brings, so a
 * protected picture never travels with headers meant for another host.
 */
export function remoteSource(source: RemoteSource, authToken?: string): RemoteSource {
  if (authToken) return { uri: source.uri, headers: { Authorization: `Bearer ${authToken}` } };
  return source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri };
}
