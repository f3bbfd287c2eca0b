import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AkButton } from '@/components';
import { headingProps } from '@/components/AkHeading';
import { switchLookupLanguage } from '@/i18n/i18n';
import { chooseStartLanguage, getUserPreferredLanguage } from '@/i18n/language';
import { useFocusedBackHandler } from '@/navigation/backHandlers';
import { setLanguage, setSystemLanguage } from '@/store/appConfigSlice';
import { useAppDispatch } from '@/store/hooks';
import { useAKThemeImages } from '@/theme/images';

import { useInitialiseApp } from './useInitialiseApp';

/** The first start: the brand clip, looping, and the way in. */
export function IntroScreen() {
  const { t } = useTranslation();
  const { IntroVideo } = useAKThemeImages();
  const insets = useSafeAreaInsets();
  const initialise = useInitialiseApp();
  const [starting, setStarting] = useState(false);
  // Back here would uncover the splash, whose moment has passed, and leave the customer on it:
  // it leaves the app instead. Nothing was written, so the next start shows this screen again.
  useFocusedBackHandler(() => {
    BackHandler.exitApp();
    return true;
  });
  const dispatch = useAppDispatch();

  // The first start has no stored language: the introduction already speaks, and reads in the
  // direction of, the language the app will start in, not the lookup's English default.
  useEffect(() => {
    const systemLanguage = getUserPreferredLanguage();
    const language = chooseStartLanguage(systemLanguage, null);
    dispatch(setSystemLanguage(systemLanguage));
    dispatch(setLanguage(language));
    switchLookupLanguage(language);
  }, [dispatch]);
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
      {/* The brand's clip is the screen's title: it is what the screen shows first. */}
      <View style={styles.video} accessible accessibilityLabel={t('app_name')} {...headingProps(1)}>
        <VideoView
          // expo-video's web types give the hook's player as the shared interface, while the web
          // view asks for the web class, which is what the web hook returns.
          player={player as ComponentProps<typeof VideoView>['player']}
          style={styles.fill}
          contentFit="contain"
          nativeControls={false}
          accessible={false}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 24 }]}>
        <AkButton
          btnText={t('get_started')}
          onClick={getStarted}
          loading={starting}
          containerStyles={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // The web draws the player as a bare <video>, which stretches only by its width and height.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  button: { width: '90%' },
});
