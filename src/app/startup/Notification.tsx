import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

// From its own file: the kit's entry point would bring the button's icon fonts into the shell.
import { AkText } from '@/components/AkText';
import { useLatest } from '@/core/hooks/useLatest';
import { useAKTheme } from '@/theme/useAKTheme';

export const BANNER_MS = 5000;
const TITLE = 'Notification Received';

interface NotificationProps {
  message: string;
  onHide: () => void;
  /** Given when the message names something to open (an order): the card becomes its button. */
  onOpen?: () => void;
  /** The message names a screen of its own rather than an order. */
  opensScreen?: boolean;
}

/** The in-app banner of a push message. It hides itself 5 s after it appeared. */
export function Notification({ message, onHide, onOpen, opensScreen }: NotificationProps) {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const hide = useLatest(onHide);
  // The time runs from the banner's appearance: a new message replaces the text, not the timer.
  useEffect(() => {
    const timer = setTimeout(() => hide.current(), BANNER_MS);
    return () => clearTimeout(timer);
  }, [hide]);
  const text = <AkText style={styles.message}>{message}</AkText>;
  return (
    <View style={styles.backdrop} testID="push.banner">
      <View accessibilityRole="alert" style={[styles.card, { backgroundColor: colors.bgPrimary }]}>
        <AkText style={styles.title}>{TITLE}</AkText>
        {onOpen ? (
          // The message is the button: its name starts with the text it shows.
          <Pressable
            testID="push.banner.open"
            accessibilityRole="button"
            accessibilityLabel={t(opensScreen ? 'push_open_screen' : 'push_open_order', {
              message,
            })}
            onPress={() => {
              hide.current();
              onOpen();
            }}
            style={styles.open}
          >
            {text}
          </Pressable>
        ) : (
          text
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    minHeight: 100,
    maxHeight: 400,
    borderRadius: 10,
    padding: 16,
    justifyContent: 'center',
    // Centred by the card: an Arabic text on an Arabic device takes no alignment of its own.
    alignItems: 'center',
  },
  open: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center' },
});
