import { lazyScreen } from './lazyScreen';

/**
 * The areas after the splash. They bring the kit, every screen and the gesture and animation
 * libraries, the largest part of the code: on the web they download, as one chunk, while the splash
 * shows instead of before it.
 */
export const HomeArea = lazyScreen(() =>
  import('./areas').then((module) => module.DrawerNavigation),
);
export const AuthArea = lazyScreen(() => import('./areas').then((module) => module.AuthNavigator));
export const IntroArea = lazyScreen(() => import('./areas').then((module) => module.IntroScreen));
