import { useEffect } from 'react';

import { useHSettings } from '@/api/services';
import { useRead } from '@/components/states/useRead';
import { useLatest } from '@/core/hooks/useLatest';
import { showToast } from '@/core/toast';
import type { ContentPages } from '@/domain/account';
import type { EItemLayout, ELanguage } from '@/domain/enums';

/**
 * The content pages, read when the screen is created and again on each change of the layout or
 * the language. Only the latest read counts: an answer in the old language that comes back late
 * is dropped, and the pages shown stay until the new ones arrive.
 */
export function useContentPages(
  layout: EItemLayout,
  language: ELanguage,
  beforeRead: () => void,
): ContentPages | undefined {
  const { getCMS } = useHSettings();
  const pages = useRead(getCMS);
  const { load, failure } = pages;
  const before = useLatest(beforeRead);

  useEffect(() => {
    before.current();
    void load();
    // The language is a reason to read again even though the call reads it from the store, and
    // so is a new service (another login).
  }, [getCMS, layout, language, before, load]);

  // The settings screen has no failed state of its own: a read that failed says why in a toast.
  useEffect(() => {
    if (failure !== null) showToast(failure);
  }, [failure]);

  return pages.value ?? undefined;
}
