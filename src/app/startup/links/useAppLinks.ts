import { getActionFromState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useHCart } from '@/api/services';
import { useLatest } from '@/core/hooks/useLatest';
import { LINKING_CONFIG } from '@/navigation/linking';
import { planLink } from '@/navigation/linkPlan';
import { navigationRef } from '@/navigation/navigationRef';
import { AUTH_LOGIN_SCREEN, ROOT_AUTH_SCREEN, ROOT_HOME_SCREEN } from '@/navigation/routes';
import { isStartedUp, whenStartedUp } from '@/navigation/startedUp';
import type { RootState } from '@/store/store';

import { takeInitialLink, watchLinks } from './appLinks';

/** What the shell needs of the app's addresses. */
export interface AppLinks {
  /** Whether the address follows the screens (not before start-up has ended). */
  linked: boolean;
  /** Opens the screen of an address, as a link from outside would. */
  openPath(path: string): void;
}

/**
 * Opens the address the app was started at once start-up has ended, and every later one (a
 * tapped link on a phone, a push message's address): a screen for customers only after the
 * login, a screen of a flow at its nearest sound step.
 */
export function useAppLinks(): AppLinks {
  const store = useStore<RootState>();
  const latestCart = useLatest(useHCart());
  const [linked, setLinked] = useState(isStartedUp);
  /** The address a guest was sent to the login for. */
  const afterLogin = useRef<string | null>(null);

  const open = useCallback(
    async (path: string) => {
      if (!navigationRef.isReady()) return;
      const state = store.getState();
      const plan = await planLink(path, {
        loggedIn: state.user.loginInfo !== null,
        // A count that cannot be read is no reason to skip the cart.
        cartEmpty: async () => ((await latestCart.current.getFreshCartCount()) ?? 0) === 0,
        editingAddress: state.settings.addressInfo !== null,
      });
      if (plan.kind === 'login') {
        afterLogin.current = plan.next;
        navigationRef.navigate(ROOT_AUTH_SCREEN, { screen: AUTH_LOGIN_SCREEN });
        return;
      }
      const action = getActionFromState(plan.state, LINKING_CONFIG);
      if (action) navigationRef.dispatch(action);
    },
    [latestCart, store],
  );

  useEffect(
    () =>
      whenStartedUp(() => {
        void takeInitialLink().then(async (path) => {
          // Home is where start-up ends already.
          if (path !== null && path !== '/' && path !== '') await open(path);
          setLinked(true);
        });
      }),
    [open],
  );

  useEffect(() => watchLinks((path) => whenStartedUp(() => void open(path))), [open]);

  // The login ends on home: a customer goes on to the address that asked for it, a guest who
  // skipped it stays there.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const pending = afterLogin.current;
        if (pending === null) return;
        const root = navigationRef.getRootState();
        if (root?.routes[root.index]?.name !== ROOT_HOME_SCREEN) return;
        afterLogin.current = null;
        if (store.getState().user.loginInfo !== null) void open(pending);
      }),
    [open, store],
  );

  const openPath = useCallback(
    (path: string) => {
      whenStartedUp(() => void open(path));
    },
    [open],
  );
  return { linked, openPath };
}
