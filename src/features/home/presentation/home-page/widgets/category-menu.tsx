/*
 * Draws the category tree from the state of a cubit and turns a tap on a sub-category into a
 * navigation. The menu picks one of three views from that state: a failure with retry, a spinner,
 * or the list of entries. Each entry keeps its own expanded flag, while the choice of a child
 * travels back up through a callback to the menu, which pushes the route and then tells its owner.
 */
import { useId, useState } from 'react';
import type { CategoryModel } from '@/features/home/data/models/category-model';
import { GetCategoryMenuCubit } from '@/features/home/presentation/home-page/cubits/get-category-menu-cubit';
import { GetCategoryMenuError, GetCategoryMenuLoaded } from '@/features/home/presentation/home-page/cubits/get-category-menu-state';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { useRetryFailedSections } from '@/features/home/presentation/home-page/retry-failed-sections';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import styles from './home-sidebar.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

/** The top-level categories, each opening onto its sub-categories; a sub-category opens its product list. */
export function CategoryMenu({ onCategoryChosen }: { onCategoryChosen: () => void }) {
  const cubit = useBloc(GetCategoryMenuCubit);
  const state = useBlocState(cubit);
  const retryFailed = useRetryFailedSections();
  // Tested before the spinner branch, which takes every state that is not loaded and would
  // otherwise hide the failure.
  if (state instanceof GetCategoryMenuError) {
    return (
      <div className={styles.menu}>
        <FailureView compact error={state.error} onRetry={retryFailed} />
      </div>
    );
  }
  if (!(state instanceof GetCategoryMenuLoaded)) {
    return (
      <div className={`${styles.menu} ${styles.menuWaiting}`}>
        <CircularProgress />
      </div>
    );
  }
  // Passed down to the entries, which call it with a child and not with the top-level category.
  // The owner is told right after the push is started, without waiting for its result; the sidebar
  // uses that call to close itself.
  const open = (category: CategoryModel) => {
    void appRouter().push(RouteNames.listProduct, { categoryId: category.id, fetchType: ProductFetchType.category });
    onCategoryChosen();
  };
  return (
    <nav className={styles.menu} aria-label="Danh mục">
      {withUniqueKeys(state.categories, (category) => category.id).map(({ key, item: category }) => (
        <CategoryEntry key={key} category={category} onChildChosen={open} />
      ))}
    </nav>
  );
}

/**
 * A tap on the header only toggles the list and never navigates. As the flag is local, several
 * entries can be open at once, and it is lost when the entry unmounts, for example if the menu
 * goes back to its spinner.
 */
function CategoryEntry({ category, onChildChosen }: { category: CategoryModel; onChildChosen: (child: CategoryModel) => void }) {
  const [expanded, setExpanded] = useState(false);
  // Links the header to its list for assistive technology; generated per entry, so ids do not
  // clash within the page.
  const childrenId = useId();
  return (
    <div className={styles.entry}>
      <button type="button" className={styles.entryHeader} aria-expanded={expanded} aria-controls={childrenId} onClick={() => setExpanded(!expanded)}>
        <span className={styles.entryName}>{category.name ?? ''}</span>
        <span className={`${styles.chevron} ${expanded ? styles.chevronUp : ''}`}>
          <AppIcon name="expandMore" />
        </span>
      </button>
      {expanded && (
        <ul id={childrenId} className={styles.children}>
          {withUniqueKeys(category.child, (child) => child.id).map(({ key, item: child }) => (
            <li key={key}>
              <button type="button" className={styles.childLine} onClick={() => onChildChosen(child)}>
                {child.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
