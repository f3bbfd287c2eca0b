import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { StarIcon, StarRatingDisplay } from 'react-native-star-rating-widget';

import { useAKTheme } from '../../theme/useAKTheme';
import { AkView } from '../AkView';
import { useKitDirection } from '../useKitDirection';

export interface AkStarRatingProps {
  rating: number;
  /** A new rating from a touch; without it the stars only show the value. */
  onChange?: (rating: number) => void;
  /** One colour for full, half and empty stars; the brand's red unless said. */
  color?: string;
  starSize?: number;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** A value the stars can draw: anything that is not a number from 0 to 5 is brought inside. */
export function starValue(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, rating));
}

/**
 * Five stars for a rating, lined up at the start of the reading direction. Screens use this and
 * never the star library itself, so the library can be swapped in one place.
 */
export function AkStarRating({ rating, onChange, color, starSize, testID }: AkStarRatingProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const { row } = useKitDirection();
  const starColor = color ?? colors.colorPrimary;
  const value = starValue(rating);
  // Stars that take a touch are drawn large enough to hit one by one.
  const size = starSize ?? (onChange ? 40 : 20);
  if (!onChange) {
    return (
      <AkView testID={testID} style={styles.start}>
        <StarRatingDisplay
          rating={value}
          color={starColor}
          emptyColor={starColor}
          starSize={size}
          // The stars run in reading order: from the right in Arabic.
          style={{ flexDirection: row }}
          accessibilityLabel={t('rating_value', { value })}
        />
      </AkView>
    );
  }
  // One button per star rather than the library's drag area: a drag reads positions from the
  // left whatever the language, and a button is reached by keyboard and screen reader alike.
  return (
    <AkView testID={testID} style={styles.start} accessibilityRole="radiogroup">
      {STARS.map((star) => (
        <Pressable
          key={star}
          testID={testID ? `${testID}.${star}` : undefined}
          accessibilityRole="radio"
          accessibilityLabel={t('rating_value', { value: star })}
          accessibilityState={{ checked: value === star }}
          onPress={() => onChange(star)}
          style={styles.star}
        >
          <StarIcon
            index={star}
            type={value >= star ? 'full' : 'empty'}
            size={size}
            color={starColor}
          />
        </Pressable>
      ))}
    </AkView>
  );
}

const styles = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
