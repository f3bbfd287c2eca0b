import { NEW_ADDRESS, type Address } from '@/domain/address';
import { setLoginInfo } from '@/store/userSlice';

import { SARA, servicesHarness } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const SAVED = { body: { status: 1, message: 'Address saved' } };

/** The body as it went, its members in the order they were written. */
function sentBody() {
  const json = h.sent()[0]?.json as Record<string, unknown>;
  return { json, order: Object.keys(json) };
}

describe('an address as the server is sent it (logged in as id 7)', () => {
  it.each<[string, Partial<Address>, Record<string, unknown>]>([
    [
      'a house drops a building and floor typed before the switch',
      {
        type: 1,
        areaId: 5,
        areaName: 'Salmiya',
        block: '1',
        street: 'A',
        houseNumber: '2',
        building: '9',
        floor: '3',
      },
      { user_id: 7, address_type: 1, city_id: 5, block: '1', address: 'A', house_no: '2' },
    ],
    [
      'an office without a floor',
      { type: 2, areaId: 5, building: '9', landmark: 'gate' },
      {
        user_id: 7,
        address_type: 2,
        city_id: 5,
        block: '',
        address: '',
        house_no: '',
        landmark: 'gate',
        building: '9',
      },
    ],
    [
      'no area chosen sends 0',
      {},
      { user_id: 7, address_type: 1, city_id: 0, block: '', address: '', house_no: '' },
    ],
  ])('%s', async (_case, address, expected) => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render(SAVED);
    await services.current.settings.newAddress({ ...NEW_ADDRESS, ...address });
    const { json, order } = sentBody();
    expect(json).toEqual({ ...expected, lang: 'en' });
    expect(order).toEqual([...Object.keys(expected), 'lang']);
  });

  it('sends an edited flat under the ids of the address and of its owner', async () => {
    h.store().dispatch(setLoginInfo(SARA));
    const services = h.render(SAVED);
    await expect(
      services.current.settings.editAddress({
        ...NEW_ADDRESS,
        id: 12,
        ownerId: 7,
        type: 3,
        areaId: 4,
        block: '3',
        street: 'Gulf Road',
        houseNumber: '21',
        building: 'Tower 2',
        floor: '5',
      }),
    ).resolves.toEqual({ kind: 'ok', value: { message: 'Address saved' } });
    const { json, order } = sentBody();
    expect(h.requests()[0]?.[0]).toBe('updateaddress');
    expect(json).toEqual({
      user_id: 7,
      address_id: 12,
      address_type: 3,
      city_id: 4,
      block: '3',
      address: 'Gulf Road',
      house_no: '21',
      building: 'Tower 2',
      floor: '5',
      lang: 'en',
    });
    expect(order.slice(0, 2)).toEqual(['user_id', 'address_id']);
  });
});
