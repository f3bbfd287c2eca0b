/** The language code of the first preferred locale, or "" when none is reported. */
export type FirstLocaleLanguage = () => string;
