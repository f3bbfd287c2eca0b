import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AkButton, AkText, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkInput } from '@/components/forms/AkInput';
import { Header } from '@/components/header/Header';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { shareText } from '@/core/share/shareText';
import { useSignedIn } from '@/screens/account/shared/useSignedIn';
import { useAKThemeImages } from '@/theme/images';
import { useAKTheme } from '@/theme/useAKTheme';

import { referMessage, referralCodeOf } from './referMessage';

/** The customer's referral code and the button that shares the invitation. */
export function ReferScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const images = useAKThemeImages();
  const loginInfo = useSignedIn();
  const code = referralCodeOf(loginInfo);
  // One sheet at a time: a second press while it is open would share again, and a browser
  // refuses a second share sheet with an error.
  const sharing = useSingleFlight();

  const share = () => {
    if (code === undefined) return;
    void sharing.run(() =>
      shareText({ message: referMessage(code), copiedNotice: t('copied_to_clipboard') }),
    );
  };

  return (
    <View testID="screen.Refer" style={[styles.screen, { backgroundColor: colors.bgPrimary }]}>
      <Header title={t('refer_amp_earn')} />
      <View style={styles.content}>
        {/* Drawn in the palette's icon colour, as the settings row draws it, so it shows on dark. */}
        <Image
          testID="refer.picture"
          source={images.Refer}
          style={[styles.picture, { tintColor: colors.iconPrimary }]}
          accessibilityIgnoresInvertColors
        />
        <AkHeading level={2} style={styles.heading}>
          {t('refer_amp_earn')}
        </AkHeading>
        <AkText style={styles.text}>{t('share_this_code_with')}</AkText>
        <AkView style={styles.row}>
          <View style={styles.field}>
            {/* The code is the field's own text, not a grey hint, so that it reads clearly. */}
            <AkInput
              testID="refer.code"
              readOnly
              value={code ?? ''}
              accessibilityLabel={t('referral_code')}
            />
          </View>
          <AkButton
            testID="refer.share"
            btnText={t('share')}
            disabled={code === undefined}
            onClick={share}
            width={110}
          />
        </AkView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, alignItems: 'stretch' },
  picture: { width: '100%', height: 200, resizeMode: 'contain' },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  text: { fontSize: 14, textAlign: 'center', marginVertical: 12 },
  row: { alignItems: 'center', gap: 12 },
  field: { flex: 1 },
});
