// The web loads each icon set, glyph map and font, when an icon of it is first drawn: the glyph
// maps are large, and the home screen draws no icon font at all.
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { IconProps, IconSet } from './types';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessible?: boolean;
  importantForAccessibility?: 'no';
}
type Glyphs = ComponentType<GlyphProps>;

const LOADERS: Record<IconSet, () => Promise<{ default: unknown }>> = {
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome'),
  ionicon: () => import('@expo/vector-icons/Ionicons'),
  'ant-design': () => import('@expo/vector-icons/AntDesign'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  feather: () => import('@expo/vector-icons/Feather'),
};

const loaded = new Map<IconSet, Glyphs>();
const loading = new Map<IconSet, Promise<Glyphs>>();

function load(type: IconSet): Promise<Glyphs> {
  let set = loading.get(type);
  if (!set) {
    set = LOADERS[type]().then(({ default: glyphs }) => {
      loaded.set(type, glyphs as Glyphs);
      return glyphs as Glyphs;
    });
    loading.set(type, set);
  }
  return set;
}

/** Draws an icon of one of the app's icon fonts; the icon is decoration, its control speaks. */
export function VectorIcon({ name, type, size = 20, color, style }: IconProps) {
  const [glyphs, setGlyphs] = useState<Glyphs | undefined>(() => loaded.get(type));
  useEffect(() => {
    if (glyphs) return;
    let live = true;
    // Without its chunk the icon stays an empty square of its size; its control still works.
    load(type).then(
      (set) => live && setGlyphs(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [type, glyphs]);
  if (!glyphs) return <View style={{ width: size, height: size }} />;
  const Glyph = glyphs;
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
