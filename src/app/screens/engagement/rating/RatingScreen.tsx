/*
 * Lays out the list of reviews and the window for writing one, with the state and actions of both
 * taken from useRatingModel. The bar's add button opens the window, whose stars and text are held
 * by the model and passed back in as props. The list shows the reviews, or one of two messages
 * when there are none: that nobody has rated yet, or why the reading failed, with a button to try
 * again.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AkButton, AkText } from '@/components';
import { BackAndAddBar } from '@/components/BackAndAddBar';
import type { Review } from '@/domain/engagement';
import { useAKTheme } from '@/theme/useAKTheme';

import { ReviewCard } from './ReviewCard';
import { useRatingModel } from './useRatingModel';
import { WriteReviewModal } from './WriteReviewModal';

/** The restaurant's reviews, and a window in which a customer writes one. */
export function RatingScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  // The one source of state for the list, the retry button and the window, so a change made in one
  // of them reaches the others through this object.
  const model = useRatingModel();

  // Uses nothing but the item it is given, so it needs no dependencies and stays the same function
  // between renders. Typing in the review window renders this screen again, and a new function
  // each time would make the list draw its rows again as well.
  const renderReview = useCallback<ListRenderItem<Review>>(
    ({ item }) => (
      <ReviewCard
        testID={`rating.review.${item.key}`}
        name={item.name}
        comment={item.comment}
        stars={item.stars}
      />
    ),
    [],
  );

  // A failure is shown only in place of an empty list: with reviews at hand the list keeps showing
  // them, and the failure text and its retry button do not appear.
  return (
    <View testID="screen.Rating" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <BackAndAddBar
        title={t('ratting_amp_review')}
        addLabel={t('write_a_review')}
        backTestID="rating.back"
        addTestID="rating.add"
        addIcon={{ type: 'entypo', name: 'plus', size: 24 }}
        singleLine
        onBack={model.back}
        onAdd={model.openWindow}
      />
      <FlatList
        testID="rating.list"
        // Reachable by keyboard, so the list can be scrolled without a pointer; a stop that is
        // reached is said as what it holds.
        tabIndex={0}
        role="region"
        accessibilityLabel={t('ratting_amp_review')}
        data={model.reviews}
        renderItem={renderReview}
        keyExtractor={(item) => item.key}
        refreshControl={model.refreshControl}
        contentContainerStyle={model.reviews.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          model.failure === null ? (
            <View style={styles.empty}>
              <AkText testID="rating.empty" style={styles.emptyText}>
                {t('no_ratings')}
              </AkText>
            </View>
          ) : (
            <View style={styles.empty}>
              <AkText testID="rating.failure" accessibilityRole="alert" style={styles.emptyText}>
                {model.failure}
              </AkText>
              <AkButton
                testID="rating.retry"
                btnText={t('retry')}
                loading={model.retrying}
                onClick={() => void model.retry()}
                width={180}
                containerStyles={styles.retry}
              />
            </View>
          )
        }
      />
      <WriteReviewModal
        visible={model.writing}
        stars={model.stars}
        text={model.text}
        sending={model.sending}
        onStars={model.setStars}
        onText={model.setText}
        onSubmit={model.submit}
        onClose={model.closeWindow}
      />
    </View>
  );
}

/**
 * The emptyContent and empty styles work as a pair. The first lets the list's content grow to the
 * full height, and the second fills that height and centres the message; with the plain content
 * style the message would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16 },
});
