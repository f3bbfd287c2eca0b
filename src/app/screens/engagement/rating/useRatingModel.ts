import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { wordsOf } from '@/api/outcome';
import { useHDrawer } from '@/api/services';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import type { Review } from '@/domain/engagement';
import { AUTH_LOGIN_SCREEN, HOME_DASHBOARD_ROOT, ROOT_AUTH_SCREEN } from '@/navigation/routes';
import type { DrawerParamList, RootNavigation } from '@/navigation/types';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { useRefresh } from '@/navigation/useRefresh';
import { useHUser } from '@/store/useHUser';

type RatingNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  RootNavigation
>;

/**
 * The ratings screen's state: the list and why it could not be read, the writing window with
 * its stars and text, and what each press does. A guest is led to the login instead.
 */
export function useRatingModel() {
  const { t } = useTranslation();
  const navigation = useNavigation<RatingNavigation>();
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
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'ok') {
      if (outcome.value.reviews !== undefined) setReviews(outcome.value.reviews);
      setFailure(null);
      return;
    }
    // An unanswered or refused read is not an empty list: it says why and offers another try.
    // A list shown before stays as it was.
    setFailure(wordsOf(outcome) ?? t('something_went_wrong'));
  }, [drawer, t]);

  useFocusLoad(readList);
  const refreshControl = useRefresh(readList);

  const toLogin = () => navigation.navigate(ROOT_AUTH_SCREEN, { screen: AUTH_LOGIN_SCREEN });

  const send = () =>
    run(async () => {
      const outcome = await drawer.newRating({ stars, text });
      if (outcome.kind === 'none') return;
      if (outcome.kind === 'ok') {
        if (outcome.value.message !== undefined) showToast(outcome.value.message);
        setWriting(false);
        setStars(null);
        setText('');
        // The service has dropped the cached list, so this read shows the new review.
        await readList();
        return;
      }
      // Refused or unanswered: the window stays with what was chosen and typed.
      showToast(wordsOf(outcome) ?? t('something_went_wrong'));
    });

  return {
    reviews,
    failure,
    refreshControl,
    retrying,
    retry: () => runRetry(readList),
    back: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(HOME_DASHBOARD_ROOT);
    },
    writing,
    stars,
    text,
    sending,
    setStars,
    setText,
    openWindow: () => {
      if (loginInfo === null) toLogin();
      else setWriting(true);
    },
    closeWindow: () => setWriting(false),
    // A log-out while the window is open sends nothing.
    submit: () => {
      if (loginInfo !== null) {
        void send();
        return;
      }
      setWriting(false);
      toLogin();
    },
  };
}
