import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What makes the exported page installable: the manifest (copied from public/ by the export) and
 * the tags iOS reads instead of it. The start is in English until the device says otherwise, so
 * the manifest speaks English; the title on the home screen is the brand's, in either language.
 */
const TAGS = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
  '<meta name="mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-title" content="Tovelina">',
  '<meta name="apple-mobile-web-app-status-bar-style" content="default">',
];

/** Adds the tags to the export's page once; a second run leaves it as it is. */
export function addInstallTags(dist: string): void {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes('rel="manifest"')) return;
  if (!page.includes('</head>')) throw new Error(`${file} has no </head>`);
  writeFileSync(file, page.replace('</head>', `${TAGS.join('\n  ')}\n</head>`));
}
