import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore } from '../store/store';

import { FONTS } from './fonts';
import { Shell } from './Shell';

/**
 * The root: the store, with its saved login record restored, and the four faces loaded before the
 * first screen draws. A face that fails to load falls back to the system face rather than blocking.
 */
export function App() {
  const [{ store, persistor }] = useState(createAppStore);
  const [fontsLoaded, fontError] = useFonts(FONTS);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsLoaded || fontError ? <Shell /> : null}
      </PersistGate>
    </Provider>
  );
}
