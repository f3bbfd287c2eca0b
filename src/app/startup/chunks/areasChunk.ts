// The drawer area and the login area, with the navigators of every section and home's own screen.
// On the web this is one chunk, fetched while the splash shows; the other screens come later
// (screenIndex.web.ts). Whatever it shares with that later chunk the web bundler moves into the
// common chunk of the first page load, so the two share only what home itself needs.
export { AuthNavigator } from '@/startup/navigators/AuthNavigator';
export { DrawerNavigation } from '@/startup/navigators/DrawerNavigation';
