// The addresses of the screens, read from the route table: React Navigation's linking
// configuration, and the two ways between an address and a navigation state.
import {
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NAVIGATORS, ROUTES, type RouteEntry, type RouteSection } from './routeTable';
import type { RootStackParamList } from './types';

/** The screen of an address that names no screen. */
export const NOT_FOUND_ROUTE = 'NotFound';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfigs = Record<string, string | { path?: string; screens?: ScreenConfigs }>;

function joinPath(prefix: string | undefined, path: string): string {
  if (prefix === undefined || prefix === '') return path;
  return path === '' ? prefix : `${prefix}/${path}`;
}

/** The screens of one section by name, its navigators holding their own sections'. */
function screensOf(section: RouteSection, prefix?: string): ScreenConfigs {
  const screens: ScreenConfigs = {};
  for (const route of ROUTES) {
    if (route.section === section && route.path !== undefined) {
      screens[route.name] = joinPath(prefix, route.path);
    }
  }
  for (const navigator of NAVIGATORS) {
    if (navigator.section !== section) continue;
    screens[navigator.name] = {
      screens: screensOf(navigator.holds, joinPath(prefix, navigator.pathPrefix ?? '')),
    };
  }
  return screens;
}

/** Which screen each address opens, nested as the navigators are; any other address is none. */
export const LINKING_CONFIG: LinkingConfig = { screens: screensOf('root') } as LinkingConfig;

/** The `:name` parts of the addresses of each route name. */
const PATH_PARAMS: ReadonlyMap<string, ReadonlySet<string>> = (() => {
  const params = new Map<string, Set<string>>();
  for (const route of ROUTES) {
    const names = params.get(route.name) ?? new Set<string>();
    for (const match of (route.path ?? '').matchAll(/:([A-Za-z]+)\??/g)) names.add(match[1]!);
    params.set(route.name, names);
  }
  return params;
})();

const NAVIGATOR_NAMES: ReadonlySet<string> = new Set(NAVIGATORS.map((entry) => entry.name));

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Readonly<Record<string, unknown>>;

/** Only what an address holds: a record handed from a list or a flow's choices stay out of it. */
function addressParams(name: string, params: Params | undefined): Params | undefined {
  if (params === undefined) return undefined;
  if (NAVIGATOR_NAMES.has(name)) {
    // A navigator not drawn yet carries its first screen in its params.
    const screen = params.screen;
    if (typeof screen !== 'string') return undefined;
    const inner = addressParams(screen, params.params as Params | undefined);
    return inner === undefined ? { screen } : { screen, params: inner };
  }
  const kept = PATH_PARAMS.get(name);
  const entries = Object.entries(params).filter(
    ([key, value]) =>
      kept?.has(key) === true && (typeof value === 'string' || typeof value === 'number'),
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function forAddress(state: AnyState): AnyState {
  const routes = state.routes.map((route: AnyRoute) => {
    const params = addressParams(route.name, route.params as Params | undefined);
    const nested =
      route.state && NAVIGATOR_NAMES.has(route.name) ? forAddress(route.state) : undefined;
    return { ...route, params, state: nested };
  });
  return { ...state, routes } as AnyState;
}

/** The address of a navigation state: the focused screen's path and ids, nothing else. */
export function pathFromState(state: AnyState): string {
  return pathFromStateOf(
    forAddress(state) as Parameters<typeof pathFromStateOf>[0],
    LINKING_CONFIG,
  );
}

/** The navigation state an address opens; an unknown address opens the not-found screen. */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  return stateFromPathOf(path, LINKING_CONFIG) as PartialState<NavigationState> | undefined;
}

/** The routes a state focuses, from the root down. */
function focusedChainOf(state: AnyState | undefined): AnyRoute[] {
  const chain: AnyRoute[] = [];
  for (let current = state; current;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route);
    current = route.state;
  }
  return chain;
}

/** The focused route of a state: where an address leads. */
export function focusedRouteOf(
  state: AnyState | undefined,
): { name: string; params?: Params } | undefined {
  const route = focusedChainOf(state).at(-1);
  return route && { name: route.name, params: route.params as Params | undefined };
}

/** The table's entry of a state's focused screen, in the section the state puts it in. */
export function focusedEntryOf(state: AnyState | undefined): RouteEntry | undefined {
  let section: RouteSection = 'root';
  for (const route of focusedChainOf(state)) {
    const navigator = NAVIGATORS.find(
      (entry) => entry.section === section && entry.name === route.name,
    );
    if (!navigator) {
      return ROUTES.find((entry) => entry.section === section && entry.name === route.name);
    }
    section = navigator.holds;
  }
  return undefined;
}
