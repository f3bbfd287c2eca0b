import type { RefObject } from 'react';
import type { Text } from 'react-native';

/** What a screen's title is drawn as, for the ref it hands over. */
export type ScreenHeading = Text;

/** Makes a newly shown screen known: its title, and where a screen reader or the keyboard is. */
export type UseAnnounceScreen = (
  heading: RefObject<Text | null>,
  title: string,
  focused: boolean,
) => void;
