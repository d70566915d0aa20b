/*
 * Adapts a product record to the card's props, replacing missing values with empty text or 0.
 */
import { memo, useCallback } from 'react';
import type { ProductData } from '@/features/home/data/models/product-data';
import { toIntOrNull } from '@/shared/extensions/string-extensions';
import { openProductDetail } from '@/features/home/presentation/product-detail/open-product-detail';
import { pictureAddress } from './picture-address';
import { ProductCard } from './product-card';

/** A list product on a `ProductCard`; a tap opens its detail page. */
export const ProductDataCard = memo(function ProductDataCard({ product }: { product: ProductData }) {
  const { id } = product;
  // Changes only with the id, so the memoised card can skip redraws.
  const open = useCallback(() => openProductDetail(toIntOrNull(id)), [id]);
  // Serves as both prices, so nothing is struck through: a null price gives 0 and 0.
  const price = product.price ?? 0;
  return (
    <ProductCard
      name={product.name ?? ''}
      price={price}
      listPrice={price}
      imageUrl={pictureAddress(product.image)}
      unit={product.unitProduct?.name ?? ''}
      discountPercent={product.percentDiscount ?? 0}
      onTap={open}
    />
  );
});
