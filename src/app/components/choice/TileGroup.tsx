import { useEffect, useRef } from 'react';

import { AkText } from '@/components/AkText';
import type { IconSet } from '@/components/vectorIcon/types';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { AnimatedIcon } from '@/theme/animatedIcon/AnimatedIcon';
import type { AnimatedIconHandle, LottieAnimation } from '@/theme/animatedIcon/types';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { AkRadio, AkRadioGroup } from './AkRadio';

/** What a tile draws above its label: an animation that can replay, or a glyph of an icon font. */
export type TileIcon = { animation: LottieAnimation } | { glyph: { name: string; type: IconSet } };

/** One tile: the value it chooses, its visible (and spoken) label, its icon and its testID. */
export interface TileOption<V> {
  value: V;
  label: string;
  icon: TileIcon;
  testID: string;
}

/** The tile's height, icon size and label size, from the roomy checkout tiles to the compact ones. */
export type TileSize = 'large' | 'medium' | 'small';

const SIZES: Record<TileSize, { icon: number; minHeight: number; fontSize: number; gap: number }> =
  {
    large: { icon: 48, minHeight: 90, fontSize: 14, gap: 4 },
    medium: { icon: 40, minHeight: 80, fontSize: 13, gap: 2 },
    small: { icon: 22, minHeight: 56, fontSize: 13, gap: 2 },
  };

export interface TileGroupProps<V> {
  /** What is being chosen, for screen readers. */
  label: string;
  options: readonly TileOption<V>[];
  value: V;
  onChange: (value: V) => void;
  size: TileSize;
  /** Each new value plays every animated icon from its start, `playDelayMs` later; none never. */
  playKey?: string | number;
  playDelayMs?: number;
  /** The pressed tile's own icon plays at once. */
  playOnPress?: boolean;
}

/** A row of tiles of which one is chosen, each an icon over its label; the chosen one is filled. */
export function TileGroup<V>({
  label,
  options,
  value,
  onChange,
  size,
  playKey,
  playDelayMs = 0,
  playOnPress = false,
}: TileGroupProps<V>) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const icons = useRef<(AnimatedIconHandle | null)[]>([]);
  const measures = SIZES[size];

  // A timer still pending when the key changes again, or the group goes away, is cancelled.
  useEffect(() => {
    if (playKey === undefined) return;
    const play = () => {
      for (const icon of icons.current) icon?.playFromBeginning();
    };
    if (playDelayMs <= 0) {
      play();
      return;
    }
    const timer = setTimeout(play, playDelayMs);
    return () => clearTimeout(timer);
  }, [playKey, playDelayMs]);

  return (
    <AkRadioGroup label={label} row style={styles.row}>
      {options.map((option, index) => {
        const chosen = option.value === value;
        const colour = chosen ? theme.colors.white : theme.colors.black;
        return (
          <AkRadio
            key={option.testID}
            testID={option.testID}
            label={option.label}
            checked={chosen}
            onPress={() => {
              if (playOnPress) icons.current[index]?.playFromBeginning();
              onChange(option.value);
            }}
            style={[
              styles.tile,
              { minHeight: measures.minHeight },
              chosen ? styles.chosen : styles.other,
            ]}
          >
            {'animation' in option.icon ? (
              <AnimatedIcon
                ref={(handle) => {
                  icons.current[index] = handle;
                }}
                icon={option.icon.animation}
                size={measures.icon}
                colorize={colour}
              />
            ) : (
              <VectorIcon {...option.icon.glyph} size={measures.icon} color={colour} />
            )}
            <AkText
              style={[
                styles.text,
                { color: colour, fontSize: measures.fontSize, marginTop: measures.gap },
              ]}
            >
              {option.label}
            </AkText>
          </AkRadio>
        );
      })}
    </AkRadioGroup>
  );
}

const useStyles = themedStyles((colors) => ({
  // The tiles share the row evenly, so the row needs no spacing rule of its own.
  row: { marginVertical: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.colorPrimary },
  other: { backgroundColor: colors.white },
  text: { fontWeight: 'bold' },
}));
