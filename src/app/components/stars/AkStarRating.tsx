import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import StarRating, { StarRatingDisplay } from 'react-native-star-rating-widget';

import { useAKTheme } from '../../theme/useAKTheme';
import { AkView } from '../AkView';

export interface AkStarRatingProps {
  rating: number;
  /** A new rating from a touch; without it the stars only show the value. */
  onChange?: (rating: number) => void;
  /** One colour for full, half and empty stars; the brand's red unless said. */
  color?: string;
  starSize?: number;
  testID?: string;
}

/**
 * Five stars for a rating, lined up at the start of the reading direction. Screens use this and
 * never the star library itself, so the library can be swapped in one place.
 */
export function AkStarRating({
  rating,
  onChange,
  color,
  starSize = 24,
  testID,
}: AkStarRatingProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const starColor = color ?? colors.colorPrimary;
  const label = t('rating_value', { value: rating });
  // Stars that take a touch are drawn large enough to hit one by one.
  const size = starSize ?? (onChange ? 40 : 20);
  return (
    <AkView testID={testID} style={styles.start}>
      {onChange ? (
        <StarRating
          rating={rating}
          onChange={onChange}
          color={starColor}
          emptyColor={starColor}
          starSize={size}
          enableSwiping={false}
          accessibilityLabel={t('rating_value', { value: '%value%' })}
        />
      ) : (
        <StarRatingDisplay
          rating={rating}
          color={starColor}
          emptyColor={starColor}
          starSize={size}
          accessibilityLabel={label}
        />
      )}
    </AkView>
  );
}

const styles = StyleSheet.create({ start: { justifyContent: 'flex-start' } });
