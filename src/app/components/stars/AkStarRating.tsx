import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { AkView } from '@/components/AkView';
import { useKitDirection } from '@/components/useKitDirection';
import { ELanguage } from '@/domain/enums';
import { useAKTheme } from '@/theme/useAKTheme';

import { StarRadio } from './starRadio/StarRadio';
import type { StarMove } from './starRadio/types';

export interface AkStarRatingProps {
  rating: number;
  /** A new rating from a touch; without it the stars only show the value. */
  onChange?: (rating: number) => void;
  /** One colour for full, half and empty stars; the brand's red unless said. */
  color?: string;
  starSize?: number;
  /** What the stars that take a touch choose; "Your rating" unless said. */
  label?: string;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** A value the stars can draw: anything that is not a number from 0 to 5 is brought inside. */
export function starValue(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, rating));
}

/** The star that a key moves the choice to from `star`; the ends wrap round, as in any radio set. */
export function movedStar(star: number, move: StarMove): number {
  if (move === 'first') return 1;
  if (move === 'last') return STARS.length;
  const step = move === 'next' ? 1 : -1;
  return ((star - 1 + step + STARS.length) % STARS.length) + 1;
}

/** How the star at a place (1 to 5) is drawn for a value: full, half or empty. */
function shownStar(value: number, star: number): 'full' | 'half' | 'empty' {
  if (value >= star) return 'full';
  return value >= star - 0.5 ? 'half' : 'empty';
}

/**
 * Five stars for a rating, lined up from the start of the reading direction (so from the right in
 * Arabic). Screens use this and never the star library itself, so the library can be swapped in
 * one place.
 */
export function AkStarRating({
  rating,
  onChange,
  color,
  starSize,
  label,
  testID,
}: AkStarRatingProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const starColor = color ?? colors.colorPrimary;
  const value = starValue(rating);
  const rightToLeft = useKitDirection().language === ELanguage.ar;
  const stars = useRef<(View | null)[]>([]);
  // Stars that take a touch are drawn large enough to hit one by one.
  const size = starSize ?? (onChange ? 40 : 20);
  if (!onChange) {
    // One picture with one spoken value, rather than five unnamed shapes.
    return (
      <AkView
        testID={testID}
        style={styles.start}
        role="img"
        accessibilityLabel={t('rating_value', { value })}
      >
        {STARS.map((star) => (
          // A half star fills from the start of the line too.
          <View key={star} style={[styles.shown, rightToLeft && styles.mirrored]}>
            <StarIcon index={star} type={shownStar(value, star)} size={size} color={starColor} />
          </View>
        ))}
      </AkView>
    );
  }
  const tabStop = STARS.includes(value as (typeof STARS)[number]) ? value : 1;
  const move = (from: number, how: StarMove) => {
    const to = movedStar(from, how);
    onChange(to);
    stars.current[to - 1]?.focus();
  };
  // One button per star rather than the library's drag area: a drag reads positions from the
  // left whatever the language, and a button is reached by keyboard and screen reader alike.
  return (
    <AkView
      testID={testID}
      style={styles.start}
      role="radiogroup"
      accessibilityLabel={label ?? t('your_rating')}
    >
      {STARS.map((star) => (
        <StarRadio
          key={star}
          ref={(view) => {
            stars.current[star - 1] = view;
          }}
          testID={testID ? `${testID}.${star}` : undefined}
          accessibilityLabel={t('rating_value', { value: star })}
          aria-checked={value === star}
          onPress={() => onChange(star)}
          tabStop={star === tabStop}
          onMove={(how) => move(star, how)}
          rightToLeft={rightToLeft}
          style={styles.star}
        >
          <StarIcon
            index={star}
            type={value >= star ? 'full' : 'empty'}
            size={size}
            color={starColor}
          />
        </StarRadio>
      ))}
    </AkView>
  );
}

const styles = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
  shown: { marginHorizontal: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
