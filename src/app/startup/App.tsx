import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore } from '../store/store';

import { fontsLoaded } from './fonts';
import { Shell } from './Shell';

/**
 * The root: the store, with its saved login record restored. The splash is a picture and draws at
 * once; the four faces load while it holds, and it waits for them before any text screen opens.
 */
export function App() {
  const [{ store, persistor }] = useState(createAppStore);
  useEffect(() => void fontsLoaded(), []);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Shell />
      </PersistGate>
    </Provider>
  );
}
