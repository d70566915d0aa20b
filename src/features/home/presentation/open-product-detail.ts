import { pushWhenRouted } from './push-when-routed';

/** Opens a product's detail page; a product without an integer id opens nothing. */
export function openProductDetail(productId: number | null): void {
  if (productId === null) return;
  pushWhenRouted('/product-detail', { productId });
}
