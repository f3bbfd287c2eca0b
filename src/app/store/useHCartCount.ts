import { useCallback } from 'react';

import { setCartCount } from './cartSlice';
import { useAppDispatch, useAppSelector } from './hooks';

/**
 * The setter alone, for callers that put a count on the badge without showing it: they are not
 * drawn again each time the count changes.
 */
export function useSetStoreCartCount(): (value: number) => void {
  const dispatch = useAppDispatch();
  return useCallback((value: number) => dispatch(setCartCount(value)), [dispatch]);
}

/** The number on the cart badge. */
export function useHCartCount() {
  const cartCount = useAppSelector((state) => state.cart.cartCount);
  const setStoreCartCount = useSetStoreCartCount();
  return { cartCount, setStoreCartCount };
}
