// Settings of the build, read from EXPO_PUBLIC_* variables when the app is built or started.
// Expo inlines them only when they are written out in full, so each is named literally.

/** "false" keeps the error handler on in a development build too. */
export const IS_DEV = process.env.EXPO_PUBLIC_IS_DEV ?? '';

/** Push-messaging project settings; absent on machines without a push project. */
export const PUSH_SETTINGS = {
  appId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID ?? '',
  databaseURL: process.env.EXPO_PUBLIC_PUSH_DATABASE_URL ?? '',
  storageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET ?? '',
  clientId: process.env.EXPO_PUBLIC_PUSH_CLIENT_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY ?? '',
};
export type PushSettings = typeof PUSH_SETTINGS;
