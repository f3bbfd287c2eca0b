// Where an address leads, given what the app knows of the customer and the flow: the screen
// itself, the login first for a screen that needs a customer, or the nearest screen that makes
// sense on its own for one that belongs to a flow.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { focusedEntryOf, stateFromPath } from './linking';
import type { RouteEntry } from './routeTable';

/** What is known when an address is opened. */
export interface LinkFacts {
  loggedIn: boolean;
  /** Whether the cart holds nothing; asked only for the screens of the ordering flow. */
  cartEmpty: () => Promise<boolean>;
  /** Whether an address was chosen for editing (the edit screen reads it from the store). */
  editingAddress: boolean;
}

export type LinkPlan =
  | { kind: 'open'; path: string; state: PartialState<NavigationState> }
  | { kind: 'login'; next: string };

function entryFor(path: string): {
  entry: RouteEntry | undefined;
  state: PartialState<NavigationState>;
} {
  const state = stateFromPath(path) ?? stateFromPath('/')!;
  return { entry: focusedEntryOf(state), state };
}

/** The address one step up the flow, for a screen that cannot stand at the start of it. */
async function soundPath(path: string, entry: RouteEntry, facts: LinkFacts): Promise<string> {
  const inCheckout = path.startsWith('/checkout/') || path === '/checkout';
  switch (entry.name) {
    case 'Checkout':
    case 'PaymentMethod':
      // The payment's choices are made on the checkout; with nothing to order, the cart.
      if (await facts.cartEmpty()) return '/cart';
      return entry.name === 'Checkout' ? path : '/checkout';
    case 'EditAddress':
      if (facts.editingAddress) return path;
      return inCheckout ? '/checkout/addresses' : '/addresses';
    default:
      return path;
  }
}

/** Decides what opening `path` shows. */
export async function planLink(path: string, facts: LinkFacts): Promise<LinkPlan> {
  const { entry } = entryFor(path);
  if (entry?.needsCustomer && !facts.loggedIn) return { kind: 'login', next: path };
  const sound = entry ? await soundPath(path, entry, facts) : path;
  return { kind: 'open', path: sound, state: entryFor(sound).state };
}

/**
 * The state a browser's history entry of an earlier page opens (after a reload, the app no longer
 * holds the entries before it): a step of a flow whose choices were not kept opens where the flow
 * can go on. The payment's choices are made on the checkout, and its order may be placed already:
 * the cart shows which.
 */
export function restoredState(path: string): PartialState<NavigationState> | undefined {
  const { entry, state } = entryFor(path);
  const inFavourites = path.startsWith('/favourites/');
  if (entry?.name === 'PaymentMethod')
    return stateFromPath(inFavourites ? '/favourites/cart' : '/cart');
  if (entry?.name === 'EditAddress') {
    return stateFromPath(path.replace(/\/edit$/, '').replace(/\/edit\?.*$/, ''));
  }
  return state;
}
