import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';

// The web draws the animated icons with its own outline player; lottie-web, the reference player,
// draws the same documents beside it in the same browser, and the two must agree pixel for pixel
// but for the anti-aliased edges, at rest and all through each animation.

const ROOT = join(__dirname, '..');
const ANIMATIONS = join(ROOT, 'src/app/assets/animations');
/** Drawn at a quarter of the 430-unit canvas, near the sizes the app shows them at. */
const SIDE = 108;
/** Frames per animation: the first, the last and evenly between. */
const SAMPLES = 9;
/** Pixels whose coverage differs by more than a quarter, as a share of the pixels either draws. */
const MOST_DIFFERENT = 0.025;

declare global {
  interface Window {
    lottie: {
      loadAnimation(options: object): {
        goToAndStop(frame: number, isFrame: boolean): void;
        destroy(): void;
      };
    };
    outline: {
      compileDrawing(animation: unknown): object | null;
      drawFrame(drawing: object, frame: number): object;
      markupOf(node: object): string;
    };
  }
}

async function outlineBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents:
        "export { compileDrawing, drawFrame, markupOf } from './src/app/theme/animatedIcon/outline/drawing';",
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'outline',
    write: false,
  });
  return result.outputFiles[0]!.text;
}

interface Comparison {
  frame: number;
  drawn: number;
  different: number;
}

/** Both players' frames rasterised in the page, compared by alpha. */
function compare(page: Page, animation: unknown, frames: number[]): Promise<Comparison[]> {
  return page.evaluate(
    async ({ animation, frames, side }) => {
      const raster = async (markup: string) => {
        const image = new Image(side, side);
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = side;
        canvas.height = side;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, side, side);
        return context.getImageData(0, 0, side, side).data;
      };
      const drawing = window.outline.compileDrawing(animation);
      if (!drawing) throw new Error('the outline player does not read this document');
      const host = document.createElement('div');
      document.body.appendChild(host);
      const reference = window.lottie.loadAnimation({
        container: host,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: structuredClone(animation),
      });
      const results = [];
      for (const frame of frames) {
        reference.goToAndStop(frame, true);
        const theirs = await raster(
          new XMLSerializer().serializeToString(host.querySelector('svg')!),
        );
        const ours = await raster(
          window.outline.markupOf(window.outline.drawFrame(drawing, frame)),
        );
        let drawn = 0;
        let different = 0;
        for (let n = 3; n < ours.length; n += 4) {
          if (ours[n]! > 0 || theirs[n]! > 0) drawn += 1;
          if (Math.abs(ours[n]! - theirs[n]!) > 64) different += 1;
        }
        results.push({ frame, drawn, different });
      }
      reference.destroy();
      host.remove();
      return results;
    },
    { animation, frames, side: SIDE },
  );
}

describe('the outline player draws the animated icons as lottie-web does', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    // tsx names the page function's inner arrows through a helper the page lacks.
    await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
    await page.addScriptTag({
      path: require.resolve('lottie-web/build/player/lottie_light.min.js'),
    });
    await page.addScriptTag({ content: await outlineBundle() });
  });

  after(async () => {
    await browser?.close();
  });

  const files = readdirSync(ANIMATIONS).filter((file) => file.endsWith('.json'));

  it('reads every icon the app holds', () => assert.ok(files.length >= 21, files.join(', ')));

  for (const file of files) {
    it(file, async () => {
      const animation = JSON.parse(readFileSync(join(ANIMATIONS, file), 'utf8')) as {
        op: number;
      };
      const last = animation.op - 1;
      const frames = Array.from(
        { length: SAMPLES },
        (_, n) => Math.round(((last * n) / (SAMPLES - 1)) * 10) / 10,
      );
      for (const { frame, drawn, different } of await compare(page, animation, frames)) {
        assert.ok(drawn > 0, `${file} frame ${frame}: nothing drawn`);
        assert.ok(
          different / drawn <= MOST_DIFFERENT,
          `${file} frame ${frame}: ${different} of ${drawn} pixels differ`,
        );
      }
    });
  }
});
