import { useAppSelector } from './hooks';

/** The number on the cart badge; the cart service alone writes it. */
export function useHCartCount() {
  const cartCount = useAppSelector((state) => state.cart.cartCount);
  return { cartCount };
}
