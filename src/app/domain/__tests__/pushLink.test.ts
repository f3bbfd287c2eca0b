/*
 * Checks which path `linkPathOf` draws from a push message's data. One table lists data that opens
 * a screen, with the path expected; the other lists data that must give null.
 */
import { linkPathOf } from '@/domain/pushLink';

/**
 * The prefix has 12 characters, so 500 digits fill the path to exactly 512, the longest accepted
 * here; the refused row adds one more.
 */
const LONGEST = `/menu/items/${'1'.repeat(512 - '/menu/items/'.length)}`;

describe('the screen a push message opens', () => {
  // After the app scheme the first segment belongs to the path, though a URL parser would take
  // "menu" for the host.
  it.each<[string, unknown, string | null]>([
    ['a path of the app', { url: '/menu/items/12' }, '/menu/items/12'],
    ['a path with its query', { url: '/orders/3?from=push' }, '/orders/3?from=push'],
    ['the home path', { url: '/' }, '/'],
    ['a path of 512 characters', { url: LONGEST }, LONGEST],
    [
      'the app scheme, its first segment read as the path',
      { url: 'tovelina://menu/items/12' },
      '/menu/items/12',
    ],
    ['the app scheme with an empty host', { url: 'tovelina:///orders/3' }, '/orders/3'],
    ['the app scheme in capitals', { url: 'TOVELINA://orders/3' }, '/orders/3'],
    ['the app scheme alone, as home', { url: 'tovelina://' }, '/'],
  ])('opens %s', (_case, data, path) => {
    expect(linkPathOf(data)).toBe(path);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data that is no record', 'url=/orders/3'],
    ['a list', [{ url: '/orders/3' }]],
    ['no url', { orderId: 3 }],
    ['a url that is no text', { url: 3 }],
    ['an empty url', { url: '' }],
    ['a path without its slash', { url: 'orders/3' }],
    ['another host, written without a scheme', { url: '//evil.example/orders' }],
    ['another host behind a backslash', { url: '/\\evil.example' }],
    ['a backslash anywhere', { url: '/orders\\3' }],
    ['a tab that browsers would drop', { url: '/\t/evil.example' }],
    ['a line break', { url: '/orders/3\n' }],
    ['a leading blank', { url: ' /orders/3' }],
    ['a path of 513 characters', { url: `${LONGEST}1` }],
    ['a web address', { url: 'https://order.tovelina.com/orders/3' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['another scheme', { url: 'tovelinax://orders/3' }],
    ['the app scheme with one slash', { url: 'tovelina:/orders/3' }],
    ['the app scheme naming another host', { url: 'tovelina:////evil.example' }],
  ])('opens nothing for %s', (_case, data) => {
    expect(linkPathOf(data)).toBeNull();
  });
});
