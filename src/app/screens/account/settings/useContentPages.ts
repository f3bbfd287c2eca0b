import { useEffect, useRef, useState } from 'react';

import { useHSettings } from '@/api/services';
import { useLatest } from '@/core/hooks/useLatest';
import { showToast } from '@/core/toast';
import type { ContentPages } from '@/domain/account';
import type { EItemLayout, ELanguage } from '@/store/enums';

/**
 * The content pages, read when the screen is created and again on each change of the layout or
 * the language. Only the latest request may set them: an answer in the old language that comes
 * back late is dropped.
 */
export function useContentPages(layout: EItemLayout, language: ELanguage, beforeRead: () => void) {
  const { getCMS } = useHSettings();
  const [pages, setPages] = useState<ContentPages | undefined>(undefined);
  const latest = useRef(0);
  const before = useLatest(beforeRead);

  useEffect(() => {
    latest.current += 1;
    const request = latest.current;
    before.current();
    void getCMS().then((reply) => {
      if (request !== latest.current) return;
      if (reply.kind === 'failed') showToast(reply.message);
      else if (reply.kind === 'pages') setPages(reply.pages);
    });
    // The language is a reason to read again even though the call reads it from the store.
  }, [getCMS, layout, language, before]);

  return pages;
}
