// The screen index: every screen after the splash, by the name the navigators use. Phones have
// them all in their one bundle; the web loads all but home on demand (screenIndex.web.ts).

import type { ComponentType } from 'react';

import type { RouteEntry } from '@/navigation/routeTable';
import { DashboardScreen } from '@/screens/menu/dashboard/DashboardScreen';

import * as later from './laterScreensChunk';
import * as menu from './menuScreensChunk';

const SCREENS: Readonly<Record<string, ComponentType<object>>> = {
  ...later,
  ...menu,
  DashboardScreen,
};

/** The component of a screen of the route table. */
export function screenOf(entry: RouteEntry): ComponentType<object> {
  const screen = SCREENS[entry.component];
  if (!screen) throw new Error(`no screen ${entry.component} for the route ${entry.name}`);
  return screen;
}

/** Phones have every screen already: nothing to fetch ahead. Gives what stops the wait. */
export function preloadLaterScreens(): () => void {
  return () => undefined;
}
