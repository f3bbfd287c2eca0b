// Runs `npm ci` first when node_modules is missing or out of date with package-lock.json, so that
// `npm start` and `npm test` work in a fresh clone. Plain Node: nothing may be installed yet.
// `node scripts/bootstrap.mjs --check` only says what it would do.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function readPackages(file) {
  try {
    const lock = JSON.parse(readFileSync(file, 'utf8'));
    return typeof lock.packages === 'object' && lock.packages !== null ? lock.packages : null;
  } catch {
    return null;
  }
}

/**
 * Why an install is needed, or null. npm keeps what it installed in node_modules/.package-lock.json;
 * the tree is current when every package the lock file names is installed at the locked version.
 * Versions are compared rather than file times, which a checkout or a copy changes freely.
 */
export function staleReason(root) {
  const wanted = readPackages(join(root, 'package-lock.json'));
  if (!wanted) return null; // no lock file: nothing to compare with, leave the tree alone
  if (!existsSync(join(root, 'node_modules'))) return 'node_modules is missing';
  const installed = readPackages(join(root, 'node_modules', '.package-lock.json'));
  if (!installed) return 'node_modules has no record of what was installed';
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '' || !path.startsWith('node_modules/')) continue;
    const have = installed[path];
    // Optional packages for other platforms (esbuild's, for one) are never installed here.
    if (!have) {
      if (entry.optional || entry.devOptional) continue;
      return `${path.slice('node_modules/'.length)} is not installed`;
    }
    if (entry.version && have.version !== entry.version)
      return `${path.slice('node_modules/'.length)} is ${have.version}, the lock file wants ${entry.version}`;
  }
  return null;
}

const reason = staleReason(ROOT);
if (process.argv.includes('--check')) {
  console.log(reason ? `would run npm ci: ${reason}` : 'node_modules is up to date');
} else if (reason) {
  console.log(`Installing the dependencies first (${reason}): npm ci`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
