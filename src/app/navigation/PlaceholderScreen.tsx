import { lazyScreen } from './lazyScreen';

/**
 * Stands in for a screen that is not built yet. It loads like the real screens will, so the
 * header and the kit stay out of the web's first download.
 */
export const PlaceholderScreen = lazyScreen(() =>
  import('./PlaceholderScreenView').then((module) => module.PlaceholderScreenView),
);
