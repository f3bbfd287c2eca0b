import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { invalidateCache } from '@/api/cache';
import { messageOf } from '@/api/results';
import { useHDrawer } from '@/api/services';
import { AkButton, AkText } from '@/components';
import { BackAndAddBar } from '@/components/BackAndAddBar';
import { showToast } from '@/core/toast';
import { asNumber, asRecord } from '@/core/values';
import { AUTH_LOGIN_SCREEN, HOME_DASHBOARD_ROOT, ROOT_AUTH_SCREEN } from '@/navigation/routes';
import type { DrawerParamList, RootNavigation } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useRefresh } from '@/navigation/useRefresh';
import { useHUser } from '@/store/useHUser';
import { useAKTheme } from '@/theme/useAKTheme';

import { reviewsOf, type Review } from './review';
import { ReviewCard } from './ReviewCard';
import { WriteReviewModal } from './WriteReviewModal';

type RatingNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  RootNavigation
>;

/** Every cached review list: dropped after a review is saved, so the next read is fresh. */
export const RATING_LIST_CACHE_PREFIX = 'API:GET_RATING:';

/** The restaurant's reviews, and a window in which a customer writes one. */
export function RatingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RatingNavigation>();
  const { colors } = useAKTheme();
  const drawer = useHDrawer();
  const { loginInfo } = useHUser();
  const [reviews, setReviews] = useState<Review[]>([]);
  const [writing, setWriting] = useState(false);
  const [stars, setStars] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Why the list could not be read, while there is no list to show instead.
  const [failure, setFailure] = useState<string | null>(null);
  const [retrying, setRetrying] = useState(false);
  // A second press while the first review is on its way sends nothing.
  const inFlight = useRef(false);

  const readList = useCallback(async () => {
    const answer = await drawer.ratingList();
    const list = reviewsOf(answer);
    if (list) setReviews(list);
    // An unanswered or refused read is not an empty list: it says why and offers another try.
    // A list shown before stays as it was.
    if (list || asNumber(asRecord(answer)?.status) === 1) setFailure(null);
    else setFailure(messageOf(answer, t));
  }, [drawer, t]);

  const retry = async () => {
    if (retrying) return;
    setRetrying(true);
    try {
      await readList();
    } finally {
      setRetrying(false);
    }
  };

  useFocusLoad(readList);
  const refreshControl = useRefresh(readList);

  const openWindow = () => {
    if (loginInfo === null) {
      navigation.navigate(ROOT_AUTH_SCREEN, { screen: AUTH_LOGIN_SCREEN });
      return;
    }
    setWriting(true);
  };

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(HOME_DASHBOARD_ROOT);
  };

  const submit = async () => {
    if (inFlight.current) return;
    if (loginInfo === null) {
      setWriting(false);
      navigation.navigate(ROOT_AUTH_SCREEN, { screen: AUTH_LOGIN_SCREEN });
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const answer = await drawer.newRating({ rating: stars, review: text });
      if (asRecord(answer)?.status === 1) {
        const message = asRecord(answer)?.message;
        if (typeof message === 'string' && message !== '') showToast(message);
        setWriting(false);
        setStars(null);
        setText('');
        invalidateCache(RATING_LIST_CACHE_PREFIX);
        await readList();
        return;
      }
      // Refused or unanswered: the window stays with what was chosen and typed.
      showToast(messageOf(answer, t));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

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

  return (
    <View testID="screen.Rating" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <BackAndAddBar
        title={t('ratting_amp_review')}
        addLabel={t('write_a_review')}
        backTestID="rating.back"
        addTestID="rating.add"
        addIcon={{ type: 'entypo', name: 'plus', size: 24 }}
        singleLine
        onBack={back}
        onAdd={openWindow}
      />
      <FlatList
        testID="rating.list"
        // Reachable by keyboard, so the list can be scrolled without a pointer; a stop that is
        // reached is said as what it holds.
        tabIndex={0}
        role="region"
        accessibilityLabel={t('ratting_amp_review')}
        data={reviews}
        renderItem={renderReview}
        keyExtractor={(item) => item.key}
        refreshControl={refreshControl}
        contentContainerStyle={reviews.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          failure === null ? (
            <View style={styles.empty}>
              <AkText testID="rating.empty" style={styles.emptyText}>
                {t('no_ratings')}
              </AkText>
            </View>
          ) : (
            <View style={styles.empty}>
              <AkText testID="rating.failure" accessibilityRole="alert" style={styles.emptyText}>
                {failure}
              </AkText>
              <AkButton
                testID="rating.retry"
                btnText={t('retry')}
                loading={retrying}
                onClick={() => void retry()}
                width={180}
                containerStyles={styles.retry}
              />
            </View>
          )
        }
      />
      <WriteReviewModal
        visible={writing}
        stars={stars}
        text={text}
        sending={sending}
        onStars={setStars}
        onText={setText}
        onSubmit={() => void submit()}
        onClose={() => setWriting(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16 },
});
