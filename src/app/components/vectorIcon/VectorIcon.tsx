// One import per set: the package's index would bring every set's glyph map into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { IconProps, IconSet } from './types';

const SETS = {
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
  ionicon: Ionicons,
  'ant-design': AntDesign,
  entypo: Entypo,
  feather: Feather,
} as const satisfies Record<IconSet, unknown>;

type GlyphOf<S extends IconSet> = ComponentProps<(typeof SETS)[S]>['name'];

/** Draws an icon of one of the app's icon fonts; the icon is decoration, its control speaks. */
export function VectorIcon({ name, type, size = 20, color, style }: IconProps) {
  const Glyphs = SETS[type] as (typeof SETS)['material-community'];
  return (
    <Glyphs
      name={name as GlyphOf<'material-community'>}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
