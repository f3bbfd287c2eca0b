/*
 * Draws a switch whose state belongs to the caller. A press only reports the wanted value; when
 * `isEnabled` comes back changed, an effect slides an animated position between 0 and 1, which is
 * mapped to the knob's horizontal offset. The track's colour follows `isEnabled` at once, while
 * the knob takes the length of the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { ELanguage } from '@/domain/enums';
import { themedStyles, useAKTheme } from '@/theme/useAKTheme';

import { AkView } from './AkView';
import { ChoicePressable } from './choice/ChoicePressable';
import { useKitDirection } from './useKitDirection';

/**
 * Milliseconds for one move of the knob. A move that starts midway also takes this long, over a
 * shorter distance.
 */
export const SWITCH_MS = 300;

export interface AkSwitchProps {
  isEnabled: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
  /**
   * Also names the knob, as `<testID>.knob`; without it the knob is `switch.knob`.
   */
  testID?: string;
  /** Accepted for drop-in use and ignored: the switch always wears the brand's colours. */
  trackColor?: unknown;
  thumbColor?: unknown;
  ios_backgroundColor?: unknown;
}

/**
 * An on/off switch that holds no value: a press asks for the opposite, and the knob moves only
 * when the caller changes `isEnabled`.
 */
export function AkSwitch({ isEnabled, onValueChange, accessibilityLabel, testID }: AkSwitchProps) {
  const theme = useAKTheme();
  const styles = useStyles(theme);
  const { language } = useKitDirection();
  // Created once and started at the current state, so a switch that mounts on shows its knob
  // already there.
  const [position] = useState(() => new Animated.Value(isEnabled ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: isEnabled ? 1 : 0,
      duration: SWITCH_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    // Stops a running move before the next begins, and on unmount; a quick flip back continues
    // from where the knob stands.
    return () => move.stop();
  }, [isEnabled, position]);

  // Left to right, the 25-wide knob spans 4 to 29 of the 50-wide frame when off and 22 to 47 when
  // on; position 0.5 gives 13. A transform is not mirrored with the layout, so Arabic needs a
  // negative end.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [4, language === ELanguage.ar ? -22 : 22],
  });

  // Both handlers negate the rendered `isEnabled`, so two presses before the caller updates ask
  // for the same value.
  return (
    <ChoicePressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isEnabled}
      onPress={() => onValueChange(!isEnabled)}
      pressOnSpace={() => onValueChange(!isEnabled)}
      hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
      style={styles.target}
    >
      <AkView style={styles.frame}>
        <View style={[styles.track, isEnabled ? styles.trackOn : styles.trackOff]} />
        <Animated.View
          testID={testID ? `${testID}.knob` : 'switch.knob'}
          style={[styles.knob, { transform: [{ translateX }] }]}
        />
      </AkView>
    </ChoicePressable>
  );
}

const useStyles = themedStyles((colors) => ({
  target: { justifyContent: 'center', minHeight: 44 },
  frame: { width: 50, height: 25, alignItems: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 15, borderRadius: 7.5 },
  trackOn: { backgroundColor: colors.colorPrimary },
  trackOff: { backgroundColor: colors.light_gray },
  knob: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.colorPrimary,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
}));
