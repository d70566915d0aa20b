/*
 * Draws the product list with its search field and suggestion tabs, turning scrolls, typing, tab
 * choices and pulls into calls on one `GetProductHomeCubit`. The cubit holds the products, the
 * next page number and the search text, and its states decide what the area below the tabs shows.
 * Refs keep what event handlers must read at once, while `isLoadingMore` and `isSearching` exist
 * for drawing. A tab and the paused search reset the page before they fetch, because the cubit
 * asks for whatever page is next.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { GetProductHomeError, GetProductHomeLoaded, GetProductHomeLoading } from '@/features/home/presentation/product-list/cubits/get-product-home-state';
import type { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import { heightScreen } from '@/shared/utils/screen-size';
import { Log } from '@/shared/utils/log';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { PullToRefresh } from '@/shared/widgets/pull-to-refresh/pull-to-refresh';
import { showFailureSnackBar } from '@/shared/widgets/snack-bar/show-failure-snack-bar';
import { suggestionTabs } from '@/features/home/presentation/product-list/suggestion-tabs';
import { CustomSearchInput, SearchPrefixIcon } from '@/shared/widgets/search-input/custom-search-input';
import { ProductDataCard } from '@/features/home/presentation/product-cards/product-data-card';
import { ProductGrid } from '@/features/home/presentation/product-cards/product-grid';
import { ScrollableTabBar } from '@/features/home/presentation/product-list/widgets/scrollable-tab-bar';
import { ProductListFrame } from './product-list-frame';
import styles from './product-list.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

const debounceMs = 500;
/**
 * Counted from the moment a page has finished, not from the scroll that asked for it.
 */
const loadMoreRearmMs = 500;
// The next page is asked for once the end is this share of the screen height away.
const loadMoreReach = 0.2;

interface ProductScreenProps {
  fetchType: ProductFetchType;
  categoryId: number | null;
}

/** The paged, searchable product list, over the route's own product-list controller. */
export function ProductScreen({ fetchType, categoryId }: ProductScreenProps) {
  const cubit = useBloc(GetProductHomeCubit);
  const state = useBlocState(cubit);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  // Doubles `isLoadingMore` as a ref: several scroll events can arrive before the next render, and
  // they would still see the old state value.
  const loadingMore = useRef(false);
  // The gate for `onScroll`, closed during a load or refresh and for a pause after a load.
  // `onScrollEnd` does not look at it.
  const canLoadMore = useRef(true);
  const mounted = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  Log.d(`ProductScreen build: ${String(fetchType)}`);

  useEffect(() => {
    // Set again here and not just in `useRef`: StrictMode runs the cleanup and then the effect
    // once more on the same refs, which would otherwise leave this false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(debounce.current);
      clearTimeout(rearm.current);
    };
  }, []);

  const loadMore = async () => {
    if (loadingMore.current || cubit.state instanceof GetProductHomeLoading || !cubit.hasMore) return;
    canLoadMore.current = false;
    loadingMore.current = true;
    setIsLoadingMore(true);
    try {
      await cubit.loadMore(categoryId, fetchType);
    } finally {
      // After an unmount the cleanup has already run, so a timer started here would no longer be
      // cleared by it.
      if (mounted.current) {
        loadingMore.current = false;
        setIsLoadingMore(false);
        rearm.current = setTimeout(() => (canLoadMore.current = true), loadMoreRearmMs);
      }
    }
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // With a screen height of 800 the reach is 160 px: a list 3000 high, 700 of it visible,
    // scrolled to 2140, has 160 left and asks for the next page.
    const remaining = list.scrollHeight - list.clientHeight - list.scrollTop;
    if (canLoadMore.current && remaining <= loadMoreReach * heightScreen()) void loadMore();
  };
  // Lets a scroll that stops at the very end load even during the pause. The checks in `loadMore`
  // still hold back a second request.
  const onScrollEnd = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight) void loadMore();
  };

  const searchAfterPause = () => {
    clearTimeout(debounce.current);
    // The text is not captured here. The cubit reads the field when it builds the request, so the
    // search uses what stands there when the timer fires.
    debounce.current = setTimeout(() => {
      setIsSearching(true);
      cubit.resetPage();
      void cubit.fetchProducts(fetchType, { categoryId }).finally(() => {
        if (mounted.current) setIsSearching(false);
      });
    }, debounceMs);
  };
  const searchNow = () => void cubit.fetchProducts(fetchType, { categoryId });
  // Empties the field and puts the keyboard away; the list stays as it is until the next search.
  const clearSearch = () => {
    cubit.searchController.clear();
    cubit.searchFocusNode.unfocus();
  };
  // Page and text are both set before the fetch, because the cubit reads them as soon as it is
  // called. An index without a tab searches with an empty text.
  const searchTab = (index: number) => {
    cubit.resetPage();
    cubit.searchController.setText(suggestionTabs[index] ?? '');
    void cubit.fetchProducts(fetchType, { categoryId });
  };
  // The products shown stay when the refresh fails; a snack bar tells of it.
  const refresh = async () => {
    // Keeps scrolling from asking for the next page while page 1 is being reloaded.
    canLoadMore.current = false;
    await cubit.refresh(categoryId, fetchType);
    canLoadMore.current = true;
    // Read from the cubit, since `state` in this closure is still the one from the render before
    // the refresh.
    const after = cubit.state;
    if (mounted.current && after instanceof GetProductHomeLoaded && after.refreshFailure) showFailureSnackBar(after.refreshFailure);
  };

  const products = state.products?.data ?? [];
  let area;
  // The order of the branches matters. A failed first page also has no products, so the error
  // check must come before the empty one, while a later page's failure still has products and
  // falls through to the grid.
  if ((state instanceof GetProductHomeLoading && state.isFirstFetch) || isSearching) {
    area = (
      <div className={styles.centred}>
        <LoadingCustom />
      </div>
    );
  } else if (state instanceof GetProductHomeError && state.products === null) {
    // Uses `refresh` rather than `loadMore`, which would do nothing here: a failed page leaves
    // `hasMore` false.
    area = (
      <FailureView error={state.error} onRetry={() => void cubit.refresh(categoryId, fetchType)} />
    );
  } else if (products.length === 0) {
    area = (
      <div className={styles.centred}>
        <p className={styles.message}>Không có sản phẩm nào</p>
      </div>
    );
  } else {
    // The cubit keeps products without an id, so the ids alone can't serve as React keys. Below
    // the grid, an error state takes the place of the closing line, because `hasMore` is false in
    // both cases.
    area = (
      <PullToRefresh onRefresh={refresh} onScroll={onScroll} onScrollEnd={onScrollEnd}>
        <ProductGrid cellRatio={0.56}>
          {withUniqueKeys(products, (product) => product.id).map(({ key, item: product }) => (
            <ProductDataCard key={key} product={product} />
          ))}
        </ProductGrid>
        {(isLoadingMore || state instanceof GetProductHomeLoading) && (
          <div className={styles.moreLoading}>
            <CircularProgress size={32} />
          </div>
        )}
        {state instanceof GetProductHomeError ? (
          <FailureView compact error={state.error} onRetry={() => void cubit.retryPage(categoryId, fetchType)} />
        ) : (
          !cubit.hasMore && <p className={styles.allShown}>Đã hiển thị tất cả sản phẩm</p>
        )}
      </PullToRefresh>
    );
  }

  // The search row and tabs stand outside `area`, so they stay mounted while it switches between
  // loader, message and grid.
  return (
    <ProductListFrame title="Danh sách sản phẩm">
      <div className={styles.searchRow}>
        <CustomSearchInput
          hintText="Tìm kiếm sản phẩm..."
          controller={cubit.searchController}
          focusNode={cubit.searchFocusNode}
          prefixIcon={<SearchPrefixIcon />}
          clearButton={{ label: 'Xoá tìm kiếm', onClear: clearSearch }}
          onChanged={searchAfterPause}
          onSubmitted={searchNow}
        />
      </div>
      <ScrollableTabBar tabs={suggestionTabs} onTabSelected={searchTab} label="Gợi ý tìm kiếm" />
      <div className={styles.area}>{area}</div>
    </ProductListFrame>
  );
}
