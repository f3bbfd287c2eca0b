import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AkText } from '@/components';
import { AkImage } from '@/components/AkImage';
import type { Palette } from '@/theme/palette';

export const TILE_WIDTH = 150;
export const TILE_HEIGHT = 120;

interface CategoryTileProps {
  name: string;
  image: string;
  tileKey: string;
  colors: Palette;
  onPress(): void;
}

/** A category tile: its picture and name on the primary colour. */
export const CategoryTile = memo(function CategoryTile({
  name,
  image,
  tileKey,
  colors,
  onPress,
}: CategoryTileProps) {
  return (
    <Pressable
      testID={`dashboard.category.${tileKey}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.colorPrimary }]}
    >
      {image !== '' ? (
        <AkImage source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <AkText numberOfLines={2} style={[styles.name, { color: colors.white }]}>
        {name}
      </AkText>
    </Pressable>
  );
});

/** The grey tile that stands in while the categories are awaited. */
export function PlaceholderTile({ colors }: { colors: Palette }) {
  return <View style={[styles.tile, { backgroundColor: colors.light_gray }]} />;
}

const styles = StyleSheet.create({
  // The tile's size is its least: a larger text size makes it taller, and wider by as much as
  // its longest word needs, so no word is broken or cut; two tiles still share a row.
  tile: {
    minWidth: TILE_WIDTH,
    minHeight: TILE_HEIGHT,
    flexShrink: 1,
    margin: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  picture: { width: 50, height: 50 },
  name: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
