// The web build's text faces: the TTFs of @expo-google-fonts cut down to the scripts each face
// serves and packed as WOFF2, with the list of characters each file keeps. Phones keep the full
// TTFs. Needs Debian's python3-fonttools and python3-brotli.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS, ROOT } from './lib/svg';

const OUT = join(ASSETS, 'fonts');

type Range = readonly [first: number, last: number];

/** Latin, Latin-1, Latin Extended-A, general punctuation and currency signs; digits are in Latin. */
const LATIN: Range[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
];

/** Arabic with its Arabic-Indic digits, both presentation-form blocks, and the dotted circle that
 * shaping draws under a lone mark. */
const ARABIC: Range[] = [
  [0x0600, 0x06ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
  [0x25cc, 0x25cc],
];

const FACES = [
  { family: 'poppins', file: 'Poppins_400Regular', keep: LATIN },
  { family: 'poppins', file: 'Poppins_700Bold', keep: LATIN },
  { family: 'cairo', file: 'Cairo_400Regular', keep: [...ARABIC, ...LATIN] },
  { family: 'cairo', file: 'Cairo_700Bold', keep: [...ARABIC, ...LATIN] },
] as const;

// Subsets each face with every layout feature kept (Arabic joining forms, ligatures, kerning and
// mark placement all live there), then reads back which characters the new file maps.
const SUBSET = `
import json, sys
from fontTools import subset
from fontTools.ttLib import TTFont
jobs = json.load(sys.stdin)
kept = {}
for job in jobs:
    options = subset.Options()
    options.layout_features = ['*']
    options.flavor = 'woff2'
    font = subset.load_font(job['source'], options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=job['unicodes'])
    subsetter.subset(font)
    subset.save_font(font, job['output'], options)
    kept[job['name']] = sorted(TTFont(job['output']).getBestCmap())
json.dump(kept, sys.stdout)
`;

function python(): string {
  const found = ['python3', '/usr/bin/python3'].find(
    (candidate) => spawnSync(candidate, ['-c', 'import fontTools.subset, brotli']).status === 0,
  );
  if (!found) {
    throw new Error(
      'fontTools with brotli was not found: apt-get install -y python3-fonttools python3-brotli',
    );
  }
  return found;
}

function codePoints(ranges: readonly Range[]): number[] {
  return ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, k) => first + k),
  );
}

/** Runs of consecutive code points, the way the coverage list stores them. */
function toRanges(points: number[]): Range[] {
  const ranges: [number, number][] = [];
  for (const point of points) {
    const last = ranges[ranges.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  return ranges;
}

/** Writes the four WOFF2 files and `characters.json`; returns the files written. */
export function writeWebFonts(): string[] {
  mkdirSync(OUT, { recursive: true });
  const jobs = FACES.map((face) => ({
    name: face.file,
    source: join(
      ROOT,
      'node_modules/@expo-google-fonts',
      face.family,
      face.file.split('_')[1]!,
      `${face.file}.ttf`,
    ),
    output: join(OUT, `${face.file}.woff2`),
    unicodes: codePoints(face.keep),
  }));
  const result = spawnSync(python(), ['-c', SUBSET], { input: JSON.stringify(jobs) });
  if (result.status !== 0) throw new Error(`subsetting failed: ${result.stderr.toString()}`);
  const kept = JSON.parse(result.stdout.toString()) as Record<string, number[]>;
  // One face a line, as runs of code points, so a change shows as a readable diff.
  const lines = Object.entries(kept).map(
    ([name, points]) => `  ${JSON.stringify(name)}: ${JSON.stringify(toRanges(points))}`,
  );
  writeFileSync(join(OUT, 'characters.json'), `{\n${lines.join(',\n')}\n}\n`);
  return jobs.map((job) => job.output);
}
