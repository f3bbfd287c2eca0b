// Benchmarks, not tests: prints figures with the command that produced each.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { benchMenuList } from './menuList';
import { benchSideBySide } from './sideBySide';

/**
 * The commands below name their scripts relative to this folder, so the bench can be started from
 * elsewhere.
 */
const ROOT = join(__dirname, '..', '..');

async function main() {
  await benchSideBySide();

  console.log('\nMenu list, 100 and 5,000 items in one tab (scripts/bench/menuList.ts):');
  await benchMenuList();

  const latencyCommand = 'npx tsx server/bench/latency.ts';
  console.log(`\n$ ${latencyCommand}`);
  // Blocks until the command ends and throws on a non-zero exit, so a failed latency run skips the
  // load run and ends in exit code 1.
  execSync(latencyCommand, { cwd: ROOT, stdio: 'inherit' });

  const loadCommand = 'npx tsx server/bench/load.ts';
  console.log(`\n$ ${loadCommand}`);
  execSync(loadCommand, { cwd: ROOT, stdio: 'inherit' });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
