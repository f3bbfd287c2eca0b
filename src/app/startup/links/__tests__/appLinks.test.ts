/*
 * Checks how the phone's link source turns URLs into app paths. Each case loads the module anew
 * with `Linking` mocked, so `source` sets the URL the app starts at, and its `tap` plays the
 * system's later events through the captured listeners. The start address is read through
 * `takeInitialLink`, the tapped ones through `watchLinks`.
 */
import { Linking } from 'react-native';

import type * as AppLinks from '@/startup/links/appLinks';

type UrlListener = (event: { url: string }) => void;

/** The phone's link source, fresh, with the URL the system opened the app at. */
async function source(initialUrl: string | null) {
  const listeners: UrlListener[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as UrlListener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // A module of its own each time: the first address is taken once per start.
  let links: typeof AppLinks | undefined;
  // The module keeps its `taken` flag at top level, so a copy shared between cases would answer
  // null from the second case on.
  await jest.isolateModulesAsync(async () => {
    links = await import('@/startup/links/appLinks');
  });
  if (!links) throw new Error('the link source did not load');
  return { links, tap: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

afterEach(() => jest.restoreAllMocks());

describe('the addresses a phone is opened at', () => {
  it.each<[string | null, string | null]>([
    ['tovelina://menu/items/12', '/menu/items/12'],
    ['https://order.tovelina.com/orders/3?from=mail', '/orders/3?from=mail'],
    ['https://order.tovelina.com', '/'],
    ['tovelina://', '/'],
    ['http://elsewhere.example/menu', null],
    [null, null],
  ])('%j opens %j, once', async (url, path) => {
    const { links } = await source(url);
    expect(await links.takeInitialLink()).toBe(path);
    // The flag is set by the first call, so even a valid start address gives null now.
    expect(await links.takeInitialLink()).toBeNull();
  });

  it('hands on each link tapped while the app runs, and drops what is no address of it', async () => {
    const { links, tap } = await source(null);
    const opened: string[] = [];
    links.watchLinks((path) => opened.push(path));
    tap('tovelina://cart');
    // This one yields no path, so the callback is skipped: three taps leave two entries.
    tap('javascript:alert(1)');
    tap('https://order.tovelina.com/menu/categories/4/2');
    expect(opened).toEqual(['/cart', '/menu/categories/4/2']);
  });
});
