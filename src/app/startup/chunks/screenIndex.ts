// The screen index: every screen after the splash, by the name the navigators use. Phones have
// them all in their one bundle; the web loads all but home on demand (screenIndex.web.ts).

export { DashboardScreen } from '@/screens/menu/dashboard/DashboardScreen';
export * from './laterScreensChunk';
export * from './menuScreensChunk';

/** Phones have every screen already: nothing to fetch ahead. Gives what stops the wait. */
export function preloadLaterScreens(): () => void {
  return () => undefined;
}
