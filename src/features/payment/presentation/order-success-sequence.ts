import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { paymentMethods } from '@/features/payment/presentation/payment-methods';
import type { CartCubit } from '@/services/cart-cubit';
import { appRouter } from '@/shared/navigation/app-router';
import type { RouteArgTypes } from '@/shared/navigation/route-arg-types';
import { RouteNames } from '@/shared/navigation/route-names';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';

/**
 * The one reaction to a placed order, run once by the screen that owns the checkout: the ordered
 * lines leave the cart, the customer is told, and the checkout's pages, from `checkoutEntryKey`
 * up, give way to the success page.
 */
export function finishCheckout(request: OrderRequest, cart: CartCubit, checkoutEntryKey: string): void {
  const router = appRouter();
  const at = router.stack.findIndex((entry) => entry.key === checkoutEntryKey);
  // Already finished: a second answer to the same order (a double tap) came before the page went.
  if (at < 0) return;
  void cart.removeItemInGroup(orderedIds(request), request.idUserSell);
  showSnackBar({ message: 'Đặt hàng thành công', backgroundColor: SnackBarColors.success });
  for (let above = router.stack.length - 1 - at; above > 0; above--) router.pop();
  void router.replace(RouteNames.orderSuccess, successPageArgs(request));
}

/** The product ids of the ordered lines (a line without one is never sent). */
function orderedIds(request: OrderRequest): number[] {
  return request.arrListIdProduct.flatMap((line) => (line.productId === null ? [] : [line.productId]));
}

function successPageArgs(request: OrderRequest): RouteArgTypes[typeof RouteNames.orderSuccess] {
  return {
    storeName: String(request.idUserSell),
    estimatedTime: '2-3 ngày',
    points: 10.1,
    paymentMethod: paymentMethods.find((method) => method.code === request.paymentMethod)?.successText ?? '',
  };
}
