import { CommonActions, type NavigationState } from '@react-navigation/native';

type Section = NavigationState['routes'][number];

/** The drawer's own navigation, as the menu holds it. */
interface DrawerLike {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Shows a drawer section on its first screen alone, when the section is already open with more
 * on its stack. A section first opened on a later screen (an order's details after an order) has
 * that screen below its first one, which a return by name would leave in place. Returns false
 * when there is nothing to close, so the caller's ordinary move applies.
 */
export function showFirstScreenOnly(drawer: DrawerLike, section: string, first: string): boolean {
  const state = drawer.getState();
  const index = state.routes.findIndex((route) => route.name === section);
  const target = state.routes[index];
  if (target === undefined) return false;
  const stack = target.state;
  const start = stack?.routes.find((entry) => entry.name === first);
  if (stack === undefined) {
    // A section left with `pop` keeps no stack, only the parameters of its last move in: a
    // screen they name would be opened again under the first one.
    const named = (target.params as { screen?: unknown } | undefined)?.screen;
    if (named === undefined || named === first) return false;
  } else if (start !== undefined && stack.routes.length === 1) {
    return false;
  }
  const only =
    stack !== undefined && start !== undefined
      ? ({ ...stack, index: 0, routes: [start] } as Section['state'])
      : ({ routes: [{ name: first }] } as Section['state']);
  // The parameters that named a later screen are dropped, so none is opened again.
  const shown = { ...target, params: undefined, state: only };
  const routes = state.routes.map((route) => (route.key === target.key ? shown : route));
  // The section becomes the newest entry of the drawer's history, as a move to it would make it.
  const history = (state.history ?? []).filter(
    (entry) => (entry as { key?: unknown } | null)?.key !== target.key,
  );
  history.push({ type: 'route', key: target.key });
  // Every other key stays, so the first screen keeps its state and nothing else is drawn anew.
  drawer.dispatch(CommonActions.reset({ ...state, index, routes, history }));
  return true;
}
