// APP_LINK_HOST is a bare host name or nothing: app.config.ts refuses anything else while Expo
// makes the configuration, so that no build claims links that its site could not verify. The
// configuration is made here in this process, once for each value, which needs no prebuild.
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

/** A value of the setting and the host that the app links then name (null: none). */
const ACCEPTED: [string | undefined, string | null][] = [
  ['order.tovelina.com', 'order.tovelina.com'],
  [' order.tovelina.com\n', 'order.tovelina.com'],
  ['tovelina.com', 'tovelina.com'],
  ['xn--mgbh0fb.xn--kgbechtv', 'xn--mgbh0fb.xn--kgbechtv'],
  ['order-2.tovelina.com.kw', 'order-2.tovelina.com.kw'],
  [undefined, null],
  ['', null],
  ['  ', null],
];
const REFUSED = [
  'https://order.tovelina.com',
  'order.tovelina.com/',
  'order.tovelina.com/menu',
  'order.tovelina.com:443',
  'order.tovelina.com?x=1',
  'Order.Tovelina.com',
  '*.tovelina.com',
  'applinks:order.tovelina.com',
  'user@order.tovelina.com',
  'order tovelina.com',
  'order..tovelina.com',
  '-order.tovelina.com',
  'order.tovelina.com.',
  'localhost',
  '192.168.1.20',
  `${'a'.repeat(64)}.tovelina.com`,
];

function configWith(root: string, value: string | undefined): ExpoConfig {
  const before = process.env.APP_LINK_HOST;
  const set = (next: string | undefined) => {
    if (next === undefined) delete process.env.APP_LINK_HOST;
    else process.env.APP_LINK_HOST = next;
  };
  set(value);
  try {
    return appConfig({
      projectRoot: root,
      staticConfigPath: null,
      packageJsonPath: null,
      config: {},
    });
  } finally {
    set(before);
  }
}

/** The host that a configuration's app links name on both phones; throws when the two differ. */
function linkedHost(config: ExpoConfig): string | null {
  const ios = config.ios?.associatedDomains?.map((domain) => domain.replace(/^applinks:/, ''));
  const android = config.android?.intentFilters?.flatMap((filter) =>
    [filter.data ?? []].flat().map((data) => data.host ?? ''),
  );
  const hosts = [ios?.join() ?? null, android?.join() ?? null];
  if (hosts[0] !== hosts[1])
    throw new Error(`the app links name ${hosts.join(' on iOS, ')} on Android`);
  return hosts[0] ?? null;
}

/** Makes the configuration with each value; throws when one is taken or refused wrongly. */
export function checkLinkHostSetting(root: string): void {
  for (const [value, host] of ACCEPTED) {
    const linked = linkedHost(configWith(root, value));
    if (linked !== host) {
      throw new Error(`APP_LINK_HOST ${JSON.stringify(value)} links ${linked}, not ${host}`);
    }
  }
  for (const value of REFUSED) {
    let message = '';
    try {
      configWith(root, value);
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    if (!message.includes('APP_LINK_HOST') || !message.includes(value)) {
      throw new Error(
        `APP_LINK_HOST "${value}" is not refused with its name and value: ${message}`,
      );
    }
  }
}
