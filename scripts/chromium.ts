// With --install, installs Debian's Chromium package when running as root, or says what to run.
// Never downloads a browser.
import { execFileSync } from 'node:child_process';

import { findChromium } from '../e2e/support/chromium';

function install(): void {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium was not found. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  console.log("Chromium was not found: installing Debian's chromium package.");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
  if (!findChromium()) {
    console.error('apt-get finished but no chromium is on PATH.');
    process.exit(1);
  }
}

if (require.main === module && process.argv.includes('--install')) install();
