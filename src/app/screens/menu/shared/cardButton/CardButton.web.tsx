// A long list mounts and drops four of these a card while it scrolls. In the browser a Pressable
// is only a button whose press comes from the click event, built from some thirty hooks; a plain
// button element does the same job: the browser turns Enter and Space into a click, and the click
// goes no further, so the card around it is not pressed too.
import type { KeyboardEvent, MouseEvent } from 'react';

import type { CardButtonProps } from './types';

const CLASS = 'ak-card-button';

// One shared rule rather than the same inline style on every button of the list. The 8 pixels
// of padding inside a -8 margin give the 44-pixel target that hitSlop gives on phones.
if (typeof document !== 'undefined' && !document.getElementById(CLASS)) {
  const sheet = document.createElement('style');
  sheet.id = CLASS;
  sheet.textContent =
    `.${CLASS}{appearance:none;background:none;border:0;margin:-8px;padding:8px;` +
    'box-sizing:content-box;width:28px;height:28px;display:flex;align-items:center;' +
    'justify-content:center;flex-shrink:0;cursor:pointer;color:inherit;font:inherit}';
  document.head.appendChild(sheet);
}

function keepToSelf(event: KeyboardEvent<HTMLButtonElement>): void {
  // The card's own key handling would take Enter and Space for a press of the card.
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
}

export function CardButton({ testID, label, pressed, onPress, children }: CardButtonProps) {
  return (
    <button
      type="button"
      className={CLASS}
      data-testid={testID}
      aria-label={label}
      aria-pressed={pressed}
      onKeyDown={keepToSelf}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </button>
  );
}
