import { useCallback } from 'react';

import { setCartCount } from './cartSlice';
import { useAppDispatch, useAppSelector } from './hooks';

/** The number on the cart badge. */
export function useHCartCount() {
  const cartCount = useAppSelector((state) => state.cart.cartCount);
  const dispatch = useAppDispatch();
  const setStoreCartCount = useCallback(
    (value: number) => dispatch(setCartCount(value)),
    [dispatch],
  );
  return { cartCount, setStoreCartCount };
}
