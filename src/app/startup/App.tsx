import { useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardRoot } from '@/components/forms/keyboardScroll/KeyboardScroll';
import { createAppStore } from '@/store/store';
import { useLanguage } from '@/store/useAppConfig';

import { afterFirstPaint } from './firstPaint/firstPaint';
import { fontsLoaded, startLanguagesLoaded } from './fonts';
import { Shell } from './Shell';

/**
 * A switch of language brings that language's faces. The store's first language is only its
 * default, before start-up has chosen: the start's own faces come from `startLanguagesLoaded`.
 */
function LanguageFaces() {
  const language = useLanguage();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else void afterFirstPaint().then(() => fontsLoaded(language));
  }, [language]);
  return null;
}

/**
 * The root: the store, with its saved login record restored. The splash is a picture and draws at
 * once; the faces load while it holds (once it is painted), and it waits for them before any text
 * screen opens.
 */
export function App() {
  const [{ store, persistor }] = useState(createAppStore);
  useEffect(() => void afterFirstPaint().then(startLanguagesLoaded), []);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <LanguageFaces />
        <KeyboardRoot>
          <Shell />
        </KeyboardRoot>
      </PersistGate>
    </Provider>
  );
}
