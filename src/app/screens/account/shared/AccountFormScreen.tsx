import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AkButton } from '@/components';
import { Header } from '@/components/header/Header';
import { useAKTheme } from '@/theme/useAKTheme';

interface AccountFormScreenProps {
  testID: string;
  title: string;
  children: ReactNode;
}

/** A customer's own form in Settings: the header with its title, then the form. */
export function AccountFormScreen({ testID, title, children }: AccountFormScreenProps) {
  const { colors } = useAKTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={title} />
      {children}
    </View>
  );
}

interface UpdateButtonProps {
  testID: string;
  /** While the save is in flight the button spins and takes no press. */
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The form's "Update" button. */
export function UpdateButton({ testID, busy, onPress, style }: UpdateButtonProps) {
  const { t } = useTranslation();
  return (
    <AkButton
      testID={testID}
      btnText={t('update')}
      loading={busy}
      disabled={busy}
      onClick={onPress}
      containerStyles={style}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
