/*
 * Exercises the pure functions behind checkout without rendering anything. The reducer is run on a
 * model with everything filled in, to show what each change forgets and what it keeps. The two
 * builders are then checked for what they make of a model: the choice sent to the server and the
 * parameters handed to the payment screen.
 */
import { savedAddressOf } from '@/api/services/addressAnswers';
import type { CheckoutChoice } from '@/domain/orders';
import type { AddressRecord } from '@/domain/records';
import {
  checkoutChoiceOf,
  checkoutReducer,
  INITIAL_CHECKOUT,
  paymentParamsOf,
  type CheckoutModel,
} from '@/screens/ordering/checkout/checkoutModel';

const CAR = { name: 'Lexus', colour: 'Red', plate: '77' };
/** A checkout where everything has been picked once. */
const FILLED: CheckoutModel = {
  ...INITIAL_CHECKOUT,
  area: { id: 12, name: 'Salmiya' },
  branch: { id: 2, name: 'Salmiya' },
  car: CAR,
  notes: 'no onions',
  promoText: 'SAVE2',
  offerCode: 'SAVE2',
};
/**
 * Its city 40 differs from the picked area 12, so an expected cityId shows which of the two was
 * used.
 */
const HOME: AddressRecord = { id: 3, city_id: 40, block: '4' };

describe('changing the order type', () => {
  it.each<[string, CheckoutModel['orderType'], Partial<CheckoutModel>]>([
    [
      'a delivery keeps the area and forgets the branch and the car',
      1,
      {
        area: FILLED.area,
        branch: { id: null, name: '' },
        car: { name: '', colour: '', plate: '' },
      },
    ],
    [
      'a pickup keeps the branch and forgets the area and the car',
      2,
      {
        area: { id: null, name: '' },
        branch: FILLED.branch,
        car: { name: '', colour: '', plate: '' },
      },
    ],
    [
      'a pickup from the car keeps the car and forgets the area and the branch',
      3,
      { area: { id: null, name: '' }, branch: { id: null, name: '' }, car: CAR },
    ],
  ])('%s, and the code and the note survive', (_case, orderType, kept) => {
    // FILLED is already a delivery, so the first case presses the current type again and still
    // loses branch and car. Comparing the whole model also proves that the fields not named in the
    // case stay as they were.
    const next = checkoutReducer(FILLED, { type: 'orderType', orderType });
    expect(next).toEqual({ ...FILLED, orderType, ...kept });
  });

  it('turning the points on or off forgets the code, typed and applied', () => {
    // The second toggle starts from the result of the first, so usePoints goes false, true, false.
    const on = checkoutReducer(FILLED, { type: 'pointsToggled' });
    expect(on).toMatchObject({ usePoints: true, promoText: '', offerCode: '' });
    expect(checkoutReducer(on, { type: 'pointsToggled' }).usePoints).toBe(false);
  });
});

describe('what checkout asks the server to check', () => {
  // The guest's city is the picked area 12 and no addressId is sent. The customer has picked no
  // area, so city 40 comes from the address, whose id 3 goes along. The pickup has neither, which
  // leaves cityId null.
  it.each<[string, CheckoutModel, AddressRecord | undefined, boolean, CheckoutChoice]>([
    [
      "a guest's delivery to the picked area",
      { ...FILLED, branch: { id: null, name: '' } },
      undefined,
      false,
      {
        orderType: 1,
        cityId: 12,
        branchId: null,
        discount: { offerCode: 'SAVE2', usePoints: false },
      },
    ],
    [
      "a customer's delivery to a saved address, named by its id",
      { ...INITIAL_CHECKOUT, usePoints: true },
      HOME,
      true,
      {
        orderType: 1,
        cityId: 40,
        branchId: null,
        discount: { offerCode: '', usePoints: true },
        addressId: 3,
      },
    ],
    [
      'a pickup, with no city',
      { ...INITIAL_CHECKOUT, orderType: 2, branch: { id: 2, name: 'Salmiya' } },
      undefined,
      true,
      { orderType: 2, cityId: null, branchId: 2, discount: { offerCode: '', usePoints: false } },
    ],
  ])('%s', (_case, model, address, loggedIn, expected) => {
    const chosen = address === undefined ? undefined : savedAddressOf(address);
    expect(checkoutChoiceOf(model, chosen, loggedIn)).toEqual(expected);
  });
});

it('hands the payment screen the ten parameters of the choice', () => {
  // Built by hand rather than through the reducer, so branch 2 stays although switching to type 3
  // would clear it. The null area id must come out as undefined.
  const model: CheckoutModel = { ...FILLED, orderType: 3, area: { id: null, name: '' } };
  expect(paymentParamsOf(model, undefined)).toEqual({
    selectedAddress: undefined,
    orderType: 3,
    cityId: undefined,
    branchId: 2,
    carName: 'Lexus',
    carColor: 'Red',
    carNumPlate: '77',
    offerCode: 'SAVE2',
    usePoints: false,
    orderNotes: 'no onions',
  });
});
