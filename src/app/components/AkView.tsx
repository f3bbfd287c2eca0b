import { StyleSheet, View, type ViewProps } from 'react-native';

import { useKitDirection } from './useKitDirection';

const rows = StyleSheet.create({
  row: { flexDirection: 'row' },
  'row-reverse': { flexDirection: 'row-reverse' },
});

/**
 * A row whose children run in reading order. Its direction is applied after the caller's style,
 * so a direction given by the caller never wins.
 */
export function AkView({ style, ...rest }: ViewProps) {
  const { row } = useKitDirection();
  return <View {...rest} style={[style, rows[row]]} />;
}
