import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AkButton, AkText } from '@/components';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

/** Said under an area or branch box whose list could not be read, with a way to ask again. */
export function AreaListRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  const styles = useStyles(useAKTheme());
  return (
    <View testID={testID} style={styles.box}>
      <AkText accessibilityRole="alert" style={styles.text}>
        {t('area_list_failed')}
      </AkText>
      <AkButton
        testID={`${testID}.retry`}
        btnText={t('area_list_retry')}
        accessibilityLabel={t('area_list_retry')}
        containerStyles={styles.button}
        onClick={onRetry}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { marginBottom: 10 },
  // The palette's primary red reads 4.5 to 1 on either background; the plain red does not.
  text: { color: colors.colorPrimary, fontSize: 13, marginBottom: 6 },
  button: { height: 44, paddingHorizontal: 16, alignSelf: 'flex-start' },
}));
