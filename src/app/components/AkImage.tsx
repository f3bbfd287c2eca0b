import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  Image,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRegistrySource, remoteSource, type AkImageSource } from './imageSource';
import { RemoteImage } from './RemoteImage';

export interface AkImageProps extends Omit<ImageProps, 'source' | 'style' | 'onError' | 'onLoad'> {
  source: AkImageSource;
  /** Sent as "Bearer <token>" in place of the source's own headers. */
  authToken?: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  /** Called when the picture cannot be loaded; its box stays, blank. */
  onError?: () => void;
}

const FIT: Record<NonNullable<ImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};

/** A bundled picture through the platform's view, a remote one through a caching view. */
export function AkImage({ source, authToken, style, onLoad, onError, ...rest }: AkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (isRegistrySource(source)) {
    return <Image source={source} style={style} onLoad={onLoad} onError={onError} {...rest} />;
  }

  const { resizeMode, tintColor, testID, accessibilityLabel, accessible } = rest;
  // A picture that cannot load keeps its box, blank, instead of a broken-image glyph.
  if (failedUri === source.uri) {
    return <View testID={testID} style={style as StyleProp<ViewStyle>} />;
  }
  return (
    <RemoteImage
      source={remoteSource(source, authToken)}
      style={style}
      contentFit={FIT[resizeMode ?? 'cover']}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={() => {
        setFailedUri(source.uri);
        onError?.();
      }}
    />
  );
}
