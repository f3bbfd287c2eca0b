/*
 * Checks the menu and favourites operations of the services from the request they send to the
 * value they hand back. A row names an operation, the answer the faked server gives, the request
 * expected and the decoded outcome. The harness supplies the store, renders the services and
 * records the requests, so each test logs in first, renders with its answer, runs the operation
 * and then compares both ends. The second table covers answers that arrive with an HTTP error
 * status.
 */
import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
/**
 * The price is text here and a number on the card, so '1.500' has to come out as 1.5. The item
 * says nothing of a favourite, a quantity, an image or an Arabic name; the true, 1 and empty texts
 * on the card are what the reading fills in.
 */
const ITEM = { id: 31, item_name: 'Kebab', item_price: '1.500' };
/** The item as a card reads it, the server's members kept beside. */
const CARD = {
  ...ITEM,
  key: '31',
  name: 'Kebab',
  nameAr: '',
  price: 1.5,
  image: '',
  favourite: true,
  quantity: 1,
};
/**
 * The details hold descriptions only. The decoded item therefore gets an empty name and a price of
 * 0, which a caller must not take for the item's real ones.
 */
const DETAILS = { id: 31, item_description: 'Grilled', item_description_ar: 'مشوي' };

describe('each menu operation reaches its endpoint and hands its answer decoded', () => {
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown, object, unknown]>([
    [
      'getBoards',
      (s) => s.home.getBoards(),
      'home',
      'POST',
      { lang: 'en' },
      { status: 1, banner: [{ id: 2, image: 'b.jpg' }], notice: 'Open late' },
      { kind: 'ok', value: { banners: [{ id: '2', image: 'b.jpg' }], notice: 'Open late' } },
    ],
    [
      'getCategories',
      (s) => s.home.getCategories(),
      'category?lang=en',
      'GET',
      undefined,
      { status: 1, data: [{ id: 4, category_name: 'Grills' }] },
      { kind: 'ok', value: [{ id: 4, category_name: 'Grills' }] },
    ],
    [
      'getProductsByMenuApi',
      (s) => s.home.getProductsByMenuApi(4),
      'item',
      'POST',
      { cat_id: 4, user_id: 7, lang: 'en' },
      { status: 1, data: [{ subcategory_name: 'Kebabs', item: [ITEM] }] },
      {
        kind: 'ok',
        value: [{ subcategory_name: 'Kebabs', subcategory_name_ar: '', item: [CARD] }],
      },
    ],
    [
      'getItemDetails',
      (s) => s.home.getItemDetails(31),
      'itemdetails',
      'POST',
      { item_id: 31, lang: 'en' },
      { status: 1, data: DETAILS },
      {
        kind: 'ok',
        value: {
          found: true,
          descriptions: { en: 'Grilled', ar: 'مشوي' },
          item: {
            ...DETAILS,
            key: '31',
            name: '',
            nameAr: '',
            price: 0,
            image: '',
            favourite: true,
            quantity: 1,
          },
        },
      },
    ],
    [
      'favouritesList',
      (s) => s.drawer.favouritesList(),
      'favoritelist',
      'POST',
      { user_id: 7, lang: 'en' },
      { status: 1, data: [ITEM] },
      { kind: 'ok', value: [CARD] },
    ],
    [
      'addFavourite',
      (s) => s.drawer.addFavourite(31),
      'addfavorite',
      'POST',
      { user_id: 7, item_id: 31, lang: 'en' },
      { status: 1, message: 'Added' },
      { kind: 'ok', value: { message: 'Added' } },
    ],
    [
      'deleteFavourite',
      (s) => s.drawer.deleteFavourite(31),
      'removefavorite',
      'POST',
      { user_id: 7, item_id: 31, lang: 'en' },
      { status: 1, message: 'Removed' },
      { kind: 'ok', value: { message: 'Removed' } },
    ],
    [
      'getSearchItem',
      (s) => s.drawer.getSearchItem('Keb'),
      'searchitem',
      'POST',
      { user_id: 7, keyword: 'Keb', lang: 'en' },
      { status: 1, data: [ITEM] },
      { kind: 'ok', value: [CARD] },
    ],
  ])('%s', async (_case, operate, path, method, body, answer, decoded) => {
    // Bodies that name a user expect user_id 7, so the login goes into the store before the
    // services are rendered and the operation runs.
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ body: answer });
    await expect(operate(services.current)).resolves.toEqual(decoded);
    // The whole list of requests is compared, so a repeated or additional request fails the test
    // as surely as a wrong path. For a GET the body is undefined and the language travels in the
    // path instead.
    expect(h.requests()).toEqual([[path, method, body]]);
  });

  it.each<[string, (s: Services) => Promise<unknown>]>([
    ['addFavourite', (s) => s.drawer.addFavourite(31)],
    ['deleteFavourite', (s) => s.drawer.deleteFavourite(31)],
    ['getSearchItem', (s) => s.drawer.getSearchItem('Keb')],
  ])('%s hands a refusal over HTTP as a failure with its words', async (_case, operate) => {
    // The same words inside a 200 would be a refusal; under status 422 the outcome is 'failed',
    // with the server's message as its reason. The promise still resolves, so a caller has to look
    // at the kind and can't rely on a catch.
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ status: 422, body: { status: 0, message: 'Kitchen closed' } });
    await expect(operate(services.current)).resolves.toEqual({
      kind: 'failed',
      reason: 'Kitchen closed',
    });
  });
});
