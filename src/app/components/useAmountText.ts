import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { amountText } from '@/domain/money';
import { useLanguage } from '@/store/useAppConfig';

/** Writes an amount as every screen does, in the language and currency shown now. */
export function useAmountText(): (value: unknown) => string {
  const { t } = useTranslation();
  const language = useLanguage();
  const currency = t('kd');
  return useCallback(
    (value: unknown) => amountText(value, language, currency),
    [language, currency],
  );
}
