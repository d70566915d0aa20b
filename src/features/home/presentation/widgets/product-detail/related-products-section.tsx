/*
 * Shows up to six products in a strip under a fixed heading. RelatedProducts subscribes to
 * GetProductHomeCubit and turns its state into a spinner, cards or a sentence, and RelatedCard
 * maps one product onto the shared ProductCard. Nothing here starts a load, so the strip follows
 * whatever list the cubit holds.
 */
import type { ProductData } from '@/features/home/data/models/product-data';
import { GetProductHomeCubit } from '@/features/home/presentation/cubits/get-product-home-cubit';
import { GetProductHomeLoaded, GetProductHomeLoading } from '@/features/home/presentation/cubits/get-product-home-state';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { fixImageLink, toIntOrNull } from '@/shared/extensions/string-extensions';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { openProductDetail } from '@/features/home/presentation/open-product-detail';
import { ProductCard } from '@/features/home/presentation/widgets/product-card';
import styles from './related-products-section.module.css';

const shownCount = 6;

/** The first products of the application-wide product list, which the product page's search fills. */
export function RelatedProductsSection() {
  return (
    <section className={styles.section} aria-label="Sản phẩm liên quan">
      <h2 className={styles.heading}>Sản phẩm liên quan</h2>
      <div className={styles.area}>
        <RelatedProducts />
      </div>
    </section>
  );
}

function RelatedProducts() {
  const state = useBlocState(useBloc(GetProductHomeCubit));
  if (state instanceof GetProductHomeLoading) {
    return (
      <p className={styles.centred}>
        <LoadingCustom />
      </p>
    );
  }
  // Any state other than loading or loaded also ends up as an empty list, and so shows the
  // sentence below. With fewer than six products, slice returns them all.
  const products = state instanceof GetProductHomeLoaded ? state.products.data.slice(0, shownCount) : [];
  if (products.length === 0) return <p className={styles.centred}>Không có sản phẩm liên quan</p>;
  // A product without an id is keyed by its position, such as "at-2".
  return (
    <ul className={styles.strip}>
      {products.map((product, index) => (
        <li key={product.id ?? `at-${index}`} className={styles.cell}>
          <RelatedCard product={product} />
        </li>
      ))}
    </ul>
  );
}

/** A card without an id opens nothing, and neither does one whose id is not an integer. */
function RelatedCard({ product }: { product: ProductData }) {
  // A missing price counts as 0, and the same value is passed as both price and list price.
  const price = product.price ?? 0;
  // A missing or empty image is passed on as null and skips fixImageLink.
  return (
    <ProductCard
      name={product.name}
      price={price}
      listPrice={price}
      imageUrl={product.image ? fixImageLink(product.image) : null}
      unit="g"
      discountPercent={product.percentDiscount}
      onTap={() => openProductDetail(toIntOrNull(product.id))}
    />
  );
}
