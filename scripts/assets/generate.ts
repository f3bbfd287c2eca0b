// Draws every picture, animated icon and the introduction clip of the app from code, so the
// assets can be made again on any machine with librsvg and ffmpeg: `npm run assets`.
// `--only=stills|icons|animations|video|photos|fonts` makes one kind alone; the web's text faces need
// python3-fonttools and python3-brotli.
import { join } from 'node:path';

import { writeContactSheet } from './contactSheet';
import { writeItemPhotos } from './itemPhotos';
import { writeAnimations } from './lottie/write';
import { writeStills } from './stills';
import { writeVideo } from './video';
import { writeWebFonts } from './webFonts';
import { writeWebIcons } from './webIcons';

async function main(): Promise<void> {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (!only || only === 'stills') {
    const stills = writeStills();
    writeContactSheet(stills, join(__dirname, 'contact-sheet.png'));
    console.log(`${stills.length} pictures drawn`);
  }
  if (!only || only === 'icons') console.log(`${writeWebIcons().length} web app icons drawn`);
  if (!only || only === 'animations')
    console.log(`${writeAnimations().length} animated icons written`);
  if (!only || only === 'photos') console.log(`${writeItemPhotos().length} item photos drawn`);
  if (!only || only === 'fonts') console.log(`${writeWebFonts().length} web faces written`);
  if (!only || only === 'video') console.log(`clip written to ${await writeVideo()}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
