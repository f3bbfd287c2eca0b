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

/** The part before a flow's own addresses: the favourites have a cart flow of their own. */
function flowPrefix(path: string): string {
  return path.startsWith('/favourites/') ? '/favourites' : '';
}

/** The address list an address edit belongs to: the same address without its `/edit`. */
function addressListOf(path: string): string {
  return path.replace(/\/edit(\?.*)?$/, '');
}

/** The address one step up the flow, for a screen that cannot stand at the start of it. */
async function soundPath(path: string, entry: RouteEntry, facts: LinkFacts): Promise<string> {
  switch (entry.name) {
    case 'Checkout':
    case 'PaymentMethod':
      // The payment's choices are made on the checkout; with nothing to order, the cart.
      if (await facts.cartEmpty()) return `${flowPrefix(path)}/cart`;
      return entry.name === 'Checkout' ? path : `${flowPrefix(path)}/checkout`;
    case 'EditAddress':
      return facts.editingAddress ? path : addressListOf(path);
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
  if (entry?.name === 'PaymentMethod') return stateFromPath(`${flowPrefix(path)}/cart`);
  if (entry?.name === 'EditAddress') return stateFromPath(addressListOf(path));
  return state;
}
