// The addresses that open the app, in the native projects that prebuild writes: the app's own
// scheme in every build, and the site's https links (Android's verified intent filter, iOS's
// associated domain) only in a build given APP_LINK_HOST. Each check throws with what it found.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP_SCHEME = 'tovelina';
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

interface IntentFilter {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  /** Each `<data>` element's android: attributes, by name without the prefix. */
  data: Record<string, string>[];
}

function read(file: string): string {
  if (!existsSync(file)) throw new Error(`prebuild wrote no ${file}`);
  return readFileSync(file, 'utf8');
}

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

function attributesOf(element: string): Record<string, string> {
  return Object.fromEntries(
    [...element.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, name = '', value = '']) => [
      name,
      value,
    ]),
  );
}

function intentFilters(manifest: string): IntentFilter[] {
  return [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes = '', body = '']) => {
      const elements = (tag: string) =>
        [...body.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((match) =>
          attributesOf(match[1] ?? ''),
        );
      return {
        autoVerify: attributesOf(attributes).autoVerify === 'true',
        actions: elements('action').map((element) => element.name ?? ''),
        categories: elements('category').map((element) => element.name ?? ''),
        data: elements('data'),
      };
    },
  );
}

/** A filter that a tapped link reaches: one to view, open to browsers and to plain intents. */
function opensLinks(filter: IntentFilter): boolean {
  return (
    filter.actions.includes('android.intent.action.VIEW') &&
    filter.categories.includes('android.intent.category.BROWSABLE') &&
    filter.categories.includes('android.intent.category.DEFAULT')
  );
}

/** The `<string>` items of the plist array under `key`, from every place the key appears. */
function plistStrings(plist: string, key: string): string[] {
  const name = key.replaceAll('.', '\\.');
  const arrays = [
    ...plist.matchAll(new RegExp(`<key>${name}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g')),
  ];
  return arrays.flatMap(([, items = '']) =>
    [...items.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1] ?? ''),
  );
}

function androidChecks(android: string, linkHost: string | null): void {
  const manifest = read(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const filters = intentFilters(manifest);
  expect(
    filters.some(
      (filter) => opensLinks(filter) && filter.data.some((data) => data.scheme === APP_SCHEME),
    ),
    `Android's manifest has no intent filter that opens ${APP_SCHEME}:// links`,
  );

  const verified = filters.filter((filter) => filter.autoVerify);
  const webData = filters.flatMap((filter) =>
    filter.data.filter((data) => data.host !== undefined || /^https?$/.test(data.scheme ?? '')),
  );
  if (linkHost === null) {
    expect(
      verified.length === 0 && webData.length === 0,
      `without APP_LINK_HOST Android still claims web links: ${JSON.stringify(webData)}`,
    );
    return;
  }
  // Exactly https and the host: another key (a path, a port) would leave some of the site's
  // addresses to the browser, and http would fail the verification.
  const claimsSite = (filter: IntentFilter) => {
    const [only, ...more] = filter.data;
    return (
      opensLinks(filter) &&
      more.length === 0 &&
      only?.scheme === 'https' &&
      only.host === linkHost &&
      Object.keys(only).length === 2
    );
  };
  expect(
    verified.some(claimsSite),
    `Android's manifest has no verified intent filter for every https address of ${linkHost}`,
  );
}

function iosChecks(ios: string, appName: string, linkHost: string | null): void {
  const app = join(ios, appName);
  const schemes = plistStrings(read(join(app, 'Info.plist')), 'CFBundleURLSchemes');
  expect(
    schemes.includes(APP_SCHEME),
    `iOS's URL schemes are ${schemes.join(', ')}, without ${APP_SCHEME}`,
  );

  const entitlements = read(join(app, `${appName}.entitlements`));
  if (linkHost === null) {
    expect(
      !entitlements.includes(ASSOCIATED_DOMAINS),
      'without APP_LINK_HOST iOS still has associated domains',
    );
    return;
  }
  const domains = plistStrings(entitlements, ASSOCIATED_DOMAINS);
  expect(
    domains.join() === `applinks:${linkHost}`,
    `iOS's associated domains are "${domains.join(', ')}", not applinks:${linkHost} alone`,
  );
}

/**
 * Checks the links of the native projects under `copy`, made with `linkHost` as APP_LINK_HOST
 * (null: unset); throws on the first address that would not open the app, or should not.
 */
export function checkAppLinks(copy: string, appName: string, linkHost: string | null): void {
  androidChecks(join(copy, 'android'), linkHost);
  iosChecks(join(copy, 'ios'), appName, linkHost);
}
