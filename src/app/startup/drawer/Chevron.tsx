import { StyleSheet, View } from 'react-native';

interface ChevronProps {
  direction: 'left' | 'right';
  color: string;
  /** The square it is centred in. */
  size?: number;
}

/**
 * A chevron drawn from two borders of a turned square. The drawer draws eight of them while it is
 * still closed: an icon font here would be downloaded with the home screen for these alone.
 */
export function Chevron({ direction, color, size = 24 }: ChevronProps) {
  const arm = Math.round(size * 0.36);
  return (
    <View
      testID={`chevron.${direction}`}
      style={[styles.box, { width: size, height: size }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <View
        style={[
          {
            width: arm,
            height: arm,
            borderColor: color,
            borderTopWidth: 2,
            borderRightWidth: 2,
            // Pulled back by a quarter of its diagonal so the point sits in the middle.
            transform: [
              { translateX: direction === 'right' ? -arm * 0.18 : arm * 0.18 },
              { rotate: direction === 'right' ? '45deg' : '-135deg' },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
