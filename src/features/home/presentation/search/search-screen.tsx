import { type UIEvent } from 'react';
import { SearchCubit } from '@/features/home/presentation/search/cubits/search-cubit';
import {
  SearchError,
  SearchHistoryError,
  SearchHistoryLoaded,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from '@/features/home/presentation/search/cubits/search-state';
import { SearchHeader } from '@/features/home/presentation/search/widgets/search-header';
import { SearchHistory, TopSuggestions } from '@/features/home/presentation/search/widgets/search-history';
import { SearchProductList } from '@/features/home/presentation/search/widgets/search-product-list';
import { BlocProvider, useBloc, useBlocState } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import styles from './search-screen.module.css';

// The next page is asked for once a scroll ends this close to the end.
const loadMoreReach = 200;

/** Product search: the history and popular queries until a query runs, then its results page by page. */
export function SearchScreen() {
  // The screen's own controller, made once the screen is committed and closed with it; it shows the history at once.
  const create = () => {
    const cubit = serviceLocator.get(SearchCubit);
    void cubit.init();
    return cubit;
  };
  return (
    <BlocProvider type={SearchCubit} create={create}>
      <SearchView />
    </BlocProvider>
  );
}

export function SearchView() {
  const state = useBlocState(useBloc(SearchCubit));
  return (
    <main className={styles.page}>
      <SearchHeader />
      <div className={styles.content}>
        <StateView state={state} />
      </div>
    </main>
  );
}

function StateView({ state }: { state: SearchState }) {
  if (state instanceof SearchLoading) return <LoadingView state={state} />;
  if (state instanceof SearchLoaded) return <LoadedView state={state} />;
  if (state instanceof SearchError || state instanceof SearchHistoryError) return <ErrorView state={state} />;
  if (state instanceof SearchHistoryLoaded) return <HistoryView state={state} />;
  return <InitialView />;
}

function InitialView() {
  return (
    <div className={styles.scroll}>
      <TopSuggestions />
    </div>
  );
}

function HistoryView({ state }: { state: SearchHistoryLoaded }) {
  return (
    <div className={styles.scroll}>
      {state.history.length > 0 && <SearchHistory history={state.history} />}
      <TopSuggestions />
    </div>
  );
}

function LoadingView({ state }: { state: SearchLoading }) {
  const products = state.products?.data ?? [];
  if (products.length === 0) {
    return (
      <div className={styles.centred}>
        <LoadingCustom />
      </div>
    );
  }
  return (
    <div className={styles.scroll}>
      <SearchProductList products={products} />
      <div className={styles.moreLoading}>
        <LoadingCustom />
      </div>
    </div>
  );
}

function LoadedView({ state }: { state: SearchLoaded }) {
  const cubit = useBloc(SearchCubit);
  const products = state.products?.data ?? [];
  if (products.length === 0) {
    return (
      <div className={styles.centred}>
        <p className={styles.empty} role="status">
          Không tìm thấy sản phẩm phù hợp với "{state.query}"
        </p>
      </div>
    );
  }
  const onScrollEnd = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - loadMoreReach) void cubit.loadMore();
  };
  return (
    <div className={styles.scroll} onScrollEnd={onScrollEnd} data-testid="search-results">
      <SearchProductList products={products} />
    </div>
  );
}

// The history is kept on the device: its failures are never the shop's.
const historyFailedSentence = 'Không dùng được lịch sử tìm kiếm lúc này. Vui lòng thử lại.';

/** A failed search offers to ask for the same page again; a failed history change to show the history again. */
function ErrorView({ state }: { state: SearchError | SearchHistoryError }) {
  const cubit = useBloc(SearchCubit);
  const retry = state instanceof SearchError ? () => void cubit.searchProducts(state.query) : () => void cubit.init();
  return (
    <div className={styles.centred}>
      <FailureView error={state.error} sentence={state instanceof SearchHistoryError ? historyFailedSentence : undefined} onRetry={retry} />
    </div>
  );
}
