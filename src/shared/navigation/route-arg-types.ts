import type { CartItemModel } from '@/shared/models/cart-item-model';
import type { ShippingAddress } from '@/shared/models/shipping-address';
import type { RouteNames } from './route-names';

/**
 * What each route's navigation carries; a route not named here takes none. The compiler checks
 * every `push`, `replace`, `go` and `openRoute` against it. The route table adds the routes whose
 * arguments are a feature's own types.
 */
export interface RouteArgTypes {
  [RouteNames.productDetail]: { productId: number };
  [RouteNames.orderConfirmation]: { items: readonly CartItemModel[]; totalAmount: number };
  [RouteNames.paymentMethods]: { selectedAddress: ShippingAddress; selectedItems: readonly CartItemModel[]; totalAmount: number; note: string };
  [RouteNames.orderSuccess]: { storeName: string; estimatedTime: string; points: number; paymentMethod: string };
  /** The form ignores its map; the confirmation passes `fromCheckout`. */
  [RouteNames.addAddress]: { fromCheckout?: boolean } | undefined;
  [RouteNames.shippingAddressList]: { selectMode: boolean };
  [RouteNames.webView]: { url: string };
}
