// A browser knows nothing of the app's moves: the tab's title would stay a route's name, and the
// keyboard's and a screen reader's place would stay on the control that was pressed, on a screen
// no longer shown. So the shown screen names the document, and after a move its heading takes
// the focus (held, not a Tab stop), from where Tab goes on into the new screen.
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { UseAnnounceScreen } from './types';

/** The first screen of a visit is not a move: the page keeps the browser's own start. */
let shownOne = false;
/**
 * The screen whose heading was last announced: a screen that draws its header again (as settings
 * does when its page dialog closes) has not moved, and the focus goes back to where it was.
 */
let announcedKey: string | undefined;

export const useAnnounceScreen: UseAnnounceScreen = (headingRef, title, focused) => {
  const { t } = useTranslation();
  const { key } = useRoute();
  // Home's title is the app's own name already.
  const documentTitle = title === t('app_name') ? title : t('page_title', { screen: title });
  useEffect(() => {
    if (!focused) return;
    document.title = documentTitle;
  }, [focused, documentTitle]);

  useEffect(() => {
    if (!focused) return;
    const heading = headingRef.current as unknown as HTMLElement | null;
    if (!heading || announcedKey === key) return;
    announcedKey = key;
    if (!shownOne) {
      shownOne = true;
      return;
    }
    // An open menu or dialog keeps the focus it holds.
    if (document.activeElement?.closest('[aria-modal="true"]')) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [focused, headingRef, key]);
};
