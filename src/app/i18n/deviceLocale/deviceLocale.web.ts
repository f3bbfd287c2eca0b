// expo-localization builds a whole record for every language the browser lists (number formats,
// text direction), which costs the first paint several milliseconds; start-up needs only the
// first language's code, which the browser gives as it is.
import type { FirstLocaleLanguage } from './types';

/** The language code of the browser's first preferred language, or "" when it lists none. */
export const firstLocaleLanguage: FirstLocaleLanguage = () => {
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  return tag.split('-')[0] ?? '';
};
