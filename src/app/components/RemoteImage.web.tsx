import { lazy, Suspense, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Not './RemoteImage': in the browser that name is this very file.
import type { RemoteImageProps } from './CachingRemoteImage';

// expo-image comes in its own chunk when the first such picture draws: the first page needs none.
const CachingRemoteImage = lazy(() =>
  import('./CachingRemoteImage').then((module) => ({ default: module.CachingRemoteImage })),
);

// Out of the flow, as the box alone gives the size: the picture never takes part in layout.
const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'block',
  width: '100%',
  height: '100%',
};

/**
 * In the browser a plain picture needs no component of its own: an image element, which the
 * browser fetches, caches, decodes off the page's thread and loads lazily by itself, costs a long
 * list far less than a component a card. A picture that needs request headers or a tint still
 * goes through expo-image, since an image element can do neither.
 */
export function RemoteImage(props: RemoteImageProps) {
  const { source, style, contentFit, tintColor, testID, accessible, accessibilityLabel } = props;
  if (source.headers || tintColor) {
    // Until its code is in, the picture's box stands empty, as it does while a picture loads.
    const box = <View testID={testID} style={[styles.box, style as StyleProp<ViewStyle>]} />;
    return (
      <Suspense fallback={box}>
        <CachingRemoteImage {...props} />
      </Suspense>
    );
  }
  return (
    <View testID={testID} style={[styles.box, style as StyleProp<ViewStyle>]}>
      <img
        src={source.uri}
        alt={accessible && accessibilityLabel ? accessibilityLabel : ''}
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ ...FILL, objectFit: contentFit }}
        onLoad={props.onLoad}
        onError={props.onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
