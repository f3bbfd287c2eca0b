import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AkHeading } from '@/components/AkHeading';
import { AkImage } from '@/components/AkImage';
import type { ScreenHeading } from '@/components/header/announce/types';
import { useAnnounceScreen } from '@/components/header/announce/useAnnounceScreen';
import { useAKThemeImages } from '@/theme/images';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

export interface AuthScreenFrameProps {
  title: string;
  /** Drawn above the logo, e.g. a back arrow. */
  top?: ReactNode;
  testID: string;
  children: ReactNode;
}

/**
 * The signed-out screens' frame: the app background, the logo and the title. The background is
 * a light picture, so the dark palette dims it to keep light text readable.
 */
export function AuthScreenFrame({ title, top, testID, children }: AuthScreenFrameProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { AppBackground, Logo } = useAKThemeImages();
  const insets = useSafeAreaInsets();
  // These screens have no header: their own title names the page and takes the focus.
  const heading = useRef<ScreenHeading>(null);
  useAnnounceScreen(heading, title, useIsFocused());
  return (
    // The id goes on a view of our own: ImageBackground hands it to its inner picture.
    <View testID={testID} style={styles.screen}>
      <ImageBackground
        source={AppBackground}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={[styles.picture, theme.mode === 'dark' ? styles.dimmed : null]}
      >
        <View style={[styles.inner, { paddingTop: insets.top + 10 }]}>
          {top}
          <View style={styles.head}>
            <AkImage source={Logo} style={styles.logo} accessibilityIgnoresInvertColors />
            <AkHeading level={1} ref={heading} style={styles.title}>
              {title}
            </AkHeading>
          </View>
          {children}
        </View>
      </ImageBackground>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // Clipped, and the picture held to the screen's box: in right-to-left pages a picture at its
  // own width would reach past the left edge and let the page scroll sideways.
  screen: { flex: 1, backgroundColor: colors.bgPrimary, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  dimmed: { opacity: 0.12 },
  inner: { flex: 1, paddingHorizontal: 20, width: '100%', maxWidth: 520, alignSelf: 'center' },
  head: { alignItems: 'center', marginBottom: 16 },
  logo: { width: 100, height: 100, borderRadius: 50 },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 10 },
}));
