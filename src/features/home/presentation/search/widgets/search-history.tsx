/*
 * Draws the two lists that start a search with one tap: the stored terms and the fixed popular
 * queries. Both go through useSearchFor, which fills the field and hands the term to the cubit's
 * addToHistory, the same call the header makes on submit. No state is kept here: the history comes
 * in as a prop, and clearing or removing terms is asked of the cubit.
 */
import { SearchCubit } from '@/features/home/presentation/search/cubits/search-cubit';
import { useBloc } from '@/shared/bloc/react';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import styles from './search-history.module.css';

/** The popular queries, in the order they are shown. */
export const topSuggestions = [
  'Men vi sinh',
  'sữa rửa mặt',
  'thuốc nhỏ mắt',
  'Canxi',
  'Kem chống nắng',
  'dung dịch vệ sinh',
  'Sắt',
  'DHA',
] as const;

/** Puts the term into the field, records it and searches it. */
function useSearchFor(): (term: string) => void {
  const cubit = useBloc(SearchCubit);
  // The field's text and the search are set separately, so both calls need the term. The handler
  // does not wait for the promise; the outcome reaches the screen through the cubit's state.
  return (term) => {
    cubit.textController.setText(term);
    void cubit.addToHistory(term);
  };
}

/** The stored terms, newest first, each to search again or to remove. */
export function SearchHistory({ history }: { history: readonly string[] }) {
  const cubit = useBloc(SearchCubit);
  const searchFor = useSearchFor();
  // Each term is also its row's React key, so the history must not hold the same term twice.
  return (
    <section className={styles.section} aria-labelledby="search-history-title">
      <div className={styles.titleRow}>
        <h2 id="search-history-title" className={styles.title}>
          Lịch sử tìm kiếm
        </h2>
        <button type="button" className={styles.clearAll} onClick={() => void cubit.clearHistory()}>
          Xóa tất cả
        </button>
      </div>
      <ul className={styles.list}>
        {history.map((term) => (
          <li key={term} className={styles.row}>
            <button type="button" className={styles.term} onClick={() => searchFor(term)}>
              <AppIcon name="history" color="var(--color-grey-600)" />
              <span className={styles.termText}>{term}</span>
            </button>
            <IconButton label={`Xóa "${term}" khỏi lịch sử`} onClick={() => void cubit.removeFromHistory(term)}>
              <AppIcon name="close" size={20} color="var(--color-grey-600)" />
            </IconButton>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Needs no search state, so it can stand alone or below the history. The queries double as keys
 * and must stay distinct.
 */
export function TopSuggestions() {
  const searchFor = useSearchFor();
  return (
    <section className={styles.section} aria-labelledby="top-suggestions-title">
      <h2 id="top-suggestions-title" className={styles.title}>
        Tra cứu hàng đầu
      </h2>
      <div className={styles.chips}>
        {topSuggestions.map((query) => (
          <button key={query} type="button" className={styles.chip} onClick={() => searchFor(query)}>
            {query}
          </button>
        ))}
      </div>
    </section>
  );
}
