// The web downloads its faces before home, so it gets them as WOFF2 cut to the scripts each face
// serves (made by `npm run assets`; src/app/assets/fonts/characters.json lists what they keep).
// A character outside them falls back to the browser's own face.
import type { FaceFiles } from './types';

export const FACE_FILES = {
  'Poppins-Regular': require('@/assets/fonts/Poppins_400Regular.woff2') as number,
  'Poppins-Bold': require('@/assets/fonts/Poppins_700Bold.woff2') as number,
  'Cairo-Regular': require('@/assets/fonts/Cairo_400Regular.woff2') as number,
  'Cairo-Bold': require('@/assets/fonts/Cairo_700Bold.woff2') as number,
} satisfies FaceFiles;
