/** The root that gestures need on phones, around the whole app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
