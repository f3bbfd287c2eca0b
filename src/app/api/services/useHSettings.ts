import { useCallback, useMemo } from 'react';

import type { ListRead } from '@/api/listRead';
import type { ApiFields } from '@/api/results';
import { useAppSelector } from '@/store/hooks';
import { setAddressInfo, setAreas, setBranches } from '@/store/settingsSlice';
import type { AddressRecord } from '@/store/types';

import { decodePages, decodeProfileReply, decodeReply } from './accountAnswers';
import {
  decodeAddressDeletion,
  decodeAddressList,
  decodeAddressSave,
  type AddressDeletion,
  type AddressSave,
} from './addressAnswers';
import { areaListsOf, type AreaLists } from './areaLists';
import { sentOutcomeOf } from './engagementAnswers';
import { forgetAddressLists } from './freshness';
import { useServiceContext, withLoginId } from './serviceContext';

/** A saved address makes every cached address list stale. */
async function saveAddress(send: Promise<unknown>): Promise<AddressSave> {
  const save = decodeAddressSave(await send);
  if (save.kind === 'saved') forgetAddressLists();
  return save;
}

/** Profile, addresses, areas and content pages, with the store's area, branch and address. */
export function useHSettings() {
  const { call, dispatch, loginInfo, language } = useServiceContext();
  const addressInfo = useAppSelector((state) => state.settings.addressInfo);
  const areas = useAppSelector((state) => state.settings.areas);
  const branches = useAppSelector((state) => state.settings.branches);

  const setStoreAddressInfo = useCallback(
    (record: AddressRecord) => dispatch(setAddressInfo(record)),
    [dispatch],
  );

  const operations = useMemo(
    () => ({
      editProfile: async (fields: ApiFields) =>
        decodeProfileReply(await call('UPDATE_PROFILE', fields, { multipart: true })),
      changePassword: async (fields: ApiFields) =>
        decodeReply(await call('CHANGE_PASSWORD', fields)),
      deleteProfile: async (fields: ApiFields) =>
        decodeReply(await call('POST_DELETE_ACCOUNT', fields)),
      /** The pages come in the request's language, so each language keeps its own answer. */
      getCMS: async () =>
        decodePages(await call('GET_CMS', undefined, { cache: { varyBy: language() } })),
      /** Updates the store with each list present, and gives the lists it found. */
      getAreaList: async (): Promise<AreaLists> => {
        const lists = areaListsOf(await call('GET_AREA'));
        if (lists.states) dispatch(setAreas(lists.states));
        if (lists.branches) dispatch(setBranches(lists.branches));
        return lists;
      },
      /** Login required. */
      getAdressList: async (): Promise<ListRead<AddressRecord>> =>
        decodeAddressList(await call('GET_ADDRESS', withLoginId(loginInfo()))),
      /** Login required. The list as the server holds it now, past any cached copy. */
      getFreshAdressList: async (): Promise<ListRead<AddressRecord>> => {
        forgetAddressLists();
        return decodeAddressList(await call('GET_ADDRESS', withLoginId(loginInfo())));
      },
      newAddress: (fields: ApiFields) => saveAddress(call('POST_ADDRESS', fields)),
      editAddress: (fields: ApiFields) => saveAddress(call('UPDATE_ADDRESS', fields)),
      /** Login required. Whatever the answer but a failure, the cached lists are dropped. */
      deleteAddress: async (addressId: number | string): Promise<AddressDeletion> => {
        const deletion = decodeAddressDeletion(
          await call('DELETE_ADDRESS', { ...withLoginId(loginInfo()), address_id: addressId }),
        );
        if (deletion.kind === 'answered') forgetAddressLists();
        return deletion;
      },
      contactUs: async (fields: ApiFields) => sentOutcomeOf(await call('POST_CONTACT', fields)),
    }),
    [call, dispatch, loginInfo, language],
  );

  return useMemo(
    () => ({ ...operations, addressInfo, areas, branches, setStoreAddressInfo }),
    [operations, addressInfo, areas, branches, setStoreAddressInfo],
  );
}
