import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AkButton } from '@/components/AkButton';
import { AkHeading } from '@/components/AkHeading';
import { AkText } from '@/components/AkText';
import { resetRoot } from '@/navigation/navigationRef';
import { ROOT_HOME_SCREEN } from '@/navigation/routes';
import { useAKTheme } from '@/theme/useAKTheme';

/** An address that names no screen of the app: said so, with the way home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  return (
    <View testID="screen.NotFound" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <AkHeading level={1} style={styles.title}>
        {t('page_not_found')}
      </AkHeading>
      <AkText style={styles.text}>{t('page_not_found_text')}</AkText>
      <AkButton
        testID="notFound.home"
        btnText={t('go_home')}
        onClick={() => resetRoot(ROOT_HOME_SCREEN)}
        containerStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 200, height: 48, borderRadius: 8 },
});
