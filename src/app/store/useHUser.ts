import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import type { LoginInfo } from './types';
import { setLoginInfo } from './userSlice';

/** The signed-in customer, or null for a guest. */
export function useHUser() {
  const loginInfo = useAppSelector((state) => state.user.loginInfo);
  const dispatch = useAppDispatch();
  const setStoreLoginInfo = useCallback(
    (value: LoginInfo | null) => dispatch(setLoginInfo(value)),
    [dispatch],
  );
  return { loginInfo, setStoreLoginInfo };
}
