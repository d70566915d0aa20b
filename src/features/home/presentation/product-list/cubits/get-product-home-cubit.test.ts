/*
 * Checks the paged product list controller against a fake network: the states it emits, the
 * requests it sends, and the page number and hasMore flag it is left with. Answers are queued per
 * path before the controller asks, then a case fetches, loads more, retries, refreshes, resets or
 * closes and compares the outcome. Two rules run through the cases: a page of ten rows means there
 * may be more, and a query overtaken by a newer one must leave no trace. The general and category
 * lists are held separately but share one page counter and one search text.
 */
import { ProductModel } from '@/features/home/data/models/product-model';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { GetProductByCategoryUseCase } from '@/features/home/domain/usecases/get-product-by-category-use-case';
import { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { envelopeJson, ids, productJson, productPageJson } from '@/test/catalogue-json';
import { givenCatalogueFakes, RejectingProductRepository } from '@/test/catalogue-services';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { RecordingObserver } from '@/test/recording-observer';
import { GetProductHomeCubit } from './get-product-home-cubit';
import { GetProductHomeError, GetProductHomeLoaded, GetProductHomeLoading, GetProductHomeState } from './get-product-home-state';
import { ProductFetchType } from './product-fetch-type';

const { home, category } = ProductFetchType;
const homePath = 'product/getListProduct';
const categoryPath = 'catProduct/getListProductByCatId';

/**
 * Ids go in as numbers, texts or null because a row may come without one; the model holds them as
 * text, hence the map(String) in the expectations.
 */
type Id = number | string | null;

/** The page record the controller shows for products with these ids. */
const pageOf = (productIds: readonly Id[]) => ProductModel.fromJson(productPageJson(productIds));
/**
 * States are compared by content, so a freshly built one can stand for what the controller
 * emitted. hasMore is passed by hand, since it depends on the size of the last page and not on the
 * total held.
 */
const loaded = (productIds: readonly Id[], hasMore: boolean) => new GetProductHomeLoaded({ products: pageOf(productIds), hasMore });
const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError' });

/**
 * Reassigned whenever the fakes are set up. The helpers below read it at the time of the call, so
 * they reach the fake currently in use.
 */
let network: FakeNetworkService;
givenCatalogueFakes((fresh) => (network = fresh));

/** A controller as the catalogue area makes one, over the fake network. */
const listCubit = () => serviceLocator.get(GetProductHomeCubit);

/** Queues one page answer per list of ids, for `path`. */
function answerPages(path: string, ...pages: readonly Id[][]): void {
  // Answers for one path are used up in the order queued, so the first list answers the first
  // request to that path, whichever page number that request carries.
  for (const page of pages) network.answerBody(path, envelopeJson(productPageJson(page)));
}

/**
 * An index with no request gives undefined, which fails the comparison instead of throwing.
 */
const queryOf = (index: number) => network.requests[index]?.queryParameters;
const pagesAsked = () => network.requests.map((request) => request.queryParameters?.page);



// Page size is ten. A full page moves the counter on and leaves hasMore true; a shorter page ends
// the list and leaves the counter where it was.
describe('GetProductHomeCubit.fetchProducts', () => {
  it('starts in the initial state with page 1 and hasMore', () => {
    const cubit = listCubit();

    expect(cubit.state).toEqual(new GetProductHomeState());
    expect([cubit.page, cubit.hasMore]).toEqual([1, true]);
  });

  // The request carries page 1 because the counter moves to 2 only after the full page has
  // arrived. No category and an empty search text are still sent, as null and ''.
  it('emits a first Loading and then 10 products, and moves to page 2', async () => {
    answerPages(homePath, ids(1, 10));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      act: (cubit) => cubit.fetchProducts(home),
      expect: [new GetProductHomeLoading({ isFirstFetch: true }), loaded(ids(1, 10), true)],
      verify: (cubit) => {
        expect([cubit.page, cubit.hasMore]).toEqual([2, true]);
        expect(cubit.homeProducts.map((product) => product.id)).toEqual(ids(1, 10).map(String));
        expect(queryOf(0)).toEqual({ catProductId: null, page: 1, perPage: 10, keywordSearch: '' });
      },
    });
  });

  // A full last page cannot be told from a middle one, so exactly ten products take a second
  // request that comes back empty. That page sets hasMore to false without clearing what is held.
  it('after 10 rows, an empty page keeps the 10 products, ends the list and stays on page 2', async () => {
    answerPages(homePath, ids(1, 10), []);

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      // The states of the seeding fetch are not among the expected ones; the list starts with what
      // the act itself causes.
      seed: (cubit) => cubit.fetchProducts(home),
      act: (cubit) => cubit.fetchProducts(home),
      expect: [new GetProductHomeLoading({ products: pageOf(ids(1, 10)), isFirstFetch: false }), loaded(ids(1, 10), false)],
      verify: (cubit) => {
        expect([cubit.page, cubit.hasMore]).toEqual([2, false]);
        expect(pagesAsked()).toEqual([1, 2]);
      },
    });
  });

  // Seven rows are fewer than ten, so hasMore is false although last_page says 30 and total says
  // 300. Only the row count decides.
  it('ends the list after a first page of fewer than 10 rows, whatever the paging keys say', async () => {
    network.answerBody(homePath, envelopeJson(productPageJson(ids(1, 7), { last_page: 30, total: 300 })));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      act: (cubit) => cubit.fetchProducts(home),
      expect: [
        new GetProductHomeLoading({ isFirstFetch: true }),
        new GetProductHomeLoaded({ products: ProductModel.fromJson(productPageJson(ids(1, 7), { last_page: 30, total: 300 })), hasMore: false }),
      ],
      verify: (cubit) => expect([cubit.page, cubit.hasMore]).toEqual([1, false]),
    });
  });

  // Products 1..10 are held; the second page decides where repeated products stand.
  it.each<[string, Id[], Id[]]>([
    ['repeats two products: 18 in all, the repeated ones at their new places', [9, 10, ...ids(11, 8)], [...ids(1, 8), 9, 10, ...ids(11, 8)]],
    ['repeats none: 20 in all', ids(11, 10), ids(1, 20)],
    ['repeats product 1 at its end', [...ids(11, 9), 1], [...ids(2, 9), ...ids(11, 9), 1]],
  ])('a second page that %s', async (_case, secondPage, expected) => {
    // Joining drops a held product whose id comes again and then appends the new page whole. With
    // 1 to 10 held and 9, 10, 11 to 18 arriving, 9 and 10 leave their old places: 8 + 10 = 18
    // products.
    answerPages(homePath, ids(1, 10), secondPage);

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      seed: (cubit) => cubit.fetchProducts(home),
      act: (cubit) => cubit.fetchProducts(home),
      expect: [new GetProductHomeLoading({ products: pageOf(ids(1, 10)), isFirstFetch: false }), loaded(expected, true)],
      verify: (cubit) => expect(cubit.homeProducts.map((product) => product.id)).toEqual(expected.map(String)),
    });
  });

  // When joining, an incoming row without an id counts as having the empty text for its id. That
  // matches the held '' but not the held null, so of the first ten rows nine stay, and with the
  // ten new ones 19 are held.
  it('never removes a held product without an id, but removes one whose id is the empty text when a row has none', async () => {
    answerPages(homePath, [null, '', ...ids(1, 8)], [null, ...ids(11, 9)]);
    const cubit = listCubit();

    await cubit.fetchProducts(home);
    await cubit.fetchProducts(home);

    expect(cubit.homeProducts.map((product) => product.id)).toEqual([null, ...ids(1, 8).map(String), null, ...ids(11, 9).map(String)]);
  });

  // Three category fetches and one general fetch run on one counter, so the last asks for page 4
  // although it is the general list's first. The general request sends a null category even when
  // given 12.
  it('sends the search text with the category or no category, for both fetch types', async () => {
    answerPages(categoryPath, ids(1, 10), ids(11, 10), ids(21, 10));
    answerPages(homePath, ids(1, 10));
    const cubit = listCubit();
    await cubit.fetchProducts(category, { categoryId: 12 });
    await cubit.fetchProducts(category, { categoryId: 12 });
    // Set between fetches, with nothing in flight: the next request takes up the new text but goes
    // on to page 3, because changing the text does not reset the page.
    cubit.searchController.text = 'vitamin';

    await cubit.fetchProducts(category, { categoryId: 12 });
    await cubit.fetchProducts(home, { categoryId: 12 });

    expect(network.requests[2]).toEqual({
      method: 'GET',
      endpoint: categoryPath,
      queryParameters: { catProductId: 12, page: 3, perPage: 10, keywordSearch: 'vitamin' },
    });
    expect(network.requests[3]).toEqual({
      method: 'GET',
      endpoint: homePath,
      queryParameters: { catProductId: null, page: 4, perPage: 10, keywordSearch: 'vitamin' },
    });
  });

  it('keeps the general list and the category list apart', async () => {
    answerPages(categoryPath, ids(1, 10));
    answerPages(homePath, ids(31, 10));
    const cubit = listCubit();

    await cubit.fetchProducts(category, { categoryId: 5 });
    // Needed because the counter is shared: after a full category page it stands at 2, and the
    // general list would otherwise begin there.
    cubit.resetPage();
    await cubit.fetchProducts(home);

    expect(cubit.categoryProducts.map((product) => product.id)).toEqual(ids(1, 10).map(String));
    expect(cubit.homeProducts.map((product) => product.id)).toEqual(ids(31, 10).map(String));
  });

  // The second call repeats the query already in flight, so it sends no request and emits no state
  // of its own; its promise still has to settle for Promise.all to finish.
  it('asks once when called twice before the answer', async () => {
    answerPages(homePath, ids(1, 10));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      act: async (cubit) => {
        await Promise.all([cubit.fetchProducts(home), cubit.fetchProducts(home)]);
      },
      expect: [new GetProductHomeLoading({ isFirstFetch: true }), loaded(ids(1, 10), true)],
      verify: () => expect(network.requests).toHaveLength(1),
    });
  });

  // The counter stays at 1, so the failed page can be asked for again, while hasMore turns false
  // and so keeps loadMore from repeating the request.
  it('emits an Error with no products and the failure when the first page fails', async () => {
    network.failNextWith(offline);

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      act: (cubit) => cubit.fetchProducts(home),
      expect: [new GetProductHomeLoading({ isFirstFetch: true }), new GetProductHomeError({ error: offline })],
      verify: (cubit) => expect([cubit.page, cubit.hasMore]).toEqual([1, false]),
    });
  });

  // The failed page adds nothing and removes nothing: ten products stay both in the list and in
  // the Error state, and the counter still points at page 2.
  it('keeps the page-1 products in the Error of a failed page 2', async () => {
    answerPages(homePath, ids(1, 10));
    network.answerFailure(homePath, offline);

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      seed: (cubit) => cubit.fetchProducts(home),
      act: (cubit) => cubit.fetchProducts(home),
      expect: [
        new GetProductHomeLoading({ products: pageOf(ids(1, 10)), isFirstFetch: false }),
        new GetProductHomeError({ products: pageOf(ids(1, 10)), error: offline }),
      ],
      verify: (cubit) => {
        expect([cubit.page, cubit.hasMore]).toEqual([2, false]);
        expect(cubit.homeProducts).toHaveLength(10);
      },
    });
  });

  // The request itself succeeds here; the failure comes from reading the row. A price of 12.5 is
  // neither an integer nor a text, and the resulting TypeError is wrapped in an AppException like
  // other failures, its message naming the row and the key.
  it('ends in Error with the reading failure when a product cannot be read', async () => {
    network.answerBody(homePath, envelopeJson(productPageJson([1], { data: [productJson(1, { price: 12.5 })] })));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      act: (cubit) => cubit.fetchProducts(home),
      expect: [
        new GetProductHomeLoading({ isFirstFetch: true }),
        new GetProductHomeError({ error: AppException.of(new TypeError('"data"[0]: "price" must be an integer or a text, got 12.5 (number)')) }),
      ],
    });
  });

  // Here the repository throws instead of answering with a failure. The controller must catch
  // that, turn it into an Error state and also pass the original error to the observer, where it
  // appears under its own type, RangeError.
  it('ends in Error with the text of an error the use case raises, and reports it', async () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    const rejecting = new RejectingProductRepository(new RangeError('page out of range'));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      // Built by hand rather than through the locator so that both use cases sit on the rejecting
      // repository.
      build: () => new GetProductHomeCubit(new GetProductHomeUseCase(rejecting), new GetProductByCategoryUseCase(rejecting)),
      act: (cubit) => cubit.fetchProducts(category, { categoryId: 2 }),
      expect: [new GetProductHomeLoading({ isFirstFetch: true }), new GetProductHomeError({ error: AppException.of(new RangeError('page out of range')) })],
      verify: (cubit) => expect(cubit.hasMore).toBe(false),
    });
    expect(observer.lines).toContain('onError -- GetProductHomeCubit, RangeError: page out of range');
  });

  it('drops an answer that arrives after the controller was closed, without raising', async () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    answerPages(homePath, ids(1, 10));
    // Holding the network keeps the answer back until after close, which is the order under test.
    // Releasing first would let the products arrive while the controller is still open.
    network.hold();
    const cubit = listCubit();
    const seen: GetProductHomeState[] = [];
    cubit.subscribe((state) => seen.push(state));

    const fetching = cubit.fetchProducts(home);
    await cubit.close();
    network.release();

    // The pending fetch must complete quietly: it resolves, the only state seen is the Loading
    // emitted before the close, and the observer hears of no error.
    await expect(fetching).resolves.toBeUndefined();
    expect(seen).toEqual([new GetProductHomeLoading({ isFirstFetch: true })]);
    expect(observer.lines.filter((line) => line.startsWith('onError'))).toEqual([]);
  });
});

// A query is told apart by its text, its list and its category. If any of these changes while a
// page is in flight, the new request is sent at once and the older answer is ignored when it
// comes.
describe('GetProductHomeCubit, the newest query wins', () => {
  /** Starts the general list's page 1 and, while it is in flight, does `then`; the answers come afterwards, in order. */
  async function whileFirstPageInFlight(cubit: GetProductHomeCubit, then: () => Promise<void>): Promise<void> {
    // The first fetch is deliberately not awaited, so the newer one starts while it is still
    // unanswered. Both are awaited only after the release; awaiting earlier would hang on the held
    // network.
    network.hold();
    const first = cubit.fetchProducts(home);
    const newer = then();
    network.release();
    await Promise.all([first, newer]);
  }

  // Each row gives a name, the newer action and the part of the query it must send. All three
  // expect page 1, since the first page has not been answered and the counter has not moved.
  it.each<[string, (cubit: GetProductHomeCubit) => Promise<void>, Record<string, unknown>]>([
    ['a tab (reset page, new text)', (cubit) => {
      cubit.resetPage();
      cubit.searchController.setText('Người cao tuổi');
      return cubit.fetchProducts(home);
    }, { page: 1, keywordSearch: 'Người cao tuổi' }],
    ['a submitted search', (cubit) => {
      cubit.searchController.setText('vitamin');
      return cubit.fetchProducts(home);
    }, { page: 1, keywordSearch: 'vitamin' }],
    ['another category', (cubit) => cubit.fetchProducts(category, { categoryId: 4 }), { page: 1, catProductId: 4 }],
  ])('asks for %s made while a page is in flight and drops the older answer', async (_name, newer, asked) => {
    // The first ten rows go to the older query and must not show. The newer one gets products 50
    // to 52 from whichever path it asks; three rows are fewer than ten, so the list ends there.
    answerPages(homePath, ids(1, 10), ids(50, 3));
    answerPages(categoryPath, ids(50, 3));
    const cubit = listCubit();
    const seen: GetProductHomeState[] = [];
    cubit.subscribe((state) => seen.push(state));

    await whileFirstPageInFlight(cubit, () => newer(cubit));

    expect(network.requests).toHaveLength(2);
    expect(queryOf(1)).toMatchObject(asked);
    // One Loading serves both queries: the newer one starts while the list is already in its first
    // loading state, and no second one is seen.
    expect(seen).toEqual([new GetProductHomeLoading({ isFirstFetch: true }), loaded(ids(50, 3), false)]);
  });

  // The failure is queued first and so goes to the older query. If it were let through, the list
  // could end in Error or with hasMore false for the wrong reason.
  it('drops a failure of the older query too', async () => {
    network.answerFailure(homePath, offline);
    answerPages(homePath, ids(50, 3));
    const cubit = listCubit();

    await whileFirstPageInFlight(cubit, () => {
      cubit.searchController.setText('vitamin');
      return cubit.fetchProducts(home);
    });

    expect(cubit.state).toEqual(loaded(ids(50, 3), false));
  });

  // Unlike a repeated fetch, a refresh does not wait for the page in flight. Products 11 to 20
  // arrive for page 2 and are dropped, and the four refreshed rows replace the first ten instead
  // of joining them.
  it('a refresh while page 2 is in flight asks for page 1 and shows it alone', async () => {
    answerPages(homePath, ids(1, 10), ids(11, 10), ids(1, 4));
    const cubit = listCubit();
    await cubit.fetchProducts(home);
    network.hold();

    const second = cubit.loadMore(null, home);
    const refreshing = cubit.refresh(null, home);
    network.release();
    await Promise.all([second, refreshing]);

    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(cubit.state).toEqual(loaded(ids(1, 4), false));
  });
});

// A failure sets hasMore to false, which stops loadMore, so retrying needs a method of its own
// that asks regardless of that flag.
describe('GetProductHomeCubit.retryPage', () => {
  it('asks again for the page that failed and appends it to what was shown', async () => {
    answerPages(homePath, ids(1, 10));
    network.answerFailure(homePath, offline);
    answerPages(homePath, ids(11, 10));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      // Two fetches leave page 1 shown and page 2 failed, with the counter still at 2. The retry
      // therefore sends 2 again, and only its full answer moves the counter to 3 and sets hasMore
      // back to true.
      seed: async (cubit) => {
        await cubit.fetchProducts(home);
        await cubit.fetchProducts(home);
      },
      act: (cubit) => cubit.retryPage(null, home),
      expect: [new GetProductHomeLoading({ products: pageOf(ids(1, 10)), isFirstFetch: false }), loaded(ids(1, 20), true)],
      verify: (cubit) => {
        expect(pagesAsked()).toEqual([1, 2, 2]);
        expect([cubit.page, cubit.hasMore]).toEqual([3, true]);
      },
    });
  });
});

// loadMore is the guarded way to the next page: it sends nothing while a page is in flight or once
// hasMore is false, whether the list ended or a page failed.
describe('GetProductHomeCubit.loadMore', () => {
  it('asks for the next page of the given category', async () => {
    answerPages(categoryPath, ids(1, 10), ids(11, 10));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      seed: (cubit) => cubit.fetchProducts(category, { categoryId: 3 }),
      act: (cubit) => cubit.loadMore(3, category),
      expect: [new GetProductHomeLoading({ products: pageOf(ids(1, 10)), isFirstFetch: false }), loaded(ids(1, 20), true)],
      verify: () => expect(queryOf(1)).toMatchObject({ catProductId: 3, page: 2 }),
    });
  });

  // Four rows end the list on the first page. The call then emits no state at all, not even a
  // Loading, and the request count stays at one.
  it('does nothing once the list has ended', async () => {
    answerPages(homePath, ids(1, 4));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      seed: (cubit) => cubit.fetchProducts(home),
      act: (cubit) => cubit.loadMore(null, home),
      expect: [],
      verify: () => expect(network.requests).toHaveLength(1),
    });
  });

  it('does nothing while a page is being asked for', async () => {
    answerPages(homePath, ids(1, 10));
    const cubit = listCubit();

    // Left unawaited so that loadMore is called before the first page has been answered.
    const fetching = cubit.fetchProducts(home);
    await cubit.loadMore(null, home);
    await fetching;

    expect(network.requests).toHaveLength(1);
  });

  // Scrolling on after a failure must not send the same request over and over. resetPage restores
  // both page 1 and hasMore, and the next loadMore then starts the list afresh.
  it('does nothing after a failed page until resetPage', async () => {
    answerPages(homePath, ids(1, 10));
    network.answerFailure(homePath, offline);
    answerPages(homePath, ids(1, 10));
    const cubit = listCubit();
    await cubit.fetchProducts(home);
    await cubit.fetchProducts(home);

    await cubit.loadMore(null, home);
    expect(pagesAsked()).toEqual([1, 2]);

    cubit.resetPage();
    await cubit.loadMore(null, home);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(cubit.state).toEqual(loaded(ids(1, 10), true));
  });
});

describe('GetProductHomeCubit.refresh', () => {
  // The products are taken from the Error state, which still holds page 1. They reappear in the
  // Loading state with isFirstFetch false, and then 41 to 50 replace them, putting the counter at
  // 2.
  it('asks for page 1 again after a failure, keeping the shown products until it answers', async () => {
    answerPages(homePath, ids(1, 10));
    network.answerFailure(homePath, offline);
    answerPages(homePath, ids(41, 10));
    const cubit = listCubit();
    await cubit.fetchProducts(home);
    await cubit.fetchProducts(home);
    const shown = cubit.state.products;

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => cubit,
      act: (built) => built.refresh(null, home),
      expect: [new GetProductHomeLoading({ products: shown, isFirstFetch: false }), loaded(ids(41, 10), true)],
      verify: (built) => {
        expect(pagesAsked()).toEqual([1, 2, 1]);
        expect([built.page, built.hasMore]).toEqual([2, true]);
      },
    });
  });

  // With products on show, a failed refresh ends in Loaded and carries the failure beside them,
  // not in Error. The refresh goes back to page 1, so the former counter and hasMore have to be
  // restored along with the rows.
  it('puts the shown products and their paging back when the refresh fails, carrying the failure', async () => {
    answerPages(homePath, ids(1, 10), ids(11, 10));
    network.answerFailure(homePath, offline);
    answerPages(homePath, ids(21, 10));
    const cubit = listCubit();
    await cubit.fetchProducts(home);
    await cubit.fetchProducts(home);
    const shown = cubit.state.products!;

    await cubit.refresh(null, home);

    expect(cubit.state).toEqual(new GetProductHomeLoaded({ products: shown, hasMore: true, refreshFailure: offline }));
    expect(cubit.homeProducts.map((product) => product.id)).toEqual(shown.data.map((product) => product.id));
    // The next page after the twenty shown, as before the refresh.
    await cubit.loadMore(null, home);
    // Two full pages had left the counter at 3. The refresh asked for 1 and failed, and the next
    // request is 3 again, not 2, which brings the list to 20 + 10 = 30 products.
    expect(pagesAsked()).toEqual([1, 2, 1, 3]);
    expect(cubit.homeProducts).toHaveLength(30);
  });

  // Without products there is nothing to put back, so the outcome is a plain Error with null
  // products. Two failures are queued, one for the first fetch and one for the refresh.
  it('ends in Error when a refresh fails with nothing shown', async () => {
    network.answerFailure(homePath, offline);
    network.answerFailure(homePath, offline);
    const cubit = listCubit();
    await cubit.fetchProducts(home);

    await cubit.refresh(null, home);

    expect(cubit.state).toEqual(new GetProductHomeError({ products: null, error: offline }));
  });

  it('refreshes only the category list, for the given category', async () => {
    answerPages(homePath, ids(1, 10));
    answerPages(categoryPath, ids(21, 10), ids(51, 10));
    const cubit = listCubit();
    await cubit.fetchProducts(home);
    // The general fetch has moved the shared counter to 2, so it is reset for the category list to
    // start at its first page.
    cubit.resetPage();
    await cubit.fetchProducts(category, { categoryId: 8 });

    await cubit.refresh(9, category);

    // The refresh follows the category it is given, 9, not the 8 fetched before, and its rows
    // replace that category's. The general list keeps its ten products throughout.
    expect(queryOf(2)).toMatchObject({ catProductId: 9, page: 1 });
    expect(cubit.categoryProducts.map((product) => product.id)).toEqual(ids(51, 10).map(String));
    expect(cubit.homeProducts.map((product) => product.id)).toEqual(ids(1, 10).map(String));
  });
});

// Resetting touches only the counter and hasMore. The shown products stay on screen until the next
// fetch answers, so a caller that wants new rows must fetch afterwards.
describe('GetProductHomeCubit.resetPage', () => {
  it('emits nothing, and the next page asked for is page 1 again', async () => {
    answerPages(homePath, ids(1, 10), ids(1, 10));

    await expectEmits<GetProductHomeCubit, GetProductHomeState>({
      build: () => listCubit(),
      seed: (cubit) => cubit.fetchProducts(home),
      act: (cubit) => cubit.resetPage(),
      expect: [],
      verify: async (cubit) => {
        expect([cubit.page, cubit.hasMore]).toEqual([1, true]);
        await cubit.fetchProducts(home);
        expect(pagesAsked()).toEqual([1, 1]);
        // The same ten ids arrive twice, yet ten products are held and not twenty.
        expect(cubit.homeProducts).toHaveLength(10);
      },
    });
  });
});

describe('GetProductHomeCubit.close', () => {
  // After close, the text controller ignores writes, so it still reads 'ho', and the focus node no
  // longer moves focus to the input it was attached to.
  it('releases its search text controller and focus node', async () => {
    const cubit = listCubit();
    const input = document.createElement('input');
    // An element can take focus only while it is in the document; left outside it, the focus check
    // would pass without proving anything.
    document.body.append(input);
    cubit.searchFocusNode.attach(input);
    cubit.searchController.text = 'ho';

    await cubit.close();
    cubit.searchController.text = 'siro';
    cubit.searchFocusNode.requestFocus();

    expect(cubit.isClosed).toBe(true);
    expect(cubit.searchController.text).toBe('ho');
    expect(document.activeElement).not.toBe(input);
    // The document outlives this case, so the input is taken out again.
    input.remove();
  });
});
