import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../i18n/direction';
import { useAppSelector } from '../store/hooks';
import { useAKTheme } from '../theme/useAKTheme';

export const BANNER_MS = 5000;

interface NotificationProps {
  message: string;
  onHide: () => void;
}

/** The in-app banner of a push message. It hides itself 5 s after it appeared. */
export function Notification({ message, onHide }: NotificationProps) {
  const { colors } = useAKTheme();
  const language = useAppSelector((state) => state.appConfig.language);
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
        <Text style={[styles.title, { color: colors.textPrimary }]}>Notification Received</Text>
        <Text
          style={[styles.message, { color: colors.textPrimary, fontFamily: fontFace(language) }]}
        >
          {message}
        </Text>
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
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center' },
});
