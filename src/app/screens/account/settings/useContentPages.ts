import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isErrorRecord, messageOf } from '@/api/results';
import { useHSettings } from '@/api/services';
import { showToast } from '@/core/toast';
import type { EItemLayout, ELanguage } from '@/store/enums';

import { pagesOf, type ContentPages } from './contentPages';

/**
 * The content pages, read when the screen is created and again on each change of the layout or
 * the language. Only the latest request may set them: an answer in the old language that comes
 * back late is dropped.
 */
export function useContentPages(layout: EItemLayout, language: ELanguage, beforeRead: () => void) {
  const { t } = useTranslation();
  const { getCMS } = useHSettings();
  const [pages, setPages] = useState<ContentPages | undefined>(undefined);
  const latest = useRef(0);
  const before = useRef(beforeRead);
  useEffect(() => {
    before.current = beforeRead;
  });

  useEffect(() => {
    latest.current += 1;
    const request = latest.current;
    before.current();
    void getCMS().then((answer) => {
      if (request !== latest.current) return;
      if (isErrorRecord(answer)) {
        showToast(messageOf(answer, t));
        return;
      }
      const received = pagesOf(answer);
      if (received) setPages(received);
    });
    // The language is a reason to read again even though the call reads it from the store.
  }, [getCMS, layout, language, t]);

  return pages;
}
