/*
 * Maps a featured product onto the shared card, turning a null name, price or discount into an
 * empty or zero value, and opens its detail page on a tap.
 */
import { memo, useCallback } from 'react';
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import { openProductDetail } from '@/features/home/presentation/product-detail/open-product-detail';
import { pictureAddress } from './picture-address';
import { ProductCard } from './product-card';
import styles from './product-outstanding-card.module.css';

/** A featured product on a `ProductCard` (unit "g"), with 8 of space at its sides. */
export const ProductOutstandingCard = memo(function ProductOutstandingCard({ product }: { product: ProductOutstandingModel }) {
  const { id } = product;
  // Keyed on the id alone, so the handler keeps its identity while the id stays the same; a null
  // id opens nothing.
  const open = useCallback(() => openProductDetail(id), [id]);
  const price = product.price ?? 0;
  return (
    <div className={styles.cell}>
      <ProductCard
        name={product.name ?? ''}
        price={price}
        listPrice={price}
        imageUrl={pictureAddress(product.image)}
        unit="g"
        discountPercent={product.percentDiscount ?? 0}
        onTap={open}
      />
    </div>
  );
});
