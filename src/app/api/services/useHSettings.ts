import { useCallback, useMemo } from 'react';

import type { ApiFields } from '@/api/results';
import { useAppSelector } from '@/store/hooks';
import { setAddressInfo, setAreas, setBranches } from '@/store/settingsSlice';
import type { AddressRecord } from '@/store/types';

import { decodePages, decodeProfileReply, decodeReply } from './accountAnswers';
import { areaListsOf } from './areaLists';
import { useServiceContext, withLoginId } from './serviceContext';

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
      /** Updates the store with each list present; the answer comes back unchanged. */
      getAreaList: async () => {
        const answer = await call('GET_AREA');
        const { states, branches: branchList } = areaListsOf(answer);
        if (states) dispatch(setAreas(states));
        if (branchList) dispatch(setBranches(branchList));
        return answer;
      },
      /** Login required. */
      getAdressList: () => call('GET_ADDRESS', withLoginId(loginInfo())),
      newAddress: (fields: ApiFields) => call('POST_ADDRESS', fields),
      editAddress: (fields: ApiFields) => call('UPDATE_ADDRESS', fields),
      /** Login required. */
      deleteAddress: (addressId: number | string) =>
        call('DELETE_ADDRESS', { ...withLoginId(loginInfo()), address_id: addressId }),
      contactUs: (fields: ApiFields) => call('POST_CONTACT', fields),
    }),
    [call, dispatch, loginInfo, language],
  );

  return useMemo(
    () => ({ ...operations, addressInfo, areas, branches, setStoreAddressInfo }),
    [operations, addressInfo, areas, branches, setStoreAddressInfo],
  );
}
