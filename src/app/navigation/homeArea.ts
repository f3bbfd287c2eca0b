import { lazyScreen } from './lazyScreen';

/**
 * The drawer area. It brings the gesture and animation libraries, the largest part of the code: on
 * the web they download while the splash shows instead of before it.
 */
export const HomeArea = lazyScreen(() =>
  import('./DrawerNavigation').then((module) => module.DrawerNavigation),
);
