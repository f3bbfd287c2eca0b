/*
 * Follows service calls past the request itself, to what they leave in the store and in device
 * storage and to the value they resolve with. The tests set up a login or earlier lists, render
 * the services through a shared harness with a canned answer, then compare the recorded requests
 * and the state. The order matters: whatever the store or the device should already hold is
 * written before the operation runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { isFileDescription } from '@/api/multipartFields';
import { useHSettings } from '@/api/services';
import { savedAddressOf } from '@/api/services/addressAnswers';
import type { AreaLists } from '@/api/services/areaLists';
import type { StateRecord } from '@/domain/records';
import { setAreas, setBranches } from '@/store/settingsSlice';
import { setLoginInfo } from '@/store/userSlice';

import type { FakeAnswer } from '../../../test-utils/fakeNetwork';
import { ROOT, SARA, servicesHarness } from '../../../test-utils/servicesHarness';

const h = servicesHarness();

describe('the cart count', () => {
  // Columns after the title: whether the store holds a login, the text kept on the device, and the
  // expected identity field. The store decides the field's name and the device its value, which is
  // why the third row sends the device identifier under user_id. The id read from the device goes
  // out as text, '7' and not 7.
  it.each<[string, boolean, string | null, unknown]>([
    ['a guest sends the device identifier as device_id', false, null, { device_id: 'device-abc' }],
    ['a logged-in customer sends the stored id as user_id', true, '{"id":7}', { user_id: '7' }],
    [
      'a record in the store but not on the device sends the device id as user_id',
      true,
      null,
      { user_id: 'device-abc' },
    ],
  ])('%s', async (_case, loggedIn, deviceRecord, identity) => {
    if (loggedIn) h.store().dispatch(setLoginInfo(SARA));
    if (deviceRecord !== null) await AsyncStorage.setItem('loginInfo', deviceRecord);
    const services = h.render({ body: { cart: 3 } });
    await expect(services.current.cart.getCartCount()).resolves.toBe(3);
    expect(h.sent()[0]?.json).toEqual({ ...(identity as object), lang: 'en' });
  });

  it('asks once for two badges within 10 seconds', async () => {
    const services = h.render({ body: { cart: 3 } });
    // The first two calls overlap and must share one request; the third comes after the answer and
    // must be served from the kept one. Three calls therefore make one request, and the loading
    // count has to return to 0.
    await Promise.all([services.current.cart.getCartCount(), services.current.cart.getCartCount()]);
    await services.current.cart.getCartCount();
    expect(h.sent()).toHaveLength(1);
    expect(h.store().getState().appConfig.loadingCount).toBe(0);
  });
});

describe('login', () => {
  // A record is stored only when the status is 1, as number or text, and the record has an id
  // other than 0. In the other rows both the store and the device stay empty.
  it.each<[string, FakeAnswer, unknown]>([
    ['status 1 with a record', { body: { status: 1, data: SARA } }, SARA],
    ['status 1 with the status as text', { body: { status: '1', data: SARA } }, SARA],
    ['status 2 (address not verified) with a record', { body: { status: 2, data: SARA } }, null],
    ['status 0 with a record', { body: { status: 0, data: SARA } }, null],
    ['a record whose id is 0', { body: { status: 1, data: { id: 0 } } }, null],
    ['a record without id', { body: { status: 1, data: { name: 'x' } } }, null],
    ['no data', { body: { status: 0, message: 'Wrong password' } }, null],
    ['a refusal as an error record', { status: 401, body: { status: 0, message: 'No' } }, null],
    ['no answer at all', { status: 404, body: {} }, null],
  ])('answered with %s', async (_case, answer, stored) => {
    // Starting from a text no row expects means the test cannot pass with null if the callback
    // below never ran.
    let storedWhenAnswered: unknown = 'not read';
    let deviceWhenAnswered: string | null = 'not read';
    const services = h.render(answer);
    await services.current.auth
      .login({ email: 'sara@example.com', password: 'pw' })
      .then(async () => {
        storedWhenAnswered = h.store().getState().user.loginInfo;
        deviceWhenAnswered = await AsyncStorage.getItem('loginInfo');
      });
    expect(storedWhenAnswered).toEqual(stored);
    expect(deviceWhenAnswered === null ? null : JSON.parse(deviceWhenAnswered)).toEqual(stored);
  });
});

describe('getAreaList', () => {
  const STATES: StateRecord[] = [
    {
      state_name: 'Hawalli',
      state_name_ar: 'حولي',
      city: [{ id: 1, city_name: 'Salmiya', city_name_ar: 'السالمية' }],
    },
  ];
  const BRANCHES = [{ id: 1, branch_name: 'Salmiya', branch_name_ar: 'السالمية' }];
  // The earlier lists differ from the answered ones, so a list that was kept can be told from one
  // that was replaced.
  const EARLIER_STATES: StateRecord[] = [{ state_name: 'Old', state_name_ar: 'قديم', city: [] }];
  const EARLIER_BRANCHES = [{ id: 9, branch_name: 'Old', branch_name_ar: 'قديم' }];

  // The last two columns are the areas and branches expected in the store. Each list is judged by
  // itself: an answer with only branches replaces the branches and leaves the areas alone. An
  // empty list, or one with no usable record, counts as not found and does not wipe what is
  // stored.
  it.each<[string, FakeAnswer, unknown, unknown]>([
    [
      'lists inside data',
      { body: { status: 1, data: { state: STATES, branch: BRANCHES } } },
      STATES,
      BRANCHES,
    ],
    [
      'lists at the top level',
      { body: { status: 1, state: STATES, branch: BRANCHES } },
      STATES,
      BRANCHES,
    ],
    ['only the branches', { body: { data: { branch: BRANCHES } } }, EARLIER_STATES, BRANCHES],
    [
      'empty lists',
      { body: { data: { state: [], branch: [] } } },
      EARLIER_STATES,
      EARLIER_BRANCHES,
    ],
    [
      'a state without a city list, which is kept for the picker to show by name',
      { body: { data: { state: [{ state_name: 'x' }] } } },
      [{ state_name: 'x' }],
      EARLIER_BRANCHES,
    ],
    [
      'state entries that are no records, which are dropped',
      { body: { data: { state: ['x', null, [1], { state_name: 'y', city: [] }] } } },
      [{ state_name: 'y', city: [] }],
      EARLIER_BRANCHES,
    ],
    [
      'only state entries that are no records',
      { body: { data: { state: ['x', 3] } } },
      EARLIER_STATES,
      EARLIER_BRANCHES,
    ],
    ['a failure', { status: 500, raw: '<html>' }, EARLIER_STATES, EARLIER_BRANCHES],
  ])('answered with %s', async (_case, answer, areas, branches) => {
    h.store().dispatch(setAreas(EARLIER_STATES));
    h.store().dispatch(setBranches(EARLIER_BRANCHES));
    const services = h.render(answer);
    const read = await services.current.settings.getAreaList();
    // A failed read is treated as one that found no lists, so the failure row goes through the
    // same comparison as the others.
    const result: AreaLists = read.kind === 'ok' ? read.value : {};
    expect(h.store().getState().settings).toMatchObject({ areas, branches });
    // The lists found come back; where none was found the store kept its own.
    expect([result.states ?? EARLIER_STATES, result.branches ?? EARLIER_BRANCHES]).toEqual([
      areas,
      branches,
    ]);
  });

  it('shows the stored lists and the address chosen for editing', async () => {
    const services = h.render({ body: { data: { state: STATES, branch: BRANCHES } } });
    await services.current.settings.getAreaList();
    services.current.settings.setStoreAddressInfo(savedAddressOf({ id: 4, block: '2' }));
    // The settings hook is rendered only after the writes, so what it returns has to come from the
    // store and not from the service's answer.
    const { areas, branches, addressInfo } = renderHook(useHSettings, { wrapper: h.wrapper() })
      .result.current;
    expect({ areas, branches, addressInfo }).toEqual({
      areas: STATES,
      branches: BRANCHES,
      addressInfo: { id: 4, block: '2' },
    });
  });
});

describe('editProfile', () => {
  // The client adds no language to a multipart form: the service writes it as a part.
  it('sends a multipart form with the picked file and the language as a part', async () => {
    // The call is watched because a standard FormData turns a plain file description into text, so
    // reading the form back could not show the file's fields. The spy still passes each call
    // through.
    const append = jest.spyOn(FormData.prototype, 'append');
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render();
    // The size belongs to the picked file but is missing from the expected part, which holds just
    // uri, type and name.
    const picture = { uri: 'file:///p/IMG.jpg', type: 'image/jpeg', name: 'profile.jpg', size: 10 };
    await services.current.settings.editProfile({
      name: 'Sara',
      email: 'sara@example.com',
      mobile: '',
      picture,
    });
    expect(h.sent()[0]?.url).toBe(`${ROOT}editprofile`);
    expect(h.sent()[0]?.headers['Content-Type']).toBeUndefined();
    expect(h.sent()[0]?.payload).toBeInstanceOf(FormData);
    // A file description is kept as an object for the comparison; other values are turned into
    // text, so 7 and '7' count as the same here.
    const parts = append.mock.calls.map(([name, value]) => [
      name,
      isFileDescription(value) ? value : String(value),
    ]);
    expect(parts).toEqual([
      ['user_id', '7'],
      ['name', 'Sara'],
      ['email', 'sara@example.com'],
      ['mobile', ''],
      ['lang', 'en'],
      ['profile_image', { uri: picture.uri, type: 'image/jpeg', name: 'profile.jpg' }],
    ]);
  });
});
