// The web loads its code over the network: only home's screen comes with the drawer area. The
// screens a customer opens from home first (menuScreensChunk) come in a small chunk as soon as home has
// drawn its answers; every other screen is in one chunk (laterScreensChunk) fetched when the first of them opens, on
// the first press or key, or once the browser has been idle a while after home is shown.
import type { ComponentType } from 'react';

import { preloadTexts } from '@/i18n/i18n';
import { whenHomeDrawn } from '@/navigation/homeDrawn';
import type { RouteEntry } from '@/navigation/routeTable';
import { DashboardScreen } from '@/screens/menu/dashboard/DashboardScreen';
import { holdIconsUntil } from '@/theme/animatedIcon/iconHold';

import type * as Later from './laterScreensChunk';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type * as Menu from './menuScreensChunk';

type Preloadable = Pick<LazyScreen<object>, 'preload'>;
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : object;

/** The screens of one chunk, each loaded from it by name, and all of them listed for preloading. */
function chunk<S>(load: () => Promise<S>) {
  const screens: Preloadable[] = [];
  function screen<K extends keyof S & string>(name: K): LazyScreen<PropsOf<S[K]>> {
    const lazy = lazyScreen<PropsOf<S[K]>>(() =>
      load().then((loaded) => loaded[name] as unknown as ComponentType<PropsOf<S[K]>>),
    );
    screens.push(lazy);
    return lazy;
  }
  const preload = () => {
    for (const lazy of screens) void lazy.preload().catch(() => undefined);
  };
  return { screen, preload };
}

const menu = chunk<typeof Menu>(() => import('./menuScreensChunk'));
const later = chunk<typeof Later>(() => import('./laterScreensChunk'));

const made = new Map<string, ComponentType<object>>();

/**
 * The component of a screen of the route table: home's own, or one loaded from the chunk its
 * entry names (one lazy component for each screen, however many navigators register it).
 */
export function screenOf(entry: RouteEntry): ComponentType<object> {
  if (entry.chunk === 'home') return DashboardScreen as ComponentType<object>;
  if (entry.chunk !== 'menu' && entry.chunk !== 'later') {
    throw new Error(`the route ${entry.name} is not in a screen chunk`);
  }
  let screen = made.get(entry.component);
  if (!screen) {
    screen = (
      entry.chunk === 'menu'
        ? menu.screen(entry.component as keyof typeof Menu & string)
        : later.screen(entry.component as keyof typeof Later & string)
    ) as ComponentType<object>;
    made.set(entry.component, screen);
  }
  return screen;
}

/** Longest hold of the icons: a start that shows no home (the introduction) still gets them. */
const ICONS_AT_MOST_MS = 5000;

// The icons' pictures are drawn by script, work that home's first answers need none of: the
// header's cart icon and the drawer's rows get their pictures once home is shown.
holdIconsUntil(
  new Promise<void>((resolve) => {
    whenHomeDrawn(resolve);
    setTimeout(resolve, ICONS_AT_MOST_MS);
  }),
);

/** Past home's first requests and pictures: the later chunk must not compete with them. */
const IDLE_AFTER_HOME_MS = 4000;

/**
 * Fetches the menu's screens once home has drawn its answers, since a customer may press a category
 * at once, and the later screens ahead of their first show; gives what cancels a fetch not yet
 * begun.
 */
export function preloadLaterScreens(): () => void {
  const cancelMenu = whenHomeDrawn(menu.preload);
  let idle: number | null = null;
  const start = () => {
    stop();
    menu.preload();
    later.preload();
    // The settings' language switch is among the later screens: its texts come with them.
    preloadTexts();
  };
  const timer = setTimeout(() => {
    idle = window.requestIdleCallback?.(start, { timeout: 2000 }) ?? null;
    if (idle === null) start();
  }, IDLE_AFTER_HOME_MS);
  const intent = { capture: true, once: true } as const;
  window.addEventListener('pointerdown', start, intent);
  window.addEventListener('keydown', start, intent);
  function stop() {
    cancelMenu();
    clearTimeout(timer);
    if (idle !== null) window.cancelIdleCallback?.(idle);
    window.removeEventListener('pointerdown', start, intent);
    window.removeEventListener('keydown', start, intent);
  }
  return stop;
}
