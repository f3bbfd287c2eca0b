/** The plain entries that the app keeps in the device key-value store between runs. */
export const DEVICE_KEYS = {
  loginInfo: 'loginInfo',
  language: 'language',
  theme: 'theme',
  isFirstTime: 'isFirstTime',
} as const;

/** Persistence key under which the store saves its `user` branch. */
export const PERSIST_KEY = 'root';
