// react-native-web's Image draws nothing on its first render and shows the picture only after an
// effect and a second render, so the first paint of the page waited on both. The splash's picture
// is the first paint: a plain image element, which the browser paints as soon as it is in.
import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import { markFirstPaint } from '@/startup/firstPaint/firstPaint';

import type { SplashPictureProps } from './types';

const PICTURE: CSSProperties = { width: 300, height: 100, objectFit: 'contain', display: 'block' };

/** The address of a bundled picture or of a remote one. */
function addressOf(source: SplashPictureProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

export const SplashPicture = ({ source, label }: SplashPictureProps) => (
  <img
    src={addressOf(source)}
    alt={label}
    style={PICTURE}
    draggable={false}
    onLoad={(event) => markFirstPaint(event.currentTarget)}
    onError={() => markFirstPaint()}
  />
);
