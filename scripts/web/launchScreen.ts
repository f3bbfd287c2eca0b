import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export keeps the splash's picture, and its name before the content hash. */
const PICTURES = ['assets', 'src', 'app', 'assets', 'images', 'common', 'pngs'];
const PICTURE = /^ic_appicon\.[0-9a-f]+\.png$/;
const ID = 'launch';

/**
 * The web's launch screen: the splash's red and picture, drawn from the page itself while its
 * scripts download and start on a first visit, as a phone's launch screen is. It lies over the app, which removes
 * it once its own splash has painted the same picture (startup/firstPaint.web.ts). The red is the
 * page's theme colour, the app's configured brand red; the picture is the one the splash loads, so
 * the splash finds it in the cache.
 */
export function addLaunchScreen(dist: string): void {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes(`id="${ID}"`)) return;
  const red = /<meta name="theme-color" content="(#[0-9a-fA-F]{3,8})"/.exec(page)?.[1];
  const picture = readdirSync(join(dist, ...PICTURES)).find((name) => PICTURE.test(name));
  if (!red || !picture) throw new Error(`${file}: no theme colour or splash picture to draw`);
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error(`${file} has no ${root}`);
  const screen =
    `<div id="${ID}" aria-hidden="true" style="position:fixed;inset:0;z-index:1;display:flex;` +
    `align-items:center;justify-content:center;background:${red}">` +
    `<img src="/${[...PICTURES, picture].join('/')}" alt="" width="300" height="100" ` +
    `style="object-fit:contain;display:block" draggable="false"></div>` +
    // A page the installed worker serves has its scripts at hand: the splash paints nearly at
    // once, and a launch screen would only hold the start's work after a first paint.
    `<script>if(navigator.serviceWorker&&navigator.serviceWorker.controller)` +
    `document.getElementById("${ID}").remove()</script>`;
  writeFileSync(file, page.replace(root, `${root}\n    ${screen}`));
}
