// Settings of the build, read from EXPO_PUBLIC_* variables when the app is built or started.
// Expo inlines them only when they are written out in full, so each is named literally.

/** "false" keeps the error handler on in a development build too. */
export const IS_DEV = process.env.EXPO_PUBLIC_IS_DEV ?? '';

/**
 * "true" lets a release build listen to the local ordering server's development push stream, as
 * the browser journeys' builds do; development builds always listen. The push project's own
 * settings reach the phones through the build's service files, not through the bundle.
 */
export const DEV_PUSH_STREAM = process.env.EXPO_PUBLIC_DEV_PUSH_STREAM === 'true';
