import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS } from '../lib/svg';

import { ACCOUNT_ICONS } from './accountIcons';
import { ORDERING_ICONS } from './orderingIcons';

/** Every animated icon by its registry name. */
export const ANIMATIONS = { ...ACCOUNT_ICONS, ...ORDERING_ICONS };

/** The file name of an icon: its registry name in camelCase. */
export const animationFile = (name: string): string =>
  `${name[0]!.toLowerCase()}${name.slice(1)}.json`;

/** Writes every animated icon; answers the files written. */
export function writeAnimations(): string[] {
  const dir = join(ASSETS, 'animations');
  mkdirSync(dir, { recursive: true });
  return Object.entries(ANIMATIONS).map(([name, doc]) => {
    const file = join(dir, animationFile(name));
    writeFileSync(file, `${JSON.stringify(doc)}\n`);
    return file;
  });
}
