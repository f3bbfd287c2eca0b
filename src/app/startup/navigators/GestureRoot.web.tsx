// On the web the gesture library is only needed by the drawer, which loads after the splash and
// brings its own gesture root; a plain view keeps the library out of the first download.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
