import { View, type ViewProps } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

/** Children side by side, left to right whatever the language; the caller's style goes on top. */
export function Row({ style, ...rest }: ViewProps) {
  const { row } = useAKTheme();
  return <View {...rest} style={[row, style]} />;
}
