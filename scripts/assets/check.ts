// Plays the generated animations and the introduction clip in the machine's Chromium, the way
// the web build will, and saves screenshots to look at: `npx tsx scripts/assets/check.ts`.
// The pages are throwaway files under the temp folder, never part of the app.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';

import { ASSETS } from './lib/svg';
import { ANIMATIONS, animationFile } from './lottie/write';

/**
 * Pages and screenshots land in this one fixed folder, so a new run overwrites the files of the
 * last one.
 */
const OUT = join(tmpdir(), 'tovelina-assets-check');
const PLAYER = resolve(__dirname, '../../node_modules/lottie-web/build/player/lottie_light.min.js');
/**
 * Four frames per animation, so a row of eight cells holds two animations. 'last' becomes op - 1
 * in the page, because a Lottie clip ends before its op frame: with op 60 the last drawn frame is
 * 59.
 */
const FRAMES = [0, 12, 24, 'last'] as const;

/**
 * Embeds the animations as JSON and the player by file address, so the page fetches nothing
 * itself. An animation file that is not there throws here, so the animations must be generated
 * first. In the page each player gets its own clone, since lottie-web changes the data it is
 * given, and a throw is noted in window.failures without stopping the other cells.
 */
function lottiePage(): string {
  const docs = Object.keys(ANIMATIONS).map((name) => ({
    name,
    data: JSON.parse(
      readFileSync(join(ASSETS, 'animations', animationFile(name)), 'utf8'),
    ) as unknown,
  }));
  return `<!doctype html><html><body style="margin:0;font:11px sans-serif;background:#fff">
<div id="grid" style="display:grid;grid-template-columns:repeat(8,140px);gap:4px;padding:6px"></div>
<script src="${pathToFileURL(PLAYER).href}"></script>
<script>
const docs = ${JSON.stringify(docs)};
const frames = ${JSON.stringify(FRAMES)};
window.failures = [];
for (const { name, data } of docs) {
  for (const frame of frames) {
    const cell = document.createElement('div');
    cell.style.cssText = 'border:1px solid #ddd;text-align:center';
    const box = document.createElement('div');
    box.style.cssText = 'width:110px;height:110px;margin:auto';
    cell.append(box, name.replace('Icon', '') + ' @' + frame);
    document.getElementById('grid').append(cell);
    try {
      const player = lottie.loadAnimation({ container: box, renderer: 'svg', loop: false, autoplay: false, animationData: structuredClone(data) });
      player.goToAndStop(frame === 'last' ? data.op - 1 : frame, true);
    } catch (error) { window.failures.push(name + ': ' + error.message); }
  }
}
</script></body></html>`;
}

/**
 * Muted matters: main calls play() without a user gesture, which Chromium's autoplay rules allow
 * for silent clips.
 */
const videoPage = (src: string): string =>
  `<!doctype html><html><body style="margin:0;background:#000"><video id="v" muted playsinline src="${src}" style="height:640px"></video></body></html>`;

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--allow-file-access-from-files'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1160, height: 1500 } });
    const errors: string[] = [];
    // Registered before the first goto, so that errors thrown while the page's scripts load are
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    writeFileSync(join(OUT, 'lottie.html'), lottiePage());
    await page.goto(pathToFileURL(join(OUT, 'lottie.html')).href);
    await page.waitForTimeout(500);
    // Errors caught cell by cell are in window.failures; those that escaped the page's try block
    // are in the errors list. Both are printed, and neither stops the run.
    const failures = (await page.evaluate('window.failures')) as string[];
    await page.screenshot({ path: join(OUT, 'lottie.png'), fullPage: true });
    console.log(`animations: ${failures.length + errors.length} failures`, [
      ...failures,
      ...errors,
    ]);

    // A clip that has not been made is skipped, so the animations can be checked without it.
    for (const name of ['intro.mp4', 'intro.webm']) {
      const file = join(ASSETS, 'videos', name);
      if (!existsSync(file)) continue;
      writeFileSync(join(OUT, 'video.html'), videoPage(pathToFileURL(file).href));
      await page.goto(pathToFileURL(join(OUT, 'video.html')).href);
      // This function runs inside the browser: it can't use variables of main, and what it returns
      // must be serialisable.
      const report = await page.evaluate(async () => {
        const video = document.getElementById('v') as HTMLVideoElement;
        const canPlay = video.canPlayType('video/mp4; codecs="avc1.42E01E"');
        const canPlayVp9 = video.canPlayType('video/webm; codecs="vp9"');
        // A promise settles once, so the first of canplay, error or the five-second timeout wins
        // and later calls to done change nothing.
        const outcome = await new Promise<string>((done) => {
          // The clip may have loaded before this script runs; then its events are past.
          if (video.readyState >= 3) done('canplay');
          video.addEventListener('canplay', () => done('canplay'), { once: true });
          video.addEventListener('error', () => done(`error ${video.error?.code ?? ''}`), {
            once: true,
          });
          setTimeout(() => done('timeout'), 5000);
        });
        // After a second and a half of playing, the reported currentTime shows whether the clip
        // really moves.
        if (outcome === 'canplay') {
          await video.play();
          await new Promise((wait) => setTimeout(wait, 1500));
        }
        return {
          canPlay,
          canPlayVp9,
          outcome,
          readyState: video.readyState,
          duration: video.duration,
          at: video.currentTime,
          size: `${video.videoWidth}x${video.videoHeight}`,
        };
      });
      console.log(name, report);
      await page.screenshot({ path: join(OUT, `${name}.png`) });
    }
  } finally {
    // Runs on a failure too, so no Chromium process is left behind.
    await browser.close();
  }
  console.log(`screenshots in ${OUT}`);
}

void main();
