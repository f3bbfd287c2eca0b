// `npm run test:native`: keeps the phone builds buildable without a device, Xcode or an Android
// SDK. It compiles the iOS and Android Hermes bundles with placeholder settings, then writes both
// native projects with prebuild into a temporary copy (prebuild rewrites package.json and app
// files, which must not happen in the checkout) and checks what the stores will see there and
// which links open the app; a second prebuild there, given APP_LINK_HOST, checks the site's app
// links. Last, two web exports on one cache check that each build keeps its own settings.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkAppLinks } from './native/linkChecks';
import { checkLinkHostSetting } from './native/linkHostSetting';
import { checkSettingsCache } from './native/settingsCache';
import { checkStoreOutput } from './native/storeChecks';

const ROOT = join(__dirname, '..');
// Placeholders of the right form: nothing is sent anywhere, the bundles only have to compile.
const PLACEHOLDERS = {
  EXPO_PUBLIC_BASE_URL: 'https://api.example.invalid',
  EXPO_PUBLIC_API_TOKEN: `0|${'0'.repeat(40)}`,
  EXPO_PUBLIC_PAYMENT_ORIGINS: 'https://pay.example.invalid',
};
// The site whose https links the second prebuild opens in the app.
const LINK_HOST = 'order.example.invalid';
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'dist', 'ios', 'android', 'e2e']);

const ENV: NodeJS.ProcessEnv = {
  ...process.env,
  ...PLACEHOLDERS,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
// A store build's own configuration: no development variant, no push files on this machine, and
// no site for app links until the second prebuild names one.
delete ENV.APP_VARIANT;
delete ENV.GOOGLE_SERVICES_JSON;
delete ENV.GOOGLE_SERVICE_INFO_PLIST;
delete ENV.APP_LINK_HOST;

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv = ENV): void {
  execFileSync('npx', args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
}

function expectIn(file: string, needle: string, why: string): void {
  if (!readFileSync(file, 'utf8').includes(needle)) {
    throw new Error(`${file} lacks ${needle}: ${why}`);
  }
}

function main(): void {
  checkLinkHostSetting(ROOT);
  console.log('APP_LINK_HOST: bare host names taken, anything else refused');

  const dir = mkdtempSync(join(tmpdir(), 'tovelina-native-'));
  try {
    const dist = join(dir, 'dist');
    run(['expo', 'export', '-p', 'ios', '-p', 'android', '--output-dir', dist, '--clear'], ROOT);
    for (const platform of ['ios', 'android']) {
      const bundles = readdirSync(join(dist, '_expo', 'static', 'js', platform));
      if (!bundles.some((file) => file.endsWith('.hbc'))) {
        throw new Error(`no Hermes bundle for ${platform}`);
      }
    }

    const copy = join(dir, 'app');
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !SKIPPED.has(source.slice(ROOT.length + 1).split('/')[0] ?? ''),
    });
    // The copy resolves the plugins from the checkout's packages, which prebuild never writes.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    run(['expo', 'prebuild', '--no-install', '--clean'], copy);

    const strings = join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    expectIn(strings, 'expo_system_ui_user_interface_style', 'the system theme follows the device');
    if (!existsSync(join(copy, 'ios', 'Podfile'))) throw new Error('prebuild wrote no iOS project');
    checkStoreOutput(copy, 'TovelinaKuwait');
    checkAppLinks(copy, 'TovelinaKuwait', null);
    console.log(
      'native builds: both Hermes bundles compiled, both native projects as the stores need',
    );

    // Prebuild again on the same copy: --clean writes both projects anew, in a few seconds.
    run(['expo', 'prebuild', '--no-install', '--clean'], copy, {
      ...ENV,
      APP_LINK_HOST: LINK_HOST,
    });
    checkAppLinks(copy, 'TovelinaKuwait', LINK_HOST);
    console.log(`links: tovelina:// on both phones, https://${LINK_HOST} only when it is set`);

    checkSettingsCache(ROOT, join(dir, 'settings'), ENV);
    console.log('settings: two exports on one cache each hold their own server address');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
