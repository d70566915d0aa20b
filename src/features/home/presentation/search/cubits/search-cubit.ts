import type { ProductData } from '@/features/home/data/models/product-data';
import { ProductModel } from '@/features/home/data/models/product-model';
import { ProductReq } from '@/features/home/data/models/product-req';
import type { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import type { SearchCacheService } from '@/services/search-cache-service';
import { Cubit } from '@/shared/bloc/cubit';
import { FocusNode } from '@/shared/bloc/focus-node';
import { NewestRequest, type IsNewest } from '@/shared/bloc/newest-request';
import { TextController } from '@/shared/bloc/text-controller';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import {
  SearchError,
  SearchHistoryError,
  SearchHistoryLoaded,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './search-state';

const pageSize = 10;
// Typing searches once the keys have rested this long.
const typingPauseMs = 500;

interface SearchCubitDependencies {
  getProductHome: GetProductHomeUseCase;
  history: SearchCacheService;
}

/**
 * The search screen's controller: keeps the history, pages through the results of one query ten at
 * a time, each product once. Only the answer to the newest search is shown; an older one still in
 * flight is dropped when it comes. It also holds the pause that typing waits for, so that every
 * other way of starting a search (a chip, a history row, submit, clear) can cancel it.
 */
export class SearchCubit extends Cubit<SearchState> {
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  private readonly getProductHome: GetProductHomeUseCase;
  private readonly historyStore: SearchCacheService;
  private nextPage = 1;
  private mayHaveMore = true;
  private results: readonly ProductData[] = [];
  /** Searches started, so an answer can tell whether a newer search began after it. */
  private readonly searches = new NewestRequest();
  /**
   * What the customer asked for (a term, the history), so a term still being written can tell
   * whether something newer was asked for; paging on does not count.
   */
  private readonly asks = new NewestRequest();
  private pendingPause: ReturnType<typeof setTimeout> | undefined;
  /** The last term written to the history, so the history shown again waits for it. */
  private historyWrite: Promise<void> = Promise.resolve();

  constructor({ getProductHome, history }: SearchCubitDependencies) {
    super(new SearchInitial());
    this.getProductHome = getProductHome;
    this.historyStore = history;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.nextPage;
  }

  /** False once a page came back short or failed, until `resetPage`. */
  get hasMore(): boolean {
    return this.mayHaveMore;
  }

  /** Shows the stored history, a term still being recorded included; a search still in flight no longer counts. */
  async init(): Promise<void> {
    this.cancelTypingPause();
    const ask = this.dropSearchesInFlight();
    try {
      await this.historyWrite;
      const history = await this.historyStore.getSearchHistory();
      if (!ask()) return;
      this.emitIfOpen(new SearchHistoryLoaded({ history, showHistory: true, query: '' }));
    } catch (error) {
      this.emitIfOpen(new SearchHistoryError({ error: AppException.of(error), history: [], showHistory: true, query: '' }));
    }
  }

  /** Paging starts again at page 1; emits nothing. */
  resetPage(): void {
    this.nextPage = 1;
    this.mayHaveMore = true;
  }

  /** Asks for the current page of `query`; the empty query asks for nothing. */
  async searchProducts(query: string): Promise<void> {
    if (query === '') return;
    const start = this.state;
    const isNewest = this.searches.start();
    const page = this.nextPage;
    this.emit(new SearchLoading({ products: start.products, history: start.history, showHistory: false, query }));
    const fail = (error: AppException) =>
      this.emit(new SearchError({ error, products: start.products, history: start.history, showHistory: false, query }));
    try {
      const result = await this.getProductHome.call(new ProductReq({ page, perPage: pageSize, keywordSearch: query }));
      if (this.isClosed || !isNewest()) return;
      result.fold(
        (failure) => {
          this.mayHaveMore = false;
          fail(failure);
        },
        (response) => {
          const rows = response.data.data;
          this.results = page === 1 ? [...rows] : withPage(this.results, rows);
          this.mayHaveMore = rows.length >= pageSize;
          this.emit(
            new SearchLoaded({
              products: response.data.copyWith([...this.results]),
              hasMore: this.mayHaveMore,
              history: start.history,
              showHistory: false,
              query,
            }),
          );
        },
      );
    } catch (error) {
      if (this.isClosed || !isNewest()) return;
      // Anything else that breaks a search is shown as its failure too, never as endless loading.
      if (!(error instanceof AppException)) this.addError(error);
      fail(AppException.of(error));
    }
  }

  /** The next page of the current query, unless none may exist or a page is being asked for. */
  async loadMore(): Promise<void> {
    if (!this.mayHaveMore || this.state instanceof SearchLoading) return;
    this.nextPage += 1;
    await this.searchProducts(this.state.query);
  }

  /**
   * Typing: `addToHistory(text)` once no further key comes for `typingPauseMs`, so a pause sends one
   * request. Each key starts the wait again.
   */
  searchAfterTypingPause(text: string): void {
    this.cancelTypingPause();
    this.pendingPause = setTimeout(() => {
      this.pendingPause = undefined;
      void this.addToHistory(text);
    }, typingPauseMs);
  }

  /**
   * Records the term (unless the store refuses it) and searches for it from page 1. A typing pause
   * still pending is cancelled, and a later call wins over this one even while the history is written.
   */
  async addToHistory(term: string): Promise<void> {
    this.cancelTypingPause();
    if (term === '') return;
    const ask = this.dropSearchesInFlight();
    try {
      const write = this.historyStore.addSearchTerm(term);
      this.historyWrite = write.catch(() => undefined);
      await write;
      const history = await this.historyStore.getSearchHistory();
      if (this.isClosed || !ask()) return;
      const current = this.state;
      this.emit(
        current instanceof SearchLoaded
          ? new SearchLoaded({
              products: current.products ?? new ProductModel(),
              hasMore: current.hasMore,
              history,
              showHistory: false,
              query: term,
            })
          : new SearchHistoryLoaded({ history, showHistory: false, query: term }),
      );
    } catch (error) {
      if (ask()) this.historyFailed(error);
      return;
    }
    this.resetPage();
    void this.searchProducts(term);
  }

  async removeFromHistory(term: string): Promise<void> {
    await this.changeHistory(async () => {
      await this.historyStore.removeSearchTerm(term);
      return this.historyStore.getSearchHistory();
    });
  }

  async clearHistory(): Promise<void> {
    await this.changeHistory(async () => {
      await this.historyStore.clearSearchHistory();
      return [];
    });
  }

  override async close(): Promise<void> {
    this.cancelTypingPause();
    this.textController.dispose();
    this.focusNode.dispose();
    await super.close();
  }

  private async changeHistory(change: () => Promise<string[]>): Promise<void> {
    this.dropSearchesInFlight();
    try {
      const history = await change();
      this.emitIfOpen(new SearchHistoryLoaded({ history, showHistory: true, query: '' }));
    } catch (error) {
      this.historyFailed(error);
    }
  }

  /** The history the screen had stays shown beneath the failure. */
  private historyFailed(error: unknown): void {
    this.emitIfOpen(new SearchHistoryError({ error: AppException.of(error), history: this.state.history, showHistory: true, query: '' }));
  }

  /** Makes every search and history write still in flight stale; the check tells whether this ask is still the newest. */
  private dropSearchesInFlight(): IsNewest {
    this.searches.dropAll();
    return this.asks.start();
  }

  private cancelTypingPause(): void {
    clearTimeout(this.pendingPause);
    this.pendingPause = undefined;
  }
}

/**
 * The held results without those the page repeats, then the page's rows in their order, so a
 * product that comes again stands once, at its newer place. A product without an id counts as the
 * empty id.
 */
function withPage(held: readonly ProductData[], rows: readonly ProductData[]): ProductData[] {
  const repeated = new Set(rows.map((row) => row.id ?? ''));
  return [...held.filter((item) => !repeated.has(item.id ?? '')), ...rows];
}
