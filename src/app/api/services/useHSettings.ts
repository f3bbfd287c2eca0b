/*
 * Combines the account, address and engagement services with live values from the settings slice,
 * so one hook gives both the operations and the data they concern. The functions are grouped in
 * one memo and the store values are added in a second. A change in the store therefore renews the
 * returned object but not the functions inside it.
 */
import { useCallback, useMemo } from 'react';

import type { SavedAddress } from '@/domain/address';
import { useAppSelector } from '@/store/hooks';
import { setAddressInfo } from '@/store/settingsSlice';

import { accountService } from './accountService';
import { areaGroupsOf } from './addressAnswers';
import { addressService } from './addressService';
import { engagementService } from './engagementService';
import { branchRowsOf } from './pickerRows';
import { useServiceContext } from './serviceContext';

/** Profile, addresses, areas and content pages, with the store's area, branch and address. */
export function useHSettings() {
  // `loginInfo` and `language` are getters that read the store when called, not values. Logging in
  // or switching language therefore rebuilds none of the services below.
  const { call, dispatch, loginInfo, language } = useServiceContext();
  const addressInfo = useAppSelector((state) => state.settings.addressInfo);
  const areas = useAppSelector((state) => state.settings.areas);
  const branches = useAppSelector((state) => state.settings.branches);

  // The store keeps the address as the server sent it; the edit form reads it from there.
  const setStoreAddressInfo = useCallback(
    (address: SavedAddress) => dispatch(setAddressInfo(address.received)),
    [dispatch],
  );
  // The pickers' rows, read once for each list the store is given.
  const areaGroups = useMemo(() => areaGroupsOf(areas), [areas]);
  // A branch with no id takes its position as key: the second one, at index 1, gets "1".
  const branchRows = useMemo(() => branchRowsOf(branches), [branches]);

  const account = useMemo(
    () => accountService({ call, dispatch, loginInfo, language }),
    [call, dispatch, loginInfo, language],
  );
  const addresses = useMemo(
    () => addressService({ call, dispatch, loginInfo }),
    [call, dispatch, loginInfo],
  );
  const engagement = useMemo(() => engagementService({ call, loginInfo }), [call, loginInfo]);

  // Kept apart from the store values, so a newly chosen address does not rebuild this set.
  const operations = useMemo(
    () => ({
      editProfile: account.editProfile,
      changePassword: account.changePassword,
      deleteProfile: account.deleteProfile,
      getCMS: account.getCMS,
      getAreaList: addresses.readAreas,
      getAdressList: addresses.list,
      getFreshAdressList: addresses.freshList,
      newAddress: addresses.save,
      editAddress: addresses.update,
      deleteAddress: addresses.remove,
      contactUs: engagement.contactUs,
    }),
    [account, addresses, engagement],
  );

  // A new object whenever the address, areas or branches change. An effect that needs one
  // operation should depend on that member, not on the whole object.
  return useMemo(
    () => ({
      ...operations,
      addressInfo,
      areas,
      branches,
      areaGroups,
      branchRows,
      setStoreAddressInfo,
    }),
    [operations, addressInfo, areas, branches, areaGroups, branchRows, setStoreAddressInfo],
  );
}
