import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFace } from '../i18n/direction';
import { useAppSelector } from '../store/hooks';
import { useAKThemeImages } from '../theme/images';
import { useAKTheme } from '../theme/useAKTheme';

import { useInitialiseApp } from './useInitialiseApp';

/** The first start: the brand clip, looping, and the way in. */
export function IntroScreen() {
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  const { IntroVideo } = useAKThemeImages();
  const language = useAppSelector((state) => state.appConfig.language);
  const insets = useSafeAreaInsets();
  const initialise = useInitialiseApp();
  const [starting, setStarting] = useState(false);
  const player = useVideoPlayer(IntroVideo, (created) => {
    created.loop = true;
    // Browsers start a clip by themselves only while it is muted; the clip has no sound anyway.
    created.muted = true;
    created.play();
  });

  const getStarted = () => {
    if (starting) return;
    setStarting(true);
    void initialise(true);
  };

  return (
    <View testID="screen.Intro" style={styles.screen}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        accessible={false}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('get_started')}
          onPress={getStarted}
          style={[styles.button, { backgroundColor: colors.colorPrimary }]}
        >
          {starting ? (
            <ActivityIndicator color={colors.btnTextPrimary} />
          ) : (
            <Text
              style={[
                styles.label,
                { color: colors.btnTextPrimary, fontFamily: fontFace(language, 'bold') },
              ]}
            >
              {t('get_started')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // The web draws the player as a bare <video>, which stretches only by its width and height.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  button: {
    width: '90%',
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
});
