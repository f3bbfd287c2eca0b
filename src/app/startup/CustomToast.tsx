import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

// From its own file: the kit's entry point would bring the button's icon fonts into the shell.
import { AkText } from '@/components/AkText';
import { CUSTOM_TOAST } from '@/core/toast';
import { ELanguage } from '@/domain/enums';
import { useLanguage } from '@/store/useAppConfig';
import { useAKTheme } from '@/theme/useAKTheme';

/**
 * A rounded card with an accent bar at the start side of the reading direction. The host draws it
 * from the start, hidden below the screen, so its live region is in place before the first
 * message: a region that arrives holding its text is not read by every screen reader.
 */
function CustomToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  const { colors } = useAKTheme();
  const language = useLanguage();
  const accent = language === ELanguage.en ? { left: 0 } : { right: 0 };
  return (
    <View
      // A toast informs and never interrupts: said when the reader is free.
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: colors.bgPrimary }]}
    >
      <View style={[styles.accent, accent, { backgroundColor: colors.colorPrimary }]} />
      {/* A new text node at each showing, so a message repeated is read again; the one left behind
          while the card slides away is hidden, so it is not read once more. */}
      <AkText
        key={isVisible ? 'shown' : 'gone'}
        aria-hidden={!isVisible}
        numberOfLines={2}
        style={styles.text}
      >
        {text1}
      </AkText>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  [CUSTOM_TOAST]: (params) => <CustomToast {...params} />,
};

const styles = StyleSheet.create({
  card: {
    width: '80%',
    // At least 40 high, so two lines at a large system text size still fit.
    minHeight: 40,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    // Centred by the card: an Arabic text on an Arabic device takes no alignment of its own.
    alignItems: 'center',
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  accent: { position: 'absolute', top: 0, bottom: 0, width: 7 },
  // The size of the text around it: a toast is read, not glanced at.
  text: { fontSize: 14, textAlign: 'center' },
});
