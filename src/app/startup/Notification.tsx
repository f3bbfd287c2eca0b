import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// From its own file: the kit's entry point would bring the button's icon fonts into the shell.
import { AkText } from '@/components/AkText';
import { useAKTheme } from '@/theme/useAKTheme';

export const BANNER_MS = 5000;

interface NotificationProps {
  message: string;
  onHide: () => void;
}

/** The in-app banner of a push message. It hides itself 5 s after it appeared. */
export function Notification({ message, onHide }: NotificationProps) {
  const { colors } = useAKTheme();
  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  });
  // The time runs from the banner's appearance: a new message replaces the text, not the timer.
  useEffect(() => {
    const timer = setTimeout(() => hide.current(), BANNER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.backdrop} testID="push.banner">
      <View accessibilityRole="alert" style={[styles.card, { backgroundColor: colors.bgPrimary }]}>
        <AkText style={styles.title}>Notification Received</AkText>
        <AkText style={styles.message}>{message}</AkText>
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
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center' },
});
