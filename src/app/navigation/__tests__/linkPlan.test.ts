/*
 * Checks where an address ends up once login, cart and address-editing facts are taken into
 * account. Each case runs a path through `planLink`, or through the synchronous `restoredState`
 * for history entries, and compares the focused route's name or the corrected path. The
 * expectations rest on the real route table, so changing a `needsCustomer` flag or a path there
 * can change them.
 */
import { focusedRouteOf } from '@/navigation/linking';
import { planLink, restoredState, type LinkFacts } from '@/navigation/linkPlan';

const GUEST: LinkFacts = { loggedIn: false, cartEmpty: async () => false, editingAddress: false };
const CUSTOMER: LinkFacts = { ...GUEST, loggedIn: true };

/**
 * Folds both kinds of plan into one string, so a table row can expect a login redirect or a route
 * name.
 */
async function opened(path: string, facts: LinkFacts) {
  const plan = await planLink(path, facts);
  return plan.kind === 'login' ? `login, then ${plan.next}` : focusedRouteOf(plan.state)?.name;
}

describe('where an address leads', () => {
  it.each<[string, 'a guest' | 'a customer', string]>([
    ['/menu/items/5', 'a guest', 'ItemDetails'],
    ['/orders', 'a guest', 'login, then /orders'],
    ['/orders', 'a customer', 'MyOrders'],
    ['/favourites/items/5', 'a guest', 'login, then /favourites/items/5'],
    ['/club', 'a guest', 'login, then /club'],
    ['/orders/3', 'a guest', 'OrderDetails'],
    ['/ratings', 'a guest', 'Rating'],
    ['/addresses', 'a guest', 'login, then /addresses'],
    ['/somewhere/else', 'a guest', 'NotFound'],
    ['/menu/items/999999', 'a guest', 'ItemDetails'],
  ])('%s for %s: %s', async (path, who, expected) => {
    expect(await opened(path, who === 'a guest' ? GUEST : CUSTOMER)).toBe(expected);
  });

  it.each<[string, boolean, string]>([
    ['/checkout', true, 'Cart'],
    ['/checkout', false, 'Checkout'],
    ['/payment', true, 'Cart'],
    ['/payment', false, 'Checkout'],
  ])('opens %s with an empty cart: %s as %s', async (path, cartEmpty, expected) => {
    // With a filled cart `/payment` still steps back to `Checkout`, where its choices are made.
    expect(await opened(path, { ...GUEST, cartEmpty: async () => cartEmpty })).toBe(expected);
  });

  it.each([
    ['/favourites/payment', '/favourites/cart'],
    ['/favourites/checkout/addresses/edit', '/favourites/checkout/addresses'],
    ['/checkout/addresses/edit', '/checkout/addresses'],
  ])('keeps %s in its own flow: %s', async (path, expected) => {
    // Compares the path because both cart flows share route names: `Cart` alone would not show
    // that `/favourites` was kept.
    const plan = await planLink(path, { ...CUSTOMER, cartEmpty: async () => true });
    expect(plan).toMatchObject({ kind: 'open', path: expected });
  });

  it('opens the address list instead of an edit with no address chosen', async () => {
    expect(await opened('/addresses/edit', CUSTOMER)).toBe('ManageAddress');
    expect(await opened('/addresses/edit', { ...CUSTOMER, editingAddress: true })).toBe(
      'EditAddress',
    );
  });

  it.each([
    ['/payment', 'Cart'],
    ['/favourites/payment', 'Cart'],
    ['/checkout/addresses/edit', 'ManageAddress'],
    ['/menu/items/5', 'ItemDetails'],
  ])('restores an earlier page’s history entry %s as %s', (path, expected) => {
    // No facts are passed here, so a payment entry goes to the cart whatever it holds.
    expect(focusedRouteOf(restoredState(path))?.name).toBe(expected);
  });
});
