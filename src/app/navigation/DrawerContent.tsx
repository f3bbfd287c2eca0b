import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

import { useAKTheme } from '../theme/useAKTheme';

/** The side menu's body; its entries arrive with the menu itself. */
export function DrawerContent(_props: DrawerContentComponentProps) {
  const { colors } = useAKTheme();
  return <View testID="drawer.content" style={{ flex: 1, backgroundColor: colors.bgPrimary }} />;
}
