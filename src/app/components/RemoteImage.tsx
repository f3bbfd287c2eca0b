// Phones draw every remote picture through expo-image; the browser has its own file.
export { CachingRemoteImage as RemoteImage } from './CachingRemoteImage';
export type { RemoteImageProps } from './CachingRemoteImage';
