/*
 * Renders a looping portrait clip as 180 separate SVG pictures and joins them into one MP4. A
 * picture varies only with its frame number, so frames can be drawn in any order and several at
 * once. Eight workers share one queue of numbers, pass each SVG to an rsvg-convert process and
 * store the PNG in a temporary folder. ffmpeg may start only when all frames are on disk, since it
 * reads them back by number.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ASSETS, BRAND_RED, fontEnvironment, run, svgDoc } from './lib/svg';
import { mark, wordmark } from './pictures/brand';
import { dips, fries, noodleBowl, orientalDish, pizza, sandwich } from './pictures/food';

const WIDTH = 720;
const HEIGHT = 1280;
const FPS = 30;
const SECONDS = 6;
const FRAMES = FPS * SECONDS;

// Dishes float around the mark; every motion is a whole number of sine periods over the clip,
// so the last frame leads straight back into the first and the loop has no seam.
const DISHES = [
  { art: orientalDish(), x: 150, y: 190, size: 0.6 },
  { art: pizza(), x: 585, y: 230, size: 0.52 },
  { art: fries(), x: 82, y: 575, size: 0.32 },
  { art: dips(), x: 640, y: 590, size: 0.32 },
  { art: noodleBowl(), x: 170, y: 985, size: 0.5 },
  { art: sandwich(), x: 565, y: 1000, size: 0.46 },
];

function frame(n: number): string {
  // Frame 180 would equal frame 0 and is not drawn, so the loop never shows one picture twice in a
  // row.
  const phase = (2 * Math.PI * n) / FRAMES;
  const dishes = DISHES.map((dish, k) => {
    const bob = 16 * Math.sin(phase + k * 1.1);
    const tilt = 5 * Math.sin(phase + k * 0.7);
    // SVG applies these from the right: the last translate puts the picture's centre on the
    // origin, so scaling and tilting happen about its middle.
    return `<g transform="translate(${dish.x} ${(dish.y + bob).toFixed(2)}) rotate(${tilt.toFixed(2)}) scale(${dish.size}) translate(-180 -180)"><circle cx="180" cy="180" r="176" fill="#ffffff" opacity=".12"/>${dish.art}</g>`;
  }).join('');
  const sparkles = Array.from({ length: 14 }, (_, k) => {
    // Fixed multipliers scatter the dots alike in every frame; random places would make them jump.
    // For k = 5, x is 785 % 720 = 65.
    const x = (k * 157) % WIDTH;
    const y = 120 + ((k * 263) % (HEIGHT - 240));
    const glow = 0.15 + 0.15 * Math.sin(2 * phase + k);
    return `<circle cx="${x}" cy="${y}" r="${4 + (k % 3) * 2}" fill="#ffffff" opacity="${glow.toFixed(3)}"/>`;
  }).join('');
  const breath = 1 + 0.035 * Math.sin(phase);
  return svgDoc(
    WIDTH,
    HEIGHT,
    `<defs><radialGradient id="glow" cx=".5" cy=".45" r=".75"><stop offset="0" stop-color="#b0140f"/><stop offset=".55" stop-color="${BRAND_RED}"/><stop offset="1" stop-color="#4a0102"/></radialGradient></defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)"/>` +
      sparkles +
      dishes +
      `<circle cx="360" cy="560" r="${(175 * breath).toFixed(2)}" fill="#ffffff" opacity=".1"/>` +
      `<g transform="translate(360 560) scale(${(2.8 * breath).toFixed(4)}) translate(-50 -50)">${mark('#ffffff', null)}</g>` +
      wordmark(360, 800, 84, '#ffffff', 'middle'),
  );
}

function renderFrame(svg: string, file: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('rsvg-convert', ['--format=png', '--output', file], {
      env: fontEnvironment(),
    });
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`frame ${file} failed`))));
    child.stdin.end(svg);
  });
}

/** Draws the introduction clip frame by frame and encodes it for phones and browsers. */
export async function writeVideo(): Promise<string> {
  const work = mkdtempSync(join(tmpdir(), 'tovelina-intro-'));
  const queue = Array.from({ length: FRAMES }, (_, n) => n);
  const worker = async (): Promise<void> => {
    // Taking a number involves no await, so two workers can't get the same one. The test is
    // against undefined because frame 0 is falsy.
    for (let n = queue.shift(); n !== undefined; n = queue.shift()) {
      // The four-digit padding must match the %04d pattern ffmpeg reads.
      await renderFrame(frame(n), join(work, `${String(n).padStart(4, '0')}.png`));
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  const out = join(ASSETS, 'videos/intro.mp4');
  // Main profile 3.1 covers 720p on every phone and browser; faststart lets playback begin
  // before the whole file has arrived.
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(FPS),
    '-i',
    join(work, '%04d.png'),
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-level',
    '3.1',
    '-preset',
    'slow',
    '-crf',
    '25',
    '-pix_fmt',
    'yuv420p',
    '-g',
    String(FPS),
    '-movflags',
    '+faststart',
    '-an',
    out,
  ]);
  rmSync(work, { recursive: true, force: true });
  return out;
}
