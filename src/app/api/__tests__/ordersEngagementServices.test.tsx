import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const FIELDS = { a: 1, b: 'two' };
const SENT = { a: 1, b: 'two', lang: 'en' };
const TAKEN = { sent: true, message: 'Done' };

describe('each order and engagement operation sends its request and hands a typed result', () => {
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'ordersList',
      (s) => s.drawer.ordersList(),
      'orderhistory',
      'POST',
      { user_id: 7, lang: 'en' },
      { kind: 'shown', records: [] },
    ],
    [
      'ordersDetails',
      (s) => s.drawer.ordersDetails(FIELDS),
      'getorderdetails',
      'POST',
      SENT,
      // An accepted answer without the order is no order to show.
      { kind: 'failed', message: undefined },
    ],
    [
      'newRating',
      (s) => s.drawer.newRating({ rating: 3, review: 'Lovely' }),
      'ratting',
      'POST',
      { user_id: 7, ratting: 3, comment: 'Lovely', lang: 'en' },
      TAKEN,
    ],
    [
      'newRating without stars',
      (s) => s.drawer.newRating({ review: '' }),
      'ratting',
      'POST',
      { user_id: 7, ratting: null, comment: '', lang: 'en' },
      TAKEN,
    ],
    [
      'ratingList',
      (s) => s.drawer.ratingList(),
      'rattinglist?lang=en',
      'GET',
      undefined,
      { kind: 'unlisted' },
    ],
    [
      'loyaltyDetailsList',
      (s) => s.drawer.loyaltyDetailsList(),
      'loyalty',
      'POST',
      { user_id: 7, lang: 'en' },
      // An accepted answer without a balance holds none.
      { kind: 'shown', value: { balance: 0, entries: [] } },
    ],
    ['newJob', (s) => s.drawer.newJob(FIELDS), 'jobs', 'POST', SENT, TAKEN],
    ['newCatering', (s) => s.drawer.newCatering(FIELDS), 'catering', 'POST', SENT, TAKEN],
    ['contactUs', (s) => s.settings.contactUs(FIELDS), 'contact', 'POST', SENT, TAKEN],
  ])('%s', async (_case, operate, path, method, body, result) => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ body: { status: 1, message: 'Done' } });
    await expect(operate(services.current)).resolves.toEqual(result);
    expect(h.requests()).toEqual([[path, method, body]]);
  });
});

describe('the review list after a review is sent', () => {
  it.each<[string, unknown, number]>([
    ['a saved review drops every cached list', { status: 1, message: 'Thanks' }, 2],
    ['a refused one keeps the cached list', { status: 0, message: 'No stars' }, 1],
    ['an unanswered one keeps the cached list', { error: { message: 'Offline' } }, 1],
  ])('%s', async (_case, ratingAnswer, listReads) => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render((request) =>
      request.url.endsWith('/ratting')
        ? { body: ratingAnswer }
        : { body: { status: 1, data: [{ id: 1, name: 'Huda', comment: 'Fine', ratting: 4 }] } },
    );
    await services.current.drawer.ratingList();
    await services.current.drawer.newRating({ rating: 5, review: 'Lovely' });
    await services.current.drawer.ratingList();
    const reads = h.requests().filter(([path]) => String(path).startsWith('rattinglist'));
    expect(reads).toHaveLength(listReads);
  });
});
