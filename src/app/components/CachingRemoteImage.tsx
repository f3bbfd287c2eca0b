import { Image as CachingImage, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { RemoteSource } from './imageSource';

/** What a remote picture is drawn from, on every platform. */
export interface RemoteImageProps {
  source: RemoteSource;
  style?: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  tintColor?: string;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError: () => void;
}

/** A remote picture through expo-image, which caches it in memory and on disk. */
export function CachingRemoteImage({
  source,
  onLoad,
  onError,
  accessible,
  ...rest
}: RemoteImageProps) {
  return (
    <CachingImage
      {...rest}
      source={source}
      cachePolicy="memory-disk"
      accessible={accessible ?? false}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
