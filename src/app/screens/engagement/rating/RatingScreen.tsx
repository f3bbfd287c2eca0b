import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useHDrawer } from '@/api/services';
import { AkButton, AkText } from '@/components';
import { BackAndAddBar } from '@/components/BackAndAddBar';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import type { Review } from '@/domain/engagement';
import { AUTH_LOGIN_SCREEN, HOME_DASHBOARD_ROOT, ROOT_AUTH_SCREEN } from '@/navigation/routes';
import type { DrawerParamList, RootNavigation } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useRefresh } from '@/navigation/useRefresh';
import { useHUser } from '@/store/useHUser';
import { useAKTheme } from '@/theme/useAKTheme';

import { ReviewCard } from './ReviewCard';
import { WriteReviewModal } from './WriteReviewModal';

type RatingNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  RootNavigation
>;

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
  // Why the list could not be read, while there is no list to show instead.
  const [failure, setFailure] = useState<string | null>(null);
  // A second press while the first review, or the last read, is on its way sends nothing.
  const { busy: sending, run } = useSingleFlight();
  const { busy: retrying, run: runRetry } = useSingleFlight();

  const readList = useCallback(async () => {
    const outcome = await drawer.ratingList();
    if (outcome.kind === 'listed') setReviews(outcome.reviews);
    // An unanswered or refused read is not an empty list: it says why and offers another try.
    // A list shown before stays as it was.
    if (outcome.kind === 'failed') setFailure(outcome.message ?? t('something_went_wrong'));
    else setFailure(null);
  }, [drawer, t]);

  const retry = () => runRetry(readList);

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

  const send = () =>
    run(async () => {
      const outcome = await drawer.newRating({ rating: stars, review: text });
      if (outcome.sent) {
        if (outcome.message !== undefined) showToast(outcome.message);
        setWriting(false);
        setStars(null);
        setText('');
        // The service has dropped the cached list, so this read shows the new review.
        await readList();
        return;
      }
      // Refused or unanswered: the window stays with what was chosen and typed.
      showToast(outcome.message ?? t('something_went_wrong'));
    });

  const submit = () => {
    if (loginInfo === null) {
      setWriting(false);
      navigation.navigate(ROOT_AUTH_SCREEN, { screen: AUTH_LOGIN_SCREEN });
      return;
    }
    void send();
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
        onSubmit={submit}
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
