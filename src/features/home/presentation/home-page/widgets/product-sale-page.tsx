/*
 * Shows up to six products from a cubit's state, with a button that leads to the full list. A
 * failure replaces the entire block, including its tab and that button. Otherwise the frame is
 * drawn at once, and the grid inside it holds placeholders until the loaded state arrives, when
 * the cards take their place.
 */
import { ProductOutstandingCubit } from '@/features/home/presentation/home-page/cubits/product-outstanding-cubit';
import { ProductOutstandingError, ProductOutstandingLoaded } from '@/features/home/presentation/home-page/cubits/product-outstanding-state';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { useRetryFailedSections } from '@/features/home/presentation/home-page/retry-failed-sections';
import { ProductGrid } from '@/features/home/presentation/product-cards/product-grid';
import { ProductOutstandingCard } from '@/features/home/presentation/product-cards/product-outstanding-card';
import styles from './home-sections.module.css';

/**
 * Sets both the number of placeholders and the most cards shown, so the two must change together:
 * 6 cells in two columns make three rows before and after loading.
 */
const shownCount = 6;

/** The featured products on their light-blue block under the red "Sản phẩm nổi bật" tab. */
export function ProductSalePage() {
  const cubit = useBloc(ProductOutstandingCubit);
  const state = useBlocState(cubit);
  const retryFailed = useRetryFailedSections();
  if (state instanceof ProductOutstandingError) {
    return <FailureView compact error={state.error} onRetry={retryFailed} />;
  }
  // While loading, the block keeps the size it will have, so nothing below it moves when the products arrive.
  const loaded = state instanceof ProductOutstandingLoaded;
  // Keys in both lists are positions, which suits cells that hold no state here. With 9 products
  // the cards get keys 0 to 5; with 4 products only four cells remain, so the block ends up
  // shorter than its placeholders.
  return (
    <section className={styles.saleBlock} aria-labelledby="sale-tab" aria-busy={!loaded}>
      <h2 id="sale-tab" className={styles.saleTab}>
        Sản phẩm nổi bật
      </h2>
      <ProductGrid cellRatio={0.6} sidePadding={0} topPadding={45}>
        {loaded
          ? state.products.slice(0, shownCount).map((product, index) => <ProductOutstandingCard key={index} product={product} />)
          : Array.from({ length: shownCount }, (_, index) => <div key={index} className={styles.cardPlaceholder} aria-hidden />)}
      </ProductGrid>
      {!loaded && (
        <div className={styles.blockLoading}>
          <LoadingCustom />
        </div>
      )}
      <button type="button" className={styles.moreProducts} onClick={() => void appRouter().push(RouteNames.productOutstanding)}>
        Xem thêm sản phẩm
        <AppIcon name="arrowForward" size={20} />
      </button>
    </section>
  );
}
