/*
 * Searches the catalogue by the shown product's name and lays out the other rows found as cards.
 * The section provides a list controller of its own; the inner component puts the name into its
 * search text, goes back to page 1 and fetches, then draws what the controller's state calls for:
 * a failure with retry, loading, an empty message or the strip.
 */
import { useEffect } from 'react';
import type { ProductData } from '@/features/home/data/models/product-data';
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { GetProductHomeError, GetProductHomeLoaded } from '@/features/home/presentation/product-list/cubits/get-product-home-state';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { BlocProvider, useBloc, useBlocState } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { GetProductByCategoryUseCase } from '@/features/home/domain/usecases/get-product-by-category-use-case';
import { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import { fixImageLink, toIntOrNull } from '@/shared/extensions/string-extensions';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { openProductDetail } from '@/features/home/presentation/product-detail/open-product-detail';
import { ProductCard } from '@/features/home/presentation/product-cards/product-card';
import styles from './related-products-section.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

/**
 * Limits the cards after the product itself is filtered out, not the rows received.
 */
const shownCount = 6;

/**
 * Products found by searching the product's name, without the product itself, from a product-list
 * controller of this section's own, so the home page's list is never touched.
 */
export function RelatedProductsSection({ product }: { product: ProductDetailModel }) {
  return (
    <section className={styles.section} aria-label="Sản phẩm liên quan">
      <h2 className={styles.heading}>Sản phẩm liên quan</h2>
      <div className={styles.area}>
        <BlocProvider type={GetProductHomeCubit} create={makeRelatedProductsCubit}>
          <RelatedProducts product={product} />
        </BlocProvider>
      </div>
    </section>
  );
}

/**
 * The use cases come from the service locator, but the controller is made with new, so its search
 * text, paging and products are shared with no other list.
 */
function makeRelatedProductsCubit(): GetProductHomeCubit {
  return new GetProductHomeCubit(serviceLocator.get(GetProductHomeUseCase), serviceLocator.get(GetProductByCategoryUseCase));
}

function RelatedProducts({ product }: { product: ProductDetailModel }) {
  const cubit = useBloc(GetProductHomeCubit);
  const state = useBlocState(cubit);
  const name = product.name ?? '';
  // Text and page are set first because fetchProducts sends what the controller holds when it is
  // called. Without the reset, a changed name would continue from the page the previous one had
  // reached. A reloaded product with the same name starts no new search.
  useEffect(() => {
    cubit.searchController.setText(name);
    cubit.resetPage();
    void cubit.fetchProducts(ProductFetchType.home);
  }, [cubit, name]);

  if (state instanceof GetProductHomeError) {
    return <FailureView compact error={state.error} onRetry={() => void cubit.refresh(null, ProductFetchType.home)} />;
  }
  // Also covers the initial state, before the effect has asked for anything.
  if (!(state instanceof GetProductHomeLoaded)) {
    return (
      <p className={styles.centred}>
        <LoadingCustom />
      </p>
    );
  }
  // Filtering comes before the cut: of ten rows with the product itself third, nine remain and six
  // are shown, where cutting first would leave five.
  const related = state.products.data.filter((row) => toIntOrNull(row.id) !== product.id).slice(0, shownCount);
  if (related.length === 0) return <p className={styles.centred}>Không có sản phẩm liên quan</p>;
  return (
    <ul className={styles.strip}>
      {withUniqueKeys(related, (row) => row.id).map(({ key, item: row }) => (
        <li key={key} className={styles.cell}>
          <RelatedCard product={row} />
        </li>
      ))}
    </ul>
  );
}

/** A card without an id opens nothing, and neither does one whose id is not an integer. */
function RelatedCard({ product }: { product: ProductData }) {
  const price = product.price ?? 0;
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
