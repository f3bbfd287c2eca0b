import { useAppSelector } from './hooks';

/** The signed-in customer, or null for a guest; the session module is the one that changes it. */
export function useHUser() {
  const loginInfo = useAppSelector((state) => state.user.loginInfo);
  return { loginInfo };
}
