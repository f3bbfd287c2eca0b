// The web loads its code over the network: only home's screen comes with the drawer area, and
// every other screen is in one chunk (laterScreens) fetched when the first of them opens, on the
// first press or key, or once the browser has been idle a while after home is shown.
import type { ComponentProps, ComponentType } from 'react';

import type * as Later from './laterScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';

export { DashboardScreen } from '../screens/menu/dashboard/DashboardScreen';

type LaterName = keyof typeof Later;
type PropsOf<K extends LaterName> = ComponentProps<(typeof Later)[K]> & object;

const later: Pick<LazyScreen<object>, 'preload'>[] = [];

function fromLater<K extends LaterName>(name: K): LazyScreen<PropsOf<K>> {
  const screen = lazyScreen<PropsOf<K>>(() =>
    import('./laterScreens').then((screens) => screens[name] as ComponentType<PropsOf<K>>),
  );
  later.push(screen);
  return screen;
}

export const IntroScreen = fromLater('IntroScreen');
export const LoginScreen = fromLater('LoginScreen');
export const RegisterScreen = fromLater('RegisterScreen');
export const ForgotPasswordScreen = fromLater('ForgotPasswordScreen');
export const ChangePasswordScreen = fromLater('ChangePasswordScreen');
export const EditProfileScreen = fromLater('EditProfileScreen');
export const SettingsScreen = fromLater('SettingsScreen');
export const ReferScreen = fromLater('ReferScreen');
export const CategoryDetailsScreen = fromLater('CategoryDetailsScreen');
export const ItemDetailsScreen = fromLater('ItemDetailsScreen');
export const SearchItemsScreen = fromLater('SearchItemsScreen');
export const FavouritesScreen = fromLater('FavouritesScreen');
export const CartScreen = fromLater('CartScreen');
export const CheckoutScreen = fromLater('CheckoutScreen');
export const PaymentMethodScreen = fromLater('PaymentMethodScreen');
export const ManageAddressScreen = fromLater('ManageAddressScreen');
export const NewAddressScreen = fromLater('NewAddressScreen');
export const EditAddressScreen = fromLater('EditAddressScreen');
export const MyOrdersScreen = fromLater('MyOrdersScreen');
export const OrderDetailsScreen = fromLater('OrderDetailsScreen');
export const RatingScreen = fromLater('RatingScreen');
export const TovelinaClubScreen = fromLater('TovelinaClubScreen');
export const JobScreen = fromLater('JobScreen');
export const CateringScreen = fromLater('CateringScreen');
export const ContactUsScreen = fromLater('ContactUsScreen');

/** Past home's first requests and pictures: the later chunk must not compete with them. */
const IDLE_AFTER_HOME_MS = 4000;

/** Fetches the later screens ahead of their first show; gives what cancels a fetch not yet begun. */
export function preloadLaterScreens(): () => void {
  let idle: number | null = null;
  const start = () => {
    stop();
    for (const screen of later) void screen.preload().catch(() => undefined);
  };
  const timer = setTimeout(() => {
    idle = window.requestIdleCallback?.(start, { timeout: 2000 }) ?? null;
    if (idle === null) start();
  }, IDLE_AFTER_HOME_MS);
  const intent = { capture: true, once: true } as const;
  window.addEventListener('pointerdown', start, intent);
  window.addEventListener('keydown', start, intent);
  function stop() {
    clearTimeout(timer);
    if (idle !== null) window.cancelIdleCallback?.(idle);
    window.removeEventListener('pointerdown', start, intent);
    window.removeEventListener('keydown', start, intent);
  }
  return stop;
}
