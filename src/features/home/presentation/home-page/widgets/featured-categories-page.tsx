/*
 * Shows a block with a title, up to six category tiles and a health-check panel beneath them. The
 * tiles sit in a component of their own that follows the cubit's state, so a load, a failure or a
 * retry changes only that part while the title and the panel stay in place.
 */
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-cubit';
import { GetCategoryOutstandingError, GetCategoryOutstandingLoading, GetCategoryOutstandingSuccess } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-state';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { useRetryFailedSections } from '@/features/home/presentation/home-page/retry-failed-sections';
import { CategoryGridItem } from '@/features/home/presentation/home-page/widgets/category-grid-item';
import { pictureAddress } from '@/features/home/presentation/product-cards/picture-address';
import { HealthCheckPanel } from './health-check-panel';
import { SectionTitle } from './section-title';
import styles from './home-sections.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

/**
 * Upper limit, not a fixed size: of 8 categories the first 6 are drawn, of 4 all 4.
 */
const shownCount = 6;

/** The featured categories, then the health-check panel. */
export function FeaturedCategoriesPage() {
  return (
    <section className={styles.whiteBlock}>
      <SectionTitle title="Danh mục nổi bật" topSpace={24} />
      <FeaturedCategories />
      <div className={styles.space16} />
      <HealthCheckPanel />
    </section>
  );
}

/**
 * Keeps the order in which the state delivers the categories. The tiles get no tap handler, so
 * they are drawn as plain blocks and not as buttons.
 */
function FeaturedCategories() {
  const cubit = useBloc(GetCategoryOutstandingCubit);
  const state = useBlocState(cubit);
  const retryFailed = useRetryFailedSections();
  if (state instanceof GetCategoryOutstandingError) {
    return <FailureView compact error={state.error} onRetry={retryFailed} />;
  }
  if (state instanceof GetCategoryOutstandingLoading) {
    return (
      <div className={styles.centred}>
        <LoadingCustom />
      </div>
    );
  }
  // Any state other than failure, loading or success draws nothing. The check also narrows the
  // type, which makes `state.categories` readable below.
  if (!(state instanceof GetCategoryOutstandingSuccess)) return null;
  return (
    <div className={styles.categoryGrid}>
      {withUniqueKeys(state.categories.slice(0, shownCount), (category) => category.id).map(({ key, item: category }) => (
        <CategoryGridItem
          key={key}
          imageUrl={pictureAddress(category.image)}
          name={category.name ?? ''}
          // A category sent without its count shows 0, never the text "null".
          countText={String(category.countProduct ?? 0)}
        />
      ))}
    </div>
  );
}
