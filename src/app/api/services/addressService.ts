import type { ListRead } from '@/api/listRead';
import type { Outcome } from '@/api/outcome';
import type { AddressParams } from '@/api/params/addressParams';
import type { Address, AddressChange, EditedAddress, SavedAddress } from '@/domain/address';
import { hasBuilding } from '@/domain/orderEnums';
import { setAreas, setBranches } from '@/store/settingsSlice';

import { decodeAddressDeletion, decodeAddressList, decodeAddressSave } from './addressAnswers';
import { decodeAreaLists, type AreaLists } from './areaLists';
import { withLoginId, type useServiceContext } from './serviceContext';
import { forgetAddressLists } from './staleAnswers';

/** What the address service needs of the service context. */
type AddressContext = Pick<ReturnType<typeof useServiceContext>, 'call' | 'dispatch' | 'loginInfo'>;

type AddressMembers = Omit<AddressParams['POST_ADDRESS'], 'user_id'>;

/**
 * The address's members in the server's order, the area's name left out. A house has no building
 * or floor, so those stay out for it even when they were typed before the type was switched; an
 * empty landmark, building or floor stays out too.
 */
function membersOf(address: Address): AddressMembers {
  const members: AddressMembers = {
    address_type: address.type,
    city_id: address.areaId ?? 0,
    block: address.block,
    address: address.street,
    house_no: address.houseNumber,
  };
  if (address.landmark !== '') members.landmark = address.landmark;
  if (hasBuilding(address.type)) {
    if (address.building !== '') members.building = address.building;
    if (address.floor !== '') members.floor = address.floor;
  }
  return members;
}

/** A saved address makes every cached address list stale. */
async function saved(send: Promise<unknown>): Promise<Outcome<AddressChange>> {
  const save = decodeAddressSave(await send);
  if (save.kind === 'ok') forgetAddressLists();
  return save;
}

/** The customer's delivery addresses, and the delivery areas and branches of the pickers. */
export function addressService({ call, dispatch, loginInfo }: AddressContext) {
  /** Login required. */
  const list = async (): Promise<ListRead<SavedAddress>> =>
    decodeAddressList(await call('GET_ADDRESS', { ...withLoginId(loginInfo()) }));

  return {
    /** Updates the store with each list present, and gives the lists it found. */
    readAreas: async (): Promise<Outcome<AreaLists>> => {
      const read = decodeAreaLists(await call('GET_AREA'));
      if (read.kind === 'ok') {
        if (read.value.states) dispatch(setAreas(read.value.states));
        if (read.value.branches) dispatch(setBranches(read.value.branches));
      }
      return read;
    },

    list,

    /** Login required. The list as the server holds it now, past any cached copy. */
    freshList: (): Promise<ListRead<SavedAddress>> => {
      forgetAddressLists();
      return list();
    },

    /** Login required. */
    save: (address: Address): Promise<Outcome<AddressChange>> =>
      saved(call('POST_ADDRESS', { ...withLoginId(loginInfo()), ...membersOf(address) })),

    /** Sent under the ids the list gave the address, its owner's included. */
    update: (address: EditedAddress): Promise<Outcome<AddressChange>> =>
      saved(
        call('UPDATE_ADDRESS', {
          user_id: address.ownerId,
          address_id: address.id,
          ...membersOf(address),
        }),
      ),

    /** Login required. Whatever the answer but a failure, the cached lists are dropped. */
    remove: async (address: SavedAddress): Promise<Outcome<AddressChange>> => {
      const deletion = decodeAddressDeletion(
        await call('DELETE_ADDRESS', { ...withLoginId(loginInfo()), address_id: address.id }),
      );
      if (deletion.kind === 'ok') forgetAddressLists();
      return deletion;
    },
  };
}

/** The address service's methods, as the settings hook hands them to the screens. */
export type AddressService = ReturnType<typeof addressService>;
