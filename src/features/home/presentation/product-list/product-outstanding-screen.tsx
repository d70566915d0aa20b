/*
 * Draws the featured products from a controller it shares through useBloc, inside the same frame
 * as the paged list. The class of the current state picks the body: a grid when loaded, a failure
 * view with a retry, and a spinner for any other state. There is no paging or search here, and
 * mounting the screen starts no request.
 */
import { ProductOutstandingCubit } from '@/features/home/presentation/home-page/cubits/product-outstanding-cubit';
import { ProductOutstandingError, ProductOutstandingLoaded } from '@/features/home/presentation/home-page/cubits/product-outstanding-state';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { ProductGrid } from '@/features/home/presentation/product-cards/product-grid';
import { ProductOutstandingCard } from '@/features/home/presentation/product-cards/product-outstanding-card';
import { ProductListFrame } from './product-list-frame';
import styles from './product-list.module.css';

/** All featured products, as the start-up load left them; it asks again only on "Thử lại" after a failure. */
export function ProductOutstandingScreen() {
  const cubit = useBloc(ProductOutstandingCubit);
  const state = useBlocState(cubit);
  // Cards are keyed by position, so after a reload the card at a given place is reused for
  // whatever product now stands there.
  return (
    <ProductListFrame title="Danh sách sản phẩm nổi bật">
      <div className={styles.outstandingColumn}>
        {state instanceof ProductOutstandingLoaded ? (
          <ProductGrid cellRatio={0.6} sidePadding={0}>
            {state.products.map((product, index) => (
              <ProductOutstandingCard key={index} product={product} />
            ))}
          </ProductGrid>
        ) : state instanceof ProductOutstandingError ? (
          <FailureView error={state.error} onRetry={() => void cubit.getProductsOutstandingByCategory()} />
        ) : (
          <div className={styles.centred}>
            <LoadingCustom />
          </div>
        )}
        <div className={styles.endSpace} />
      </div>
    </ProductListFrame>
  );
}
