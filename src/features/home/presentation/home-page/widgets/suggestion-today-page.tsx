/*
 * Renders a home section that previews the product list and leads on to the full list route
 * through its button. The outer component holds no data; the inner one subscribes to the product
 * cubit and picks failure view, spinner or grid from its state. The only load this code can ask
 * for is the retry, which goes through the shared hook for failed sections.
 */
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { GetProductHomeError } from '@/features/home/presentation/product-list/cubits/get-product-home-state';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { AssetManager } from '@/shared/constants/asset-manager';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { useRetryFailedSections } from '@/features/home/presentation/home-page/retry-failed-sections';
import { suggestionTabs } from '@/features/home/presentation/product-list/suggestion-tabs';
import { ProductDataCard } from '@/features/home/presentation/product-cards/product-data-card';
import { ProductGrid } from '@/features/home/presentation/product-cards/product-grid';
import { ScrollableTabBar } from '@/features/home/presentation/product-list/widgets/scrollable-tab-bar';
import { SectionTitle } from './section-title';
import styles from './home-sections.module.css';

/**
 * Upper bound, not a required count: a list of 4 shows 4 cards. Six cards fit one ten-cell block
 * of the grid, as three rows of two.
 */
const shownCount = 6;

/** Today's suggestions: the family banner, the audience tabs and the first products of the list. */
export function SuggestionTodayPage() {
  return (
    <section className={styles.whiteBlock}>
      <img className={styles.lastBanner} {...AssetManager.image.bannerLast} alt="Gói gia đình khoẻ" loading="lazy" />
      <SectionTitle title="Gợi ý hôm nay" />
      <div className={styles.space16} />
      {/* Choosing a tab here only moves the highlight. */}
      <ScrollableTabBar tabs={suggestionTabs} />
      <Suggestions />
      <button type="button" className={styles.moreCategories} onClick={() => void appRouter().push(RouteNames.listProduct)}>
        Xem thêm 20 danh mục
        <AppIcon name="expandMore" size={20} color="var(--color-material-blue)" />
      </button>
      <div className={styles.space32} />
    </section>
  );
}

function Suggestions() {
  const cubit = useBloc(GetProductHomeCubit);
  const state = useBlocState(cubit);
  const retryFailed = useRetryFailedSections();
  // Products once shown stay through a refresh, whatever its outcome.
  const products = state.products;
  // A failure takes over the section only while there is nothing to show. With products already
  // held, an error state falls through to the grid below.
  if (state instanceof GetProductHomeError && products === null) {
    return <FailureView compact error={state.error} onRetry={retryFailed} />;
  }
  // Before the first loads start there is nothing to show yet, which is not a failure.
  if (products === null) {
    return (
      <div className={styles.centred}>
        <LoadingCustom />
      </div>
    );
  }
  // An empty list ends here as a grid without cards, since only null means not loaded. Keys are
  // positions, so a replaced list hands new products to the cards already mounted.
  return (
    <ProductGrid cellRatio={0.56}>
      {products.data.slice(0, shownCount).map((product, index) => (
        <ProductDataCard key={index} product={product} />
      ))}
    </ProductGrid>
  );
}
