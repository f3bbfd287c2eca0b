/*
 * Checks that addresses and navigation states translate into each other without loss. Sample
 * addresses are built from the route table itself, so a new screen with a path is covered without
 * a new case. Each goes through `stateFromPath` and back through `pathFromState`; handwritten
 * states then cover what no address can produce, such as extra params and navigators not drawn
 * yet.
 */
import {
  focusedRouteOf,
  LINKING_CONFIG,
  NOT_FOUND_ROUTE,
  pathFromState,
  stateFromPath,
} from '@/navigation/linking';
import { ROUTES } from '@/navigation/routeTable';

/** Each address of the table with its ids filled in, and the route and params it opens. */
const SAMPLE_IDS: Record<string, string> = { categoryId: '12', itemId: '5', orderId: '3' };

/**
 * Leaves out screens without an address and the `*` catch-all, which has no single path to give
 * back. Home's empty path becomes `/`.
 */
const addressed = ROUTES.filter((route) => route.path !== undefined && route.path !== '*').map(
  (route) => {
    const params: Record<string, string> = {};
    const path = (route.path ?? '')
      .split('/')
      .flatMap((part) => {
        // Optional parts are dropped, so `menu/categories/:categoryId/:tab?` is sampled as
        // `/menu/categories/12`; the case with a tab is tested separately below.
        if (part.endsWith('?')) return [];
        if (!part.startsWith(':')) return [part];
        const name = part.slice(1);
        params[name] = SAMPLE_IDS[name] ?? 'x';
        return [params[name]!];
      })
      .join('/');
    return [`/${path}`, route.name, params] as const;
  },
);

describe('the addresses of the screens', () => {
  it.each(addressed)('%s opens %s, and its state gives the address back', (path, name, params) => {
    const state = stateFromPath(path);
    const focused = focusedRouteOf(state);
    expect(focused?.name).toBe(name);
    // A route without ids has undefined params, hence the empty object.
    expect(focused?.params ?? {}).toEqual(params);
    expect(pathFromState(state!)).toBe(path);
  });

  it('keeps every address apart: no two screens share one', () => {
    const paths = addressed.map(([path]) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
    [
      'a category with its second tab',
      '/menu/categories/12/2',
      'CategoryDetails',
      { categoryId: '12', tab: '2' },
    ],
    ['an order', '/orders/3', 'OrderDetails', { orderId: '3' }],
    ['an item among the favourites', '/favourites/items/5', 'ItemDetails', { itemId: '5' }],
  ])('reads the ids of %s', (_case, path, name, params) => {
    // Ids read from an address are strings, even when they look like numbers.
    expect(focusedRouteOf(stateFromPath(path))).toEqual({ name, params });
  });

  it.each(['/nowhere', '/menu/items', '/orders/3/extra', '/Cart'])(
    'opens the not-found screen for %s',
    (path) => {
      expect(focusedRouteOf(stateFromPath(path))?.name).toBe(NOT_FOUND_ROUTE);
    },
  );

  it('writes only the ids: a record handed from a list and a flow’s choices stay out', () => {
    // `Home` and its state give no `index`, so their last route counts as focused. `data` is no
    // `:name` part of the path and is dropped, while the numeric `itemId` stays.
    const item = {
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: 'DashboardStack',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Dashboard' },
                    { name: 'ItemDetails', params: { itemId: 5, data: { item_name: 'Tea' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathFromState(item)).toBe('/menu/items/5');
  });

  it('names a navigator not drawn yet by the screen it opens on', () => {
    // With no nested `state`, the target is read from `screen` and `params`, level by level.
    const order = {
      routes: [
        {
          name: 'Home',
          params: {
            screen: 'OrderStack',
            params: { screen: 'OrderDetails', params: { orderId: 9 } },
          },
        },
      ],
    };
    expect(pathFromState(order)).toBe('/orders/9');
  });

  it('has the not-found screen catch what no screen claims', () => {
    expect(LINKING_CONFIG.screens).toMatchObject({ [NOT_FOUND_ROUTE]: '*' });
  });
});
