import * as Font from 'expo-font';

import { deviceStorage } from '@/core/deviceStorage/deviceStorage';
import { ELanguage } from '@/domain/enums';
import { fontFace } from '@/i18n/direction';
import { textsHeld, textsLoaded } from '@/i18n/i18n';
import { chooseStartLanguage, getUserPreferredLanguage } from '@/i18n/language';
import { DEVICE_KEYS } from '@/store/deviceKeys';

import { FACE_FILES } from './faceFiles/faceFiles';
import { opensIntroduction } from './initialiseApp';

const loading = new Map<ELanguage, Promise<void>>();

/**
 * Loads the two faces of a language once; settles when they are in. Each language has its own
 * pair, so a start in English does not download the Arabic faces. A face that fails to load
 * leaves its texts on the system face rather than holding the app.
 */
export function fontsLoaded(language: ELanguage): Promise<void> {
  let faces = loading.get(language);
  if (!faces) {
    const pair = [fontFace(language), fontFace(language, 'bold')];
    faces = Font.loadAsync(Object.fromEntries(pair.map((face) => [face, FACE_FILES[face]]))).catch(
      () => undefined,
    );
    loading.set(language, faces);
  }
  return faces;
}

/** Settles when a language's faces and texts are in (or have failed). */
export function languageLoaded(language: ELanguage): Promise<void> {
  const faces = fontsLoaded(language);
  // Texts held from the start (always, on phones) add no wait, not even a turn.
  if (textsHeld(language)) return faces;
  return Promise.all([faces, textsLoaded(language)]).then(() => undefined);
}

/**
 * The faces and texts a start needs: those of the language start-up will choose (read here by the
 * same rule, ahead of it), and on a first start English as well, which the introduction speaks
 * until start-up has chosen. A returning start in Arabic goes straight to home and needs no English
 * face.
 */
export function startLanguagesLoaded(): Promise<void> {
  const read = (key: string) => deviceStorage.getItem(key).catch(() => null);
  return Promise.all([read(DEVICE_KEYS.language), read(DEVICE_KEYS.isFirstTime)]).then(
    ([stored, isFirstTime]) => {
      const chosen = chooseStartLanguage(getUserPreferredLanguage(), stored);
      const languages = opensIntroduction(isFirstTime) ? [ELanguage.en, chosen] : [chosen];
      return Promise.all(languages.map(languageLoaded)).then(() => undefined);
    },
  );
}
