/*
 * Checks the order, review, loyalty, job, catering and contact operations from the request they
 * send to the typed result they return. In the first table all rows get the same plain acceptance,
 * so the rows differ in the body sent and in how each operation reads an answer that has no data.
 * The second part runs several operations in a row on one set of services, because what it checks
 * is the cached review list that they share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness, type Services } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
/**
 * The outcome of the operations that need nothing but the server's message. The others get the
 * same 'Done' answer but look for data in it, and so end in an empty list, a balance of 0 or a
 * failure.
 */
const TAKEN = { kind: 'ok', value: { message: 'Done' } };

describe('each order and engagement operation sends its request and hands a typed result', () => {
  // Forms treat blank fields differently: a job application leaves a blank address and empty notes
  // out of its body, while catering sends its empty notes as they are. A review without stars
  // sends null as its rating. The user id is the number 7 except for ordersDetails, which sends it
  // as the text '7', so the two shouldn't be swapped in these rows.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'ordersList',
      (s) => s.drawer.ordersList(),
      'orderhistory',
      'POST',
      { user_id: 7, lang: 'en' },
      { kind: 'ok', value: [] },
    ],
    [
      'ordersDetails',
      // The identity's value comes from the login record the device keeps.
      (s) =>
        AsyncStorage.setItem('loginInfo', JSON.stringify(SARA)).then(() =>
          s.drawer.ordersDetails(41),
        ),
      'getorderdetails',
      'POST',
      { order_id: 41, user_id: '7', lang: 'en' },
      // An accepted answer without the order is no order to show.
      { kind: 'failed', reason: undefined },
    ],
    [
      'newRating',
      (s) => s.drawer.newRating({ stars: 3, text: 'Lovely' }),
      'ratting',
      'POST',
      { user_id: 7, ratting: 3, comment: 'Lovely', lang: 'en' },
      TAKEN,
    ],
    [
      'newRating without stars',
      (s) => s.drawer.newRating({ stars: null, text: '' }),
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
      { kind: 'ok', value: { reviews: undefined } },
    ],
    [
      'loyaltyDetailsList',
      (s) => s.drawer.loyaltyDetailsList(),
      'loyalty',
      'POST',
      { user_id: 7, lang: 'en' },
      // An accepted answer without a balance holds none.
      { kind: 'ok', value: { balance: 0, entries: [] } },
    ],
    [
      'newJob, without an address or notes',
      (s) =>
        s.drawer.newJob({
          name: 'Omar',
          mobile: '55566677',
          country: 'Kuwait',
          age: 24,
          experience: 2,
          position: 'Cashier',
          address: ' ',
          notes: '',
        }),
      'jobs',
      'POST',
      {
        name: 'Omar',
        mobile: '55566677',
        country: 'Kuwait',
        age: 24,
        experience: 2,
        position: 'Cashier',
        lang: 'en',
      },
      TAKEN,
    ],
    [
      'newCatering',
      (s) =>
        s.drawer.newCatering({
          name: 'Huda',
          mobile: '99887766',
          guests: 150,
          address: 'Bayan, Block 5',
          date: '2025-06-01',
          time: '7:30 PM',
          notes: '',
        }),
      'catering',
      'POST',
      {
        name: 'Huda',
        mobile: '99887766',
        guests: 150,
        address: 'Bayan, Block 5',
        date: '2025-06-01',
        time: '7:30 PM',
        notes: '',
        lang: 'en',
      },
      TAKEN,
    ],
    [
      'contactUs',
      (s) =>
        s.settings.contactUs({
          firstName: 'Omar',
          lastName: 'K',
          email: 'omar@example.com',
          message: 'Hello',
        }),
      'contact',
      'POST',
      { firstname: 'Omar', lastname: 'K', email: 'omar@example.com', message: 'Hello', lang: 'en' },
      TAKEN,
    ],
  ])('%s', async (_case, operate, path, method, body, result) => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render({ body: { status: 1, message: 'Done' } });
    await expect(operate(services.current)).resolves.toEqual(result);
    // For ordersDetails this also shows that the stored login was used. The write to the device
    // storage is awaited before the operation starts, otherwise the request could be built before
    // the record is there.
    expect(h.requests()).toEqual([[path, method, body]]);
  });
});

describe('the review list after a review is sent', () => {
  // The last column is how many times the list is fetched from the server over two reads: 2 when
  // the review sent in between emptied the cache, 1 when the second read was served from it.
  it.each<[string, unknown, number]>([
    ['a saved review drops every cached list', { status: 1, message: 'Thanks' }, 2],
    ['a refused one keeps the cached list', { status: 0, message: 'No stars' }, 1],
    ['an unanswered one keeps the cached list', { error: { message: 'Offline' } }, 1],
  ])('%s', async (_case, ratingAnswer, listReads) => {
    h.store().dispatch(setLoginInfo(SARA));
    // The answer is chosen by the end of the address. 'rattinglist?lang=en' doesn't end in
    // '/ratting', so the list reads get the stored review while only the sending of a review gets
    // the row's answer.
    const services = h.render((request) =>
      request.url.endsWith('/ratting')
        ? { body: ratingAnswer }
        : { body: { status: 1, data: [{ id: 1, name: 'Huda', comment: 'Fine', ratting: 4 }] } },
    );
    // The first read fills the cache, the review may drop it and the second read shows which
    // happened. Without the first read there would be nothing cached, and all three rows would
    // count one fetch.
    await services.current.drawer.ratingList();
    await services.current.drawer.newRating({ stars: 5, text: 'Lovely' });
    await services.current.drawer.ratingList();
    // Leaves out the request that sent the review: its path 'ratting' is too short to begin with
    // 'rattinglist'.
    const reads = h.requests().filter(([path]) => String(path).startsWith('rattinglist'));
    expect(reads).toHaveLength(listReads);
  });
});
