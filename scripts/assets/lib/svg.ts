import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export const BRAND_RED = '#8b0304';
export const GREEN = '#57D796';
export const INK = '#000000';

/** The project's folder. */
export const ROOT = resolve(__dirname, '../../..');

/** The folder of the app's assets, so every module writes to the same place. */
export const ASSETS = join(ROOT, 'src/app/assets');

// rsvg-convert finds lettering through fontconfig; point it at the app's own fonts only, so the
// output does not depend on what fonts the machine happens to have.
let fontConfig: string | null = null;
/** The environment under which rsvg-convert sees only the app's fonts. */
export function fontEnvironment(): NodeJS.ProcessEnv {
  if (!fontConfig) {
    const dir = mkdtempSync(join(tmpdir(), 'tovelina-fonts-'));
    process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
    const fonts = ['poppins', 'cairo'].map((family) =>
      join(ROOT, 'node_modules/@expo-google-fonts', family),
    );
    fontConfig = join(dir, 'fonts.conf');
    writeFileSync(
      fontConfig,
      `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>${fonts
        .map((f) => `<dir>${f}</dir>`)
        .join('')}<cachedir>${join(dir, 'cache')}</cachedir></fontconfig>`,
    );
  }
  return { ...process.env, FONTCONFIG_FILE: fontConfig };
}

/** A whole SVG document of the given pixel size over a view box. */
export function svgDoc(width: number, height: number, body: string, viewBox?: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${body}</svg>`;
}

/** Rasterises an SVG document into a PNG file of its own pixel size. */
export function rasterise(svg: string, outFile: string): void {
  mkdirSync(dirname(outFile), { recursive: true });
  const result = spawnSync('rsvg-convert', ['--format=png', '--output', outFile], {
    input: svg,
    env: fontEnvironment(),
  });
  if (result.status !== 0) {
    throw new Error(`rsvg-convert failed for ${outFile}: ${result.stderr.toString()}`);
  }
}

/** Runs a tool and fails loudly, since a half-made asset is worse than none. */
export function run(tool: string, args: string[]): void {
  const result = spawnSync(tool, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  if (result.status !== 0) {
    throw new Error(`${tool} ${args.join(' ')} failed: ${result.stderr.toString()}`);
  }
}

function has(tool: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${tool}`]).status === 0;
}

const PNGQUANT = has('pngquant');

/** Palette-quantises a PNG in place when pngquant is installed; the picture stays as it was else. */
export function shrinkPng(file: string, quality = '70-95'): void {
  if (!PNGQUANT) return;
  const result = spawnSync('pngquant', [
    '--force',
    '--skip-if-larger',
    '--strip',
    '--quality',
    quality,
    '--speed',
    '1',
    '--output',
    file,
    file,
  ]);
  // 98 and 99 mean "not smaller" / "quality not reached": the original is kept, which is fine.
  if (result.status !== 0 && result.status !== 98 && result.status !== 99) {
    throw new Error(`pngquant failed for ${file}: ${result.stderr.toString()}`);
  }
}

/** A PNG or JPEG file turned into a data address, for pictures that embed other pictures. */
export function dataUri(file: string): string {
  const type = file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}
