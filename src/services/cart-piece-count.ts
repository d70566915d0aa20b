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

/**
 * The pieces in the application-wide cart, following every state. The cart screen changes the
 * stored cart through a controller of its own, so the page showing the count loads the cart when it
 * is first drawn (for the dashboard, built ahead beneath the splash) and again whenever it comes back
 * into view, once the page covering it goes away.
 */
export function useCartPieceCount(): number {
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
  return cartPieceCount(useBlocState(cubit));
}
