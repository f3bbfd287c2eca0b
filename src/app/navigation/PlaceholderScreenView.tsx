/*
 * Draws a whole screen from nothing but the current route's name, so one component can serve many
 * routes. The name gives both the test ID and the translated title, while the theme gives the
 * background.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AkText } from '../components';
import { Header } from '../components/header/Header';
import { headerTitle } from '../components/header/headerRoutes';
import { useAKTheme } from '../theme/useAKTheme';

/** Stands in for a screen that is not built yet: the header of its route, and its title. */
export function PlaceholderScreenView() {
  // Needs a navigator's screen around it; `useRoute` throws elsewhere.
  const route = useRoute();
  const { t } = useTranslation();
  const { colors } = useAKTheme();
  return (
    <View
      testID={`screen.${route.name}`}
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Header />
      <View style={styles.body}>
        <AkText accessibilityRole="header" style={styles.name}>
          {headerTitle(undefined, route.name, t)}
        </AkText>
      </View>
    </View>
  );
}

/**
 * `body` takes the height the header leaves, so the title is centred in that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, textAlign: 'center' },
});
