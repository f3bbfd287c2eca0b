import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CartState {
  /** The number on the cart badge, put there by the cart service from the server's answers. */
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
