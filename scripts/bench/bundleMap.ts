// What the web export's chunks hold: the bytes of each chunk summed per package (or per app
// folder) from its source map. Export first with `npx expo export -p web --source-maps`, then
// `npx tsx scripts/bench/bundleMap.ts [dist] [--modules]`. A look at the bundle, not a test.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment ("AAgBC"): base-64 VLQ, sign in the lowest bit. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    // Each digit carries five bits, lowest group first, and 32 marks that more follow. In "gB", g
    // is 32 and adds 0, then B adds 1 << 5; the value 32 has a clear sign bit and gives 16, so
    // "AAgBC" reads 0, 0, 16, 1.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of the generated code per source file: each segment runs until the next one. */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  // Source indexes are stored as differences that run on across lines, so this total lives outside
  // the loop, while the column starts again at 0 on each line.
  let source = -1;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let previous: { column: number; source: number } | null = null;
    for (const segment of mappingLine.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      // A segment's length is known only when the next one starts, so the bytes go to the previous
      // segment's source. Segments at columns 0 and 12 give the first one 12 bytes.
      if (previous) add(map.sources[previous.source] ?? '(unmapped)', column - previous.column);
      else if (column > 0) add('(unmapped)', column);
      // A segment without a source gets -1, which finds no entry and counts as unmapped; the
      // running index stays untouched for the next difference.
      previous = { column, source: sourceDelta === undefined ? -1 : source };
    }
    // The added 1 stands for the newline that split removed.
    const end = Buffer.byteLength(line) + 1;
    if (previous) add(map.sources[previous.source] ?? '(unmapped)', end - previous.column);
    else add('(unmapped)', end);
  });
  return sizes;
}

/** "node_modules/@scope/name/…" → "@scope/name"; "src/app/screens/menu/…" → "src/app/screens/menu". */
export function groupOf(source: string): string {
  const path = source.replace(/^\0[a-z-]+:/, '/node_modules/').replace(/^\/+/, '');
  // The last match credits a nested package to itself: "node_modules/a/node_modules/b/x.js" counts
  // for "b", not for "a".
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const parts = path.split('/');
  // Leaves out the file name and goes at most four folders deep under src: "src/app/x.ts" gives
  // "src/app". Other paths keep just their first part, so "(unmapped)" stays whole.
  return parts.slice(0, parts[0] === 'src' ? Math.min(4, parts.length - 1) : 1).join('/');
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function main() {
  const args = process.argv.slice(2);
  const byModule = args.includes('--modules');
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const chunk of chunks) {
    const code = readFileSync(join(dir, chunk), 'utf8');
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(join(dir, `${chunk}.map`), 'utf8')) as SourceMap;
    } catch {
      // A chunk whose map can't be read or parsed is reported and passed over, and the others are
      // still listed.
      console.log(`${chunk}: no source map`);
      continue;
    }
    const groups = new Map<string, number>();
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const key = byModule ? source : groupOf(source);
      groups.set(key, (groups.get(key) ?? 0) + bytes);
    }
    const raw = Buffer.byteLength(code);
    console.log(`\n${chunk}: ${kb(raw)} raw, ${kb(gzipSync(code, { level: 9 }).length)} gzip`);
    const sorted = [...groups].sort((a, b) => b[1] - a[1]);
    for (const [group, bytes] of sorted.slice(0, byModule ? 60 : 40)) {
      console.log(
        `  ${kb(bytes).padStart(10)}  ${((bytes / raw) * 100).toFixed(1).padStart(5)}%  ${group}`,
      );
    }
    if (sorted.length > 40) console.log(`  … ${sorted.length - 40} more`);
  }
}

// Importing the exported functions must not start a report, so main runs only when this is the
// script being executed.
if (require.main === module) main();
