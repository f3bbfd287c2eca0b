import type { SavedAddress } from '@/domain/address';
import { OrderType, type OrderTypeValue } from '@/domain/orderEnums';
import type { TranslationKey } from '@/i18n/keys';

/** What the local checks before payment look at. */
export interface CheckoutState {
  loggedIn: boolean;
  orderType: OrderTypeValue;
  cityId: number | string | null | undefined;
  selectedAddress: SavedAddress | undefined;
  subtotal: number;
  branchId: number | string | null | undefined;
  carName: string;
  carColor: string;
  carNumber: string;
}

/** The chosen address's minimum order: 0 when it sets none, undefined (no minimum) when unreadable. */
export function minimumOrderOf(address: SavedAddress | undefined): number | undefined {
  return address === undefined ? 0 : address.minimumOrder;
}

function chosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The toast of the first local check that fails, or undefined when all pass. The minimum order is
 * read as text and converted; one that does not convert lets the order pass.
 */
export function firstFailedCheck(state: CheckoutState): TranslationKey | undefined {
  const delivery = state.orderType === OrderType.Delivery;
  if (!state.loggedIn && delivery && !chosen(state.cityId)) return 'city_select_error';
  if (state.loggedIn && delivery && state.selectedAddress === undefined) return 'address_error';
  if (state.loggedIn && delivery && state.selectedAddress !== undefined) {
    const minimum = minimumOrderOf(state.selectedAddress);
    if (minimum !== undefined && state.subtotal <= minimum) return 'one_amount';
  }
  if (state.orderType === OrderType.Pickup && !chosen(state.branchId)) {
    return 'branch_selection_error';
  }
  if (
    state.orderType === OrderType.CarPickup &&
    [state.branchId, state.carName, state.carColor, state.carNumber].some((value) => !chosen(value))
  ) {
    return 'provide_car_branch_info';
  }
  return undefined;
}

/** The city a summary or a validation is asked for: the address's, else the guest's area. */
export function checkoutCity(
  selectedAddress: SavedAddress | undefined,
  cityId: number | string | null | undefined,
): number | string | null {
  const fromAddress = selectedAddress?.areaId;
  if (fromAddress !== undefined) return fromAddress;
  return chosen(cityId) ? (cityId as number | string) : null;
}
