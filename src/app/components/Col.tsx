import { View, type ViewProps } from 'react-native';

import { useAKTheme } from '@/theme/useAKTheme';

/** Children one under another; the caller's style goes on top. */
export function Col({ style, ...rest }: ViewProps) {
  const { column } = useAKTheme();
  return <View {...rest} style={[column, style]} />;
}
