import { Pressable } from 'react-native';

import type { StarRadioProps } from './types';

/** Phones' screen readers step through the stars one by one: a plain radio. */
export function StarRadio({
  tabStop: _tabStop,
  onMove: _onMove,
  rightToLeft: _rightToLeft,
  ...props
}: StarRadioProps) {
  return <Pressable {...props} role="radio" />;
}
