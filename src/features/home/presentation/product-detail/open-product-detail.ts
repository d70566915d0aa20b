import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';

/** Opens a product's detail page; a product without an integer id opens nothing. */
export function openProductDetail(productId: number | null): void {
  if (productId === null) return;
  void openRoute(RouteNames.productDetail, { productId });
}
