// Moves modules inside src/app and writes every import that names them again: a module in the
// importer's folder (or below it) as './…', anything else in src/app through '@/…', the rest
// relative. Run from the project folder, then `npx eslint . --fix` for the import order:
//   node scripts/dev/moveModules.mjs moves.txt   (lines "old new", below src/app, files or folders)
//   node scripts/dev/moveModules.mjs             (moves nothing; climbing imports become '@/…')
// Plain Node, so that it runs whatever state the tree is in.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = process.cwd();
const SRC = join(ROOT, 'src');
const APP = join(SRC, 'app');

/** The specifiers of imports, exports, requires, lazy imports and Jest's module calls. */
const SPEC =
  /(\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock|doMock|unmock)\s*(?:<[^>()]*>)?\s*\(\s*|^import\s+)(['"])((?:\.{1,2}|@)\/[^'"]*)\2/gm;
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sources(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.(ts|tsx)$/.test(name)) found.push(path);
  }
  return found;
}

/** The file a specifier names, or undefined when none is found. */
function fileOf(importer, spec) {
  const base = spec.startsWith('@/') ? join(APP, spec.slice(2)) : resolve(dirname(importer), spec);
  for (const ending of ENDINGS) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

const moves = process.argv[2]
  ? readFileSync(process.argv[2], 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('#'))
      .map((line) => line.split(/\s+/).map((path) => join(APP, path)))
  : [];

function movedPath(path) {
  for (const [from, to] of moves) {
    if (path === from) return to;
    if (path.startsWith(from + sep)) return to + path.slice(from.length);
  }
  return path;
}

/** The specifier from `importer` to `target`, both where they will be. */
function specifier(importer, target, original) {
  let named = target.replace(/\.(ts|tsx)$/, '');
  // A folder's index is named by its folder, unless the original said index.
  if (named.endsWith(`${sep}index`) && !/\/index$/.test(original)) named = dirname(named);
  const folder = dirname(importer);
  if (named.startsWith(folder + sep)) return `./${relative(folder, named).split(sep).join('/')}`;
  if (named.startsWith(APP + sep)) return `@/${relative(APP, named).split(sep).join('/')}`;
  const climbed = relative(folder, named).split(sep).join('/');
  return climbed.startsWith('.') ? climbed : `./${climbed}`;
}

const rewritten = sources(SRC).map((file) => {
  const next = movedPath(file);
  const text = readFileSync(file, 'utf8').replace(SPEC, (whole, lead, quote, spec) => {
    // With nothing to move, an import within the folder stays as it is.
    if (moves.length === 0 && spec.startsWith('./')) return whole;
    const target = fileOf(file, spec);
    if (target === undefined) {
      console.error(`not found, left as it is: ${relative(ROOT, file)}: ${spec}`);
      return whole;
    }
    return `${lead}${quote}${specifier(next, movedPath(target), spec)}${quote}`;
  });
  return { next, text };
});

for (const [from, to] of moves) {
  mkdirSync(dirname(to), { recursive: true });
  execFileSync('git', ['mv', from, to], { cwd: ROOT });
}
let written = 0;
for (const { next, text } of rewritten) {
  if (readFileSync(next, 'utf8') === text) continue;
  writeFileSync(next, text);
  written += 1;
}
console.log(`moved ${moves.length} paths, wrote ${written} files again`);
