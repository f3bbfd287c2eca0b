import { useTranslation } from 'react-i18next';

import { AkInputField } from '@/components/forms/AkInputField';

interface EmailFieldProps {
  testID: string;
  onSubmitEditing?: () => void;
}

/** The form's `email` field, with the keyboard and autofill of an address. */
export function EmailField({ testID, onSubmitEditing }: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <AkInputField
      name="email"
      testID={testID}
      placeholder={t('email')}
      labelWhenFilled
      keyboardType="email-address"
      inputMode="email"
      autoComplete="email"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
