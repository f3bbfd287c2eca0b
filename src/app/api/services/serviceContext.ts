import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { fieldsOf, identityField, type ApiFields, type IdentityField } from '@/api/results';
import { useTypedAPI } from '@/api/typedCall';
import type { LoginInfo } from '@/domain/account';
import type { ELanguage } from '@/domain/enums';
import { useAppDispatch } from '@/store/hooks';
import type { AppStore } from '@/store/store';

const useAppStore = useStore.withTypes<AppStore>();

/** What every service needs: the typed call, the store's dispatch and its login record now. */
export function useServiceContext() {
  const { call } = useTypedAPI();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useMemo(
    () => ({
      call,
      dispatch,
      // Read at the time of each call, so a service held across a login sends the new id.
      loginInfo: (): LoginInfo | null => store.getState().user.loginInfo,
      /**
       * The identity member of a request whose records live under the customer or, for a guest,
       * under the device (cart, orders, checkout): the one builder of it.
       */
      identity: (): Promise<IdentityField> =>
        identityField(store.getState().user.loginInfo !== null),
      /** The language the next request goes out in. */
      language: (): ELanguage => store.getState().appConfig.language,
    }),
    [call, dispatch, store],
  );
}

/**
 * The fields with `user_id` set to the login id, replacing any given one; for a guest, with no
 * `user_id` at all, so the server refuses rather than the app throwing on a missing record.
 */
export function withLoginId<F extends ApiFields = Record<never, never>>(
  loginInfo: LoginInfo | null,
  fields?: F,
): Omit<F, 'user_id'> & { user_id?: LoginInfo['id'] } {
  const { user_id: _given, ...rest } = fieldsOf(fields ?? {});
  const kept = rest as Omit<F, 'user_id'>;
  return loginInfo === null ? kept : { user_id: loginInfo.id, ...kept };
}
