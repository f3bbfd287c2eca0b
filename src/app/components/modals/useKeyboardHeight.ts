/*
 * Listens to the keyboard's show and hide events only while `active`, and re-renders the caller
 * with each new height.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The on-screen keyboard's height while it shows, else 0. */
export function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!active) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      // With the listeners gone, no hide event could bring the height back to 0.
      setHeight(0);
    };
  }, [active]);
  return height;
}
