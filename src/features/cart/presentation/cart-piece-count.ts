import { useBloc, useBlocState } from '@/shared/bloc/react';
import { CartCubit } from './cubits/cart-cubit';
import { CartLoaded, type CartState } from './cubits/cart-state';

/** Pieces, not lines: the sum of the quantities while the cart is loaded, otherwise 0. */
export function cartPieceCount(state: CartState): number {
  if (!(state instanceof CartLoaded)) return 0;
  return state.items.reduce((sum, item) => sum + item.quantity, 0);
}

/** The pieces in the nearest cart controller (the application-wide one outside the cart screen), following every state. */
export function useCartPieceCount(): number {
  return cartPieceCount(useBlocState(useBloc(CartCubit)));
}
