import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { CART_ROOT } from '@/navigation/routes';

type Section = NavigationState['routes'][number];

/** A background section without its cart stack and what lay above it; undefined when it has none. */
function withoutCart(section: Section): Section | undefined {
  const stack = section.state;
  const at = stack?.routes.findIndex((route) => route.name === CART_ROOT) ?? -1;
  if (stack === undefined || at <= 0) return undefined;
  const routes = stack.routes.slice(0, at);
  return { ...section, state: { ...stack, routes, index: routes.length - 1 } as Section['state'] };
}

/**
 * The home and favourites sections each hold a cart stack, and a section left in the background
 * stays alive. When one cart stack gains the focus, the other is closed, so two carts or two
 * checkouts with different figures are never open at once.
 */
export function useCloseOtherCartStack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      // This screen's navigator is a section's stack; the drawer holds the sections.
      const own = navigation.getState()?.key;
      const drawer = navigation.getParent();
      const state = drawer?.getState();
      if (drawer === undefined || state === undefined) return;
      let changed = false;
      const routes = state.routes.map((section) => {
        const closed = section.state?.key === own ? undefined : withoutCart(section);
        if (closed === undefined) return section;
        changed = true;
        return closed;
      });
      // Keys stay as they are, so every screen still open keeps its state.
      if (changed) drawer.dispatch(CommonActions.reset({ ...state, routes }));
    }, [navigation]),
  );
}
