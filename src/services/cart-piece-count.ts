import { useEffect, useRef } from 'react';
import { useRouteInView } from '@/shared/navigation/route-entry-context';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { CartCubit } from './cart-cubit';
import { CartLoaded, type CartState } from './cart-state';

/** Pieces, not lines: the sum of the quantities while the cart is loaded, otherwise 0. */
function cartPieceCount(state: CartState): number {
  if (!(state instanceof CartLoaded)) return 0;
  return state.items.reduce((sum, item) => sum + item.quantity, 0);
}

/** The pieces in the application-wide cart, following every state. */
export function useCartPieceCount(): number {
  return cartPieceCount(useBlocState(useBloc(CartCubit)));
}

/**
 * Keeps that count true to the stored cart: the cart screen changes it through a controller of its
 * own, so a page showing the count draws this beside it, which loads the cart when first drawn (for
 * the dashboard, built ahead beneath the splash) and again whenever the page comes back into view,
 * once the page covering it goes away. Apart from the count, since it follows whether the page is
 * in view: covering or uncovering the page then redraws only this.
 */
export function CartReloadedWhenBack(): null {
  const cubit = useBloc(CartCubit);
  const isCurrent = useRouteInView();
  const loaded = useRef(false);
  const shownBefore = useRef(false);
  const wasCurrent = useRef(false);
  useEffect(() => {
    const cameBack = isCurrent && shownBefore.current && !wasCurrent.current;
    if (!loaded.current || cameBack) void cubit.loadItems();
    loaded.current = true;
    shownBefore.current ||= isCurrent;
    wasCurrent.current = isCurrent;
  }, [isCurrent, cubit]);
  return null;
}
