// Everything after the splash, as one module: the drawer area, the login area and the
// introduction, with every screen they hold. On the web it becomes one chunk. Screens loaded as
// separate chunks would share the kit and the animation libraries, and the web bundler moves
// whatever two chunks share into a common chunk that the first page load then fetches at once.
export { AuthNavigator } from './AuthNavigator';
export { DrawerNavigation } from './DrawerNavigation';
export { IntroScreen } from './screens';
