import type { ProductData } from '@/features/home/data/models/product-data';
import type { ProductModel } from '@/features/home/data/models/product-model';
import { ProductReq } from '@/features/home/data/models/product-req';
import type { GetProductByCategoryUseCase } from '@/features/home/domain/usecases/get-product-by-category-use-case';
import type { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { FocusNode } from '@/shared/bloc/focus-node';
import { TextController } from '@/shared/bloc/text-controller';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { GetProductHomeError, GetProductHomeLoaded, GetProductHomeLoading, GetProductHomeState } from './get-product-home-state';
import { ProductFetchType } from './product-fetch-type';

const pageSize = 10;

interface PageQuery {
  fetchType: ProductFetchType;
  catProductId: number | null;
  page: number;
  keywordSearch: string;
}

/** What a refresh found shown, put back when the refresh fails. */
interface ShownList {
  products: ProductModel;
  gathered: readonly ProductData[];
  nextPage: number;
  mayHaveMore: boolean;
}

const sameQuery = (a: PageQuery, b: PageQuery) =>
  a.fetchType === b.fetchType && a.catProductId === b.catProductId && a.page === b.page && a.keywordSearch === b.keywordSearch;

/**
 * Pages through the general product list or one category's products, ten at a time, gathering
 * the rows of every page into one list with each product once. Owns the search text sent with
 * every page request.
 */
export class GetProductHomeCubit extends Cubit<GetProductHomeState> {
  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  private nextPage = 1;
  /** The query of the page request whose answer will be shown; null when none is in flight. */
  private inFlight: PageQuery | null = null;
  private mayHaveMore = true;
  private readonly gathered = new Map<ProductFetchType, readonly ProductData[]>([
    [ProductFetchType.home, []],
    [ProductFetchType.category, []],
  ]);

  constructor(
    private readonly getProductHome: GetProductHomeUseCase,
    private readonly getProductByCategory: GetProductByCategoryUseCase,
  ) {
    super(new GetProductHomeState());
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.nextPage;
  }

  /** False once a page came back short or failed, until `refresh` or `resetPage`. */
  get hasMore(): boolean {
    return this.mayHaveMore;
  }

  get homeProducts(): readonly ProductData[] {
    return this.productsOf(ProductFetchType.home);
  }

  get categoryProducts(): readonly ProductData[] {
    return this.productsOf(ProductFetchType.category);
  }

  /** Asks for the next page, as `request` tells. */
  async fetchProducts(fetchType: ProductFetchType, { categoryId = null }: { categoryId?: number | null } = {}): Promise<void> {
    await this.request(fetchType, categoryId, null);
  }

  /** Asks again for the page that failed, keeping the products already shown. */
  async retryPage(categoryId: number | null, fetchType: ProductFetchType): Promise<void> {
    this.mayHaveMore = true;
    await this.fetchProducts(fetchType, { categoryId });
  }

  /** The next page, if there may be one and none is being asked for. */
  async loadMore(categoryId: number | null, fetchType: ProductFetchType): Promise<void> {
    if (this.mayHaveMore && !(this.state instanceof GetProductHomeLoading)) {
      await this.fetchProducts(fetchType, { categoryId });
    }
  }

  /**
   * Empties the fetch type's list and asks for its page 1 again. Products already shown stay shown
   * meanwhile, and come back, with the list's paging, when the refresh fails: a Loaded carrying
   * the failure.
   */
  async refresh(categoryId: number | null, fetchType: ProductFetchType): Promise<void> {
    const products = this.state.products;
    const shown = products && { products, gathered: this.productsOf(fetchType), nextPage: this.nextPage, mayHaveMore: this.mayHaveMore };
    this.resetPage();
    this.gathered.set(fetchType, []);
    await this.request(fetchType, fetchType === ProductFetchType.category ? categoryId : null, shown);
  }

  /** The next request asks for page 1 again; emits nothing. */
  resetPage(): void {
    this.nextPage = 1;
    this.mayHaveMore = true;
  }

  override async close(): Promise<void> {
    this.searchController.dispose();
    this.searchFocusNode.dispose();
    await super.close();
  }

  /**
   * Asks for the next page. While a page is in flight, a call asking the same thing is dropped (one
   * page request at a time), but a call for another query (search text, list, category or a reset
   * page) takes over: the older answer is discarded when it comes. Ends in Loaded, or in Error (and
   * `hasMore` false) when the page fails, unless `shown` is to be put back; an answer reaching a
   * closed controller is dropped.
   */
  private async request(fetchType: ProductFetchType, categoryId: number | null, shown: ShownList | null): Promise<void> {
    const query: PageQuery = {
      fetchType,
      catProductId: fetchType === ProductFetchType.category ? categoryId : null,
      page: this.nextPage,
      keywordSearch: this.searchController.text,
    };
    if (this.inFlight && sameQuery(this.inFlight, query)) return;
    this.inFlight = query;
    const isCurrent = () => this.inFlight === query && !this.isClosed;
    const failed = (failure: AppException) => (shown ? this.putBack(fetchType, shown, failure) : this.fail(failure));
    try {
      const first = query.page === 1;
      const kept = first ? (shown?.products ?? null) : this.state.products;
      this.emit(new GetProductHomeLoading({ products: kept, isFirstFetch: first && kept === null }));
      const request = new ProductReq({ catProductId: query.catProductId, page: query.page, perPage: pageSize, keywordSearch: query.keywordSearch });
      const useCase = fetchType === ProductFetchType.category ? this.getProductByCategory : this.getProductHome;
      const result = await useCase.call(request);
      if (!isCurrent()) return;
      this.inFlight = null;
      result.fold(failed, (response) => this.show(fetchType, response.data, first));
    } catch (error) {
      if (!isCurrent()) return;
      this.inFlight = null;
      this.addError(error);
      failed(AppException.of(error));
    }
  }

  private putBack(fetchType: ProductFetchType, shown: ShownList, refreshFailure: AppException): void {
    this.gathered.set(fetchType, shown.gathered);
    this.nextPage = shown.nextPage;
    this.mayHaveMore = shown.mayHaveMore;
    this.emit(new GetProductHomeLoaded({ products: shown.products, hasMore: shown.mayHaveMore, refreshFailure }));
  }

  private productsOf(fetchType: ProductFetchType): readonly ProductData[] {
    return this.gathered.get(fetchType) ?? [];
  }

  private show(fetchType: ProductFetchType, page: ProductModel, first: boolean): void {
    const rows = page.data;
    this.mayHaveMore = rows.length >= pageSize;
    const products = first ? [...rows] : withPage(this.productsOf(fetchType), rows);
    this.gathered.set(fetchType, products);
    this.emit(new GetProductHomeLoaded({ products: page.copyWith(products), hasMore: this.mayHaveMore }));
    if (this.mayHaveMore) this.nextPage += 1;
  }

  private fail(error: AppException): void {
    this.emit(new GetProductHomeError({ products: this.state.products, error }));
    this.mayHaveMore = false;
  }
}

/**
 * The held products without those the page repeats, then the page's rows in their order, so a
 * product the server moved to a later page stands once, at its new place. A held product without
 * an id is always kept.
 */
function withPage(held: readonly ProductData[], rows: readonly ProductData[]): ProductData[] {
  const repeated = new Set(rows.map((row) => row.id ?? ''));
  return [...held.filter((item) => item.id === null || !repeated.has(item.id)), ...rows];
}
