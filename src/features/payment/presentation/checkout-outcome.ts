import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { paymentMethods } from '@/features/payment/presentation/payment-methods';
import type { CartCubit } from '@/services/cart-cubit';
import { appRouter } from '@/shared/navigation/app-router';
import type { RouteArgTypes } from '@/shared/navigation/route-arg-types';
import { RouteNames } from '@/shared/navigation/route-names';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';

/**
 * The one owner of a checkout's outcome, made by the screen that places the order and held by the
 * action that awaits it, so the outcome is finished even when the customer has left the checkout's
 * pages meanwhile. `checkoutEntryKey` is the checkout's first page: it and the pages above it give
 * way to the success page.
 */
export class CheckoutOutcome {
  private finished = false;

  constructor(
    private readonly cart: CartCubit,
    private readonly checkoutEntryKey: string,
  ) {}

  /**
   * The ordered lines leave the cart and the customer is told; while the checkout's pages are still
   * there they give way to the success page, otherwise nothing is pushed over what the customer
   * looks at. Once per checkout: a second answer to the same order (a double tap) changes nothing.
   */
  placed(request: OrderRequest): void {
    if (this.finished) return;
    this.finished = true;
    void this.cart.removeItemInGroup(orderedIds(request), request.idUserSell);
    showSnackBar({ message: 'Đặt hàng thành công', backgroundColor: SnackBarColors.success });
    const router = appRouter();
    const at = router.stack.findIndex((entry) => entry.key === this.checkoutEntryKey);
    if (at < 0) return;
    for (let above = router.stack.length - 1 - at; above > 0; above--) router.pop();
    void router.replace(RouteNames.orderSuccess, successPageArgs(request));
  }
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
