// Settings of the build, read from EXPO_PUBLIC_* variables when the app is built or started.
// Expo inlines them only when they are written out in full, so each is named literally. An unset
// or empty setting shows the restaurant's demo value.

/** How the restaurant is reached, as the contact screen shows it. */
export const CONTACT_SETTINGS = {
  phone: process.env.EXPO_PUBLIC_CONTACT_PHONE || '+965 1880 880',
  email: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'care@tovelina.test',
  // Unset, the areas are the translated text of the language shown; set, one text for both.
  branchAreas: process.env.EXPO_PUBLIC_CONTACT_BRANCH_AREAS || null,
  facebook: process.env.EXPO_PUBLIC_CONTACT_FACEBOOK || 'https://www.facebook.com/tovelinakw',
  instagram: process.env.EXPO_PUBLIC_CONTACT_INSTAGRAM || 'https://www.instagram.com/tovelinakw',
  youtube: process.env.EXPO_PUBLIC_CONTACT_YOUTUBE || 'https://www.youtube.com/@tovelinakw',
};
