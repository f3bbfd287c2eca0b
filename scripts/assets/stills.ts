import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PUBLIC_FAVICON, writeIco } from './favicon';
import { ACCOUNT } from './glyphs/account';
import { COMMERCE } from './glyphs/commerce';
import { NAVIGATION } from './glyphs/navigation';
import { SOCIAL } from './glyphs/social';
import { ASSETS, BRAND_RED, INK, rasterise, ROOT, run, shrinkPng, svgDoc } from './lib/svg';
import { appBackground, BANNERS, CATEGORY_PICTURES, mark, wordmark } from './pictures/brand';

const PNGS = join(ASSETS, 'images/common/pngs');
const JPGS = join(ASSETS, 'images/common/jpg');
const APP = join(ASSETS, 'app');

/** A picture made by this script, as the review sheet shows it. */
export interface Still {
  name: string;
  file: string;
  /** Background of its review cell, so white-on-clear pictures stay visible. */
  backing?: string;
}

function png(file: string, width: number, height: number, body: string, viewBox?: string): void {
  rasterise(svgDoc(width, height, body, viewBox), file);
  shrinkPng(file);
}

function glyphs(): Still[] {
  const family = { ...NAVIGATION, ...ACCOUNT, ...COMMERCE, ...SOCIAL };
  return Object.entries(family).map(([name, glyph]) => {
    const px = glyph.px ?? 96;
    const body = `<g color="${glyph.colour ?? INK}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph.body}</g>`;
    const file = join(PNGS, `${name}.png`);
    png(file, px, px, body, '0 0 24 24');
    return { name, file };
  });
}

function brand(): Still[] {
  const logo = join(PNGS, 'logo.png');
  png(logo, 210, 210, mark('#ffffff', BRAND_RED), '0 0 100 100');

  // Drawn 300 by 100 on the red splash: the mark and the name in white on a clear ground.
  const appIcon = join(PNGS, 'ic_appicon.png');
  png(
    appIcon,
    900,
    300,
    `<g transform="translate(20 30) scale(2.4)">${mark('#ffffff', null)}</g>${wordmark(292, 196, 124, '#ffffff')}`,
  );

  const background = join(PNGS, 'app_bg.png');
  png(background, 750, 1624, appBackground());

  const categories = Object.entries(CATEGORY_PICTURES).map(([name, art]) => {
    const file = join(PNGS, `${name}.png`);
    png(file, 360, 360, art);
    return { name, file };
  });
  return [
    { name: 'logo', file: logo },
    { name: 'ic_appicon', file: appIcon, backing: BRAND_RED },
    { name: 'app_bg', file: background },
    ...categories,
  ];
}

function banners(): Still[] {
  const work = mkdtempSync(join(tmpdir(), 'tovelina-banner-'));
  try {
    return Object.entries(BANNERS).map(([name, art]) => {
      const raw = join(work, `${name}.png`);
      const file = join(JPGS, `${name}.jpg`);
      rasterise(svgDoc(1200, 600, art), raw);
      run('ffmpeg', ['-y', '-loglevel', 'error', '-i', raw, '-frames:v', '1', '-q:v', '4', file]);
      return { name, file };
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function appIcons(): Still[] {
  const icon = join(APP, 'icon.png');
  png(
    icon,
    1024,
    1024,
    `<rect width="100" height="100" fill="${BRAND_RED}"/><g transform="translate(14 14) scale(.72)">${mark('#ffffff', null)}</g>`,
    '0 0 100 100',
  );
  // Android crops the foreground to a circle of about two thirds: keep the mark inside it.
  const adaptive = join(APP, 'adaptive-icon.png');
  png(
    adaptive,
    1024,
    1024,
    `<g transform="translate(25 25) scale(.5)">${mark('#ffffff', null)}</g>`,
    '0 0 100 100',
  );
  const favicon = join(APP, 'favicon.png');
  png(favicon, 48, 48, mark('#ffffff', BRAND_RED), '0 0 100 100');
  // The browser scales the one 48-pixel picture for its tab, as Expo did for its 16 and 32.
  writeIco([{ size: 48, file: favicon }], join(ROOT, PUBLIC_FAVICON));
  const splash = join(APP, 'splash-icon.png');
  png(
    splash,
    1024,
    1024,
    `<g transform="translate(10 10) scale(.8)">${mark('#ffffff', null)}</g>`,
    '0 0 100 100',
  );
  // Android draws the status bar's icon from the alpha channel alone, in the brand colour given
  // by the app's configuration: a bold white ring and "T" on clear, 96 pixels for xxxhdpi.
  const notification = join(APP, 'notification-icon.png');
  png(
    notification,
    96,
    96,
    `<g fill="none" stroke="#ffffff" stroke-linecap="round"><circle cx="50" cy="50" r="42" stroke-width="9"/><path d="M30 34h40M50 34v36" stroke-width="13"/></g>`,
    '0 0 100 100',
  );
  return [
    { name: 'app/icon', file: icon },
    { name: 'app/notification-icon', file: notification, backing: BRAND_RED },
    { name: 'app/adaptive-icon', file: adaptive, backing: BRAND_RED },
    { name: 'app/favicon', file: favicon },
    { name: 'app/splash-icon', file: splash, backing: BRAND_RED },
  ];
}

/** Draws every still picture and app icon; answers them in review order. */
export function writeStills(): Still[] {
  return [...brand(), ...glyphs(), ...banners(), ...appIcons()];
}
