import { getLocales } from 'expo-localization';

import type { FirstLocaleLanguage } from './types';

/** The language code of the device's first preferred locale, or "" when it reports none. */
export const firstLocaleLanguage: FirstLocaleLanguage = () => getLocales()[0]?.languageCode ?? '';
