import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/startup/App';

// The name under which the native projects start the root.
const APP_NAME = 'TovelinaKuwait';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own runtimes (Expo Go, the web) start the root registered as "main".
registerRootComponent(App);
