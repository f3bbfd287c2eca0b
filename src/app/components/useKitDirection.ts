import { useMemo } from 'react';

import type { ELanguage } from '@/domain/enums';
import { rowDirection, type RowDirection } from '@/i18n/direction';
import { alignmentSwappingLanguage, mirroringLanguage } from '@/i18n/platformDirection';
import { useLanguage, useSystemLanguage } from '@/store/useAppConfig';

export interface KitDirection {
  language: ELanguage;
  /** The language by which the platform itself mirrors layouts (the device's on a phone). */
  platformLanguage: ELanguage;
  /** The language by which the platform swaps left and right text alignment. */
  alignmentLanguage: ELanguage;
  /** The row direction that, once the platform has mirrored it, runs in reading order. */
  row: RowDirection;
}

/** The direction facts every control needs; worked out again only when a language changes. */
export function useKitDirection(): KitDirection {
  const language = useLanguage();
  const systemLanguage = useSystemLanguage();
  return useMemo(() => {
    const platformLanguage = mirroringLanguage(systemLanguage, language);
    return {
      language,
      platformLanguage,
      alignmentLanguage: alignmentSwappingLanguage(systemLanguage, language),
      row: rowDirection(platformLanguage, language),
    };
  }, [language, systemLanguage]);
}
