import type { CartCubit } from '@/services/cart-cubit';
import { BlocKey } from '@/shared/bloc/react';

/**
 * The cart screen's own controller, open as long as the screen. Provided under this key, so that a
 * look-up of `CartCubit` inside the screen still finds the application-wide cart.
 */
export const cartScreenCubit = new BlocKey<CartCubit>('cartScreenCubit');
