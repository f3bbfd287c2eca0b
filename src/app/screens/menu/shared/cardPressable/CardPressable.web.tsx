import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CardPressableProps } from './types';

// In the browser a Pressable's press is the click event, which a view with the button role gets
// by itself, Enter and Space included; a list mounting hundreds of cards a second is spared the
// Pressable's hooks. The card's own controls stop their clicks, so they never open the item.
const ClickableView = View as unknown as ComponentType<ViewProps & { onClick: () => void }>;

// The browser names the card from its name and price as drawn (see labelFromTexts.web.ts), so the
// label the phones read is not given here.
export function CardPressable({ testID, style, onPress, children }: CardPressableProps) {
  return (
    <ClickableView testID={testID} role="button" onClick={onPress} style={style}>
      {children}
    </ClickableView>
  );
}
