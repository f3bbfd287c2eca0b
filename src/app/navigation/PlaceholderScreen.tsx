import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAKTheme } from '../theme/useAKTheme';

/** Stands in for a screen that is not built yet: it shows only its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useAKTheme();
  return (
    <View
      testID={`screen.${route.name}`}
      style={[styles.screen, { backgroundColor: colors.bgPrimary }]}
    >
      <Text accessibilityRole="header" style={[styles.name, { color: colors.textPrimary }]}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Poppins-Regular', fontSize: 18 },
});
