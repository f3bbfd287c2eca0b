/*
 * Holds the cart badge's number, which starts at 0 and is replaced by each dispatched count.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CartState {
  /** The number on the cart badge. */
  cartCount: number;
}

export const initialCart: CartState = { cartCount: 0 };

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCart,
  reducers: {
    // The payload is the new total, not a difference: 3 after 2 gives 3.
    setCartCount(state, action: PayloadAction<number>) {
      state.cartCount = action.payload;
    },
  },
});

export const { setCartCount } = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
