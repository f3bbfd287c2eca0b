/*
 * Shows the window for writing a review as a controlled form: the chosen stars and the text come
 * in as props and each change goes out through a callback, so no draft is kept here. RatingScreen
 * owns the draft and decides on submit whether to send it or to go to the login. It clears the
 * draft only after a review was sent, so closing the window or a refusal keeps it for the next
 * try.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AkButton, AkView } from '@/components';
import { AkHeading } from '@/components/AkHeading';
import { AkInput } from '@/components/forms/AkInput';
import { AkModal } from '@/components/modals/AkModal';
import { AkStarRating } from '@/components/stars/AkStarRating';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

interface WriteReviewModalProps {
  visible: boolean;
  /**
   * Null until a star is chosen. The row then draws 0 stars, while the parent still holds null and
   * would send null as the rating.
   */
  stars: number | null;
  text: string;
  /**
   * Reaches only the submit button, as its loading state; the close button and the two inputs do
   * not receive it.
   */
  sending: boolean;
  onStars: (stars: number) => void;
  onText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Called by the close button and by the hardware back press alike.
   */
  onClose: () => void;
}

/** The writing window: stars to choose, the review's text, and the button that sends them. */
export function WriteReviewModal({
  visible,
  stars,
  text,
  sending,
  onStars,
  onText,
  onSubmit,
  onClose,
}: WriteReviewModalProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  return (
    <AkModal
      label={t('ratting_amp_review')}
      visible={visible}
      shouldBeScrollAwared
      onHardwareBackPress={onClose}
    >
      <View testID="rating.window" style={styles.panel} accessibilityViewIsModal>
        <AkView style={styles.top}>
          <Pressable
            testID="rating.window.close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={styles.close}
          >
            <VectorIcon type="ant-design" name="close" size={22} color={theme.colors.iconPrimary} />
          </Pressable>
        </AkView>
        <AkHeading level={2} style={styles.title}>
          {t('ratting_amp_review')}
        </AkHeading>
        <AkStarRating testID="rating.window.stars" rating={stars ?? 0} onChange={onStars} />
        <AkInput
          testID="rating.window.text"
          inputType="textArea"
          placeholder={t('type_your_description')}
          accessibilityLabel={t('type_your_description')}
          value={text}
          onChangeText={onText}
          fieldContainerStyle={styles.field}
          style={styles.area}
          maxLength={2000}
        />
        <AkButton
          testID="rating.window.submit"
          btnText={t('submit')}
          loading={sending}
          onClick={onSubmit}
        />
      </View>
    </AkModal>
  );
}

/**
 * The close target is at least 44 by 44 around an icon of 22, so a finger need not hit the icon
 * itself.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    width: '90%',
    maxWidth: 480,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.bgPrimary,
    // Keeps the panel's edge in sight on the dark palette, where it meets the dimmed screen.
    borderWidth: 1,
    borderColor: colors.medium_gray,
  },
  top: { justifyContent: 'flex-start' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  field: { marginVertical: 12 },
  area: { height: 100 },
}));
