// expo-localization builds a whole record for every language the browser lists (number formats,
// text direction), which costs the first paint several milliseconds; start-up needs only the
// first language's code, which the browser gives as it is.
import type { firstLocaleLanguage as phones } from './deviceLocale';

/** The language code of the browser's first preferred language, or "" when it lists none. */
export const firstLocaleLanguage: typeof phones = () => {
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  return tag.split('-')[0] ?? '';
};
