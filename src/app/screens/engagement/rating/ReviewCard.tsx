/*
 * Draws one review as a bordered card and leaves the stars to AkStarRating. It holds no state of
 * its own: what it shows comes from its props and the theme, and memo skips a redraw by the list
 * while all four props are unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AkText } from '@/components';
import { AkStarRating } from '@/components/stars/AkStarRating';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface ReviewCardProps {
  name: string;
  comment: string;
  stars: number;
  /**
   * The stars' id is built from this one: "rating.review.5" gives "rating.review.5.stars", and
   * without it the stars get none.
   */
  testID?: string;
}

/** One review: who wrote it, what they wrote in bold, and the stars they gave. */
export const ReviewCard = memo(function ReviewCard({
  name,
  comment,
  stars,
  testID,
}: ReviewCardProps) {
  const styles = useStyles(useAKTheme());
  return (
    <View testID={testID} style={styles.card}>
      <AkText style={styles.name}>{name}</AkText>
      <AkText style={styles.comment}>{comment}</AkText>
      <AkStarRating rating={stars} testID={testID ? `${testID}.stars` : undefined} />
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.bgPrimary,
    borderWidth: 0.5,
    borderColor: colors.medium_gray,
  },
  name: { fontSize: 14 },
  comment: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
}));
