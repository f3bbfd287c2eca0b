import type { FontFace } from '@/i18n/direction';

/** The file of each text face, as a bundled asset, under the name the texts use. */
export type FaceFiles = Readonly<Record<FontFace, number>>;
