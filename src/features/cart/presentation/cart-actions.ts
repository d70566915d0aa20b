import type { CartCubit } from '@/services/cart-cubit';
import { useBloc } from '@/shared/bloc/react';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import { cartScreenCubit } from './cart-screen-cubit';

/** Runs an action of the cart screen's controller; a failure it passes on is shown, never dropped. */
export function useCartAction(): (action: (cubit: CartCubit) => Promise<void>) => void {
  const cubit = useBloc(cartScreenCubit);
  return (action) => {
    action(cubit).catch(reportFailure);
  };
}

export function reportFailure(error: unknown): void {
  console.error(error);
  showRedSnackBar(error instanceof Error ? error.message : String(error));
}

export function showRedSnackBar(message: string): void {
  showSnackBar({ message, backgroundColor: SnackBarColors.failure });
}
