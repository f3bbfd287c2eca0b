import { lazyScreen } from './lazyScreen';

/**
 * The areas after the splash. They bring the kit and the navigators, the larger part of the code:
 * on the web they download while the splash shows instead of before it.
 */
export const HomeArea = lazyScreen(() =>
  import('./areasChunk').then((module) => module.DrawerNavigation),
);
export const AuthArea = lazyScreen(() =>
  import('./areasChunk').then((module) => module.AuthNavigator),
);
// The introduction needs none of the drawer area: it comes with the later screens.
export const IntroArea = lazyScreen(() =>
  import('./laterScreensChunk').then((module) => module.IntroScreen),
);
