// The web loads its code over the network: only home's screen comes with the drawer area. The
// screens a customer opens from home first (menuScreensChunk) come in a small chunk as soon as home has
// drawn its answers; every other screen is in one chunk (laterScreensChunk) fetched when the first of them opens, on
// the first press or key, or once the browser has been idle a while after home is shown.
import type { ComponentType } from 'react';

import { preloadTexts } from '@/i18n/i18n';
import { whenHomeShown } from '@/navigation/homeShown';
import { holdIconsUntil } from '@/theme/animatedIcon/iconHold';

import type * as Later from './laterScreensChunk';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type * as Menu from './menuScreensChunk';

export { DashboardScreen } from '@/screens/menu/dashboard/DashboardScreen';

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

export const CategoryDetailsScreen = menu.screen('CategoryDetailsScreen');
export const ItemDetailsScreen = menu.screen('ItemDetailsScreen');
export const SearchItemsScreen = menu.screen('SearchItemsScreen');
export const FavouritesScreen = menu.screen('FavouritesScreen');

export const IntroScreen = later.screen('IntroScreen');
export const LoginScreen = later.screen('LoginScreen');
export const RegisterScreen = later.screen('RegisterScreen');
export const ForgotPasswordScreen = later.screen('ForgotPasswordScreen');
export const ChangePasswordScreen = later.screen('ChangePasswordScreen');
export const EditProfileScreen = later.screen('EditProfileScreen');
export const SettingsScreen = later.screen('SettingsScreen');
export const ReferScreen = later.screen('ReferScreen');
export const CartScreen = later.screen('CartScreen');
export const CheckoutScreen = later.screen('CheckoutScreen');
export const PaymentMethodScreen = later.screen('PaymentMethodScreen');
export const ManageAddressScreen = later.screen('ManageAddressScreen');
export const NewAddressScreen = later.screen('NewAddressScreen');
export const EditAddressScreen = later.screen('EditAddressScreen');
export const MyOrdersScreen = later.screen('MyOrdersScreen');
export const OrderDetailsScreen = later.screen('OrderDetailsScreen');
export const RatingScreen = later.screen('RatingScreen');
export const TovelinaClubScreen = later.screen('TovelinaClubScreen');
export const JobScreen = later.screen('JobScreen');
export const CateringScreen = later.screen('CateringScreen');
export const ContactUsScreen = later.screen('ContactUsScreen');

/** Longest hold of the icons: a start that shows no home (the introduction) still gets them. */
const ICONS_AT_MOST_MS = 5000;

// The icons' pictures are drawn by script, work that home's first answers need none of: the
// header's cart icon and the drawer's rows get their pictures once home is shown.
holdIconsUntil(
  new Promise<void>((resolve) => {
    whenHomeShown(resolve);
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
  const cancelMenu = whenHomeShown(menu.preload);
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
