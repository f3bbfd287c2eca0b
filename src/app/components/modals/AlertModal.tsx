/*
 * Asks a question inside an AkModal and reports the answer through the caller's callbacks, keeping
 * no open state of its own. A press runs its callback and nothing more, and in the browser Escape
 * takes the same path as the cancel button.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AkHeading } from '@/components/AkHeading';
import { AkText } from '@/components/AkText';
import { AkView } from '@/components/AkView';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { AkModal } from './AkModal';

export interface AlertModalProps {
  visible: boolean;
  /**
   * Also the dialog's spoken name; when left out, that name is an empty string.
   */
  title?: string;
  content?: string;
  okText?: string;
  cancelText?: string;
  onOkPressed?: () => void;
  onCancelPressed?: () => void;
}

/** A two-choice confirmation. It never hides itself: the caller hides it through `visible`. */
export function AlertModal({
  visible,
  title,
  content,
  okText,
  cancelText,
  onOkPressed,
  onCancelPressed,
}: AlertModalProps) {
  const { t } = useTranslation();
  const theme = useAKTheme();
  const styles = useStyles(theme);
  // Only a missing text falls back to the translated word: an empty string is kept and gives a
  // button with no text.
  const cancel = cancelText ?? t('cancel');
  const ok = okText ?? t('ok');
  // No `onHardwareBackPress` is handed over, so Android's back button does nothing while the
  // dialog shows.
  return (
    <AkModal label={title ?? ''} visible={visible} onEscape={onCancelPressed}>
      <View style={styles.panel} accessibilityViewIsModal accessibilityRole="alert">
        <AkHeading level={2} style={styles.title}>
          {title}
        </AkHeading>
        <AkText style={styles.content}>{content}</AkText>
        <AkView style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            onPress={onCancelPressed}
            hitSlop={12}
            style={styles.cancel}
          >
            <AkText style={styles.action}>{cancel}</AkText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ok}
            onPress={onOkPressed}
            hitSlop={12}
          >
            <AkText style={styles.action}>{ok}</AkText>
          </Pressable>
        </AkView>
      </View>
    </AkModal>
  );
}

/**
 * The panel's height is fixed: 180 less 15 of padding at top and bottom leaves 150, and the
 * content's `flex: 1` takes what the title and buttons don't use, which keeps the buttons at the
 * bottom under a short text.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    width: '90%',
    height: 180,
    backgroundColor: colors.bgPrimary,
    padding: 15,
    borderRadius: 6,
  },
  title: { fontWeight: 'bold', fontSize: 20 },
  content: { fontSize: 14, flex: 1 },
  actions: { justifyContent: 'flex-end', alignItems: 'center' },
  cancel: { marginHorizontal: 20 },
  action: { fontSize: 14, fontWeight: 'bold', color: colors.colorPrimary },
}));
