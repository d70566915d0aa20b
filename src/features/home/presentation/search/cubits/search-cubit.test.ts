/*
 * Drives SearchCubit and compares the states it emits, the requests it sends and the terms left in
 * the history store. The use case, repository and data source are real and only the network
 * beneath them is fake, so keyword and page are checked as they are sent. givenSearch must run
 * first in a test, because it replaces the network and use case that the other helpers read. Where
 * work overlaps, a test holds the network, a single call, a storage write or the clock, and so
 * fixes which answer comes first.
 */
import { ProductRemoteDataSourceImpl } from '@/features/home/data/datasources/product-remote-data-source-impl';
import { ProductModel } from '@/features/home/data/models/product-model';
import { ProductRepositoryImpl } from '@/features/home/data/repositories/product-repository-impl';
import { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import { BaseResponse } from '@/shared/domain/model/base-response';
import { Right } from '@/shared/domain/model/either';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { answerCallsByHand } from '@/test/answer-by-hand';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { givenHistoryStore, storedHistory } from '@/test/search-history-fixtures';
import { SearchCubit } from './search-cubit';
import {
  SearchError,
  SearchHistoryError,
  SearchHistoryLoaded,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './search-state';

const path = 'product/getListProduct';
type Id = number | string | null;

/**
 * Builds the expected model from the same JSON the fake network answers with, so equality covers
 * the parsed page as a whole.
 */
const pageOf = (productIds: readonly Id[]) => ProductModel.fromJson(productPageJson(productIds));
const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError' });

let network: FakeNetworkService;
let getProductHome: GetProductHomeUseCase;

/** A controller over the real product chain on a fake network and a history store holding `terms`. */
async function givenSearch(terms: readonly string[] = []) {
  // A fresh network for each call keeps requests and prepared answers from leaking between tests.
  network = new FakeNetworkService();
  const { history, storage } = await givenHistoryStore(storedHistory(terms));
  getProductHome = new GetProductHomeUseCase(new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(network)));
  return { cubit: new SearchCubit({ getProductHome, history }), history, storage };
}

/**
 * Prepared pages are used up in the order given, one per request, whatever keyword or page is
 * asked for. The order here must therefore match the order of the searches in the test.
 */
function answerPages(...pages: readonly Id[][]): void {
  for (const page of pages) network.answerBody(path, envelopeJson(productPageJson(page)));
}

/**
 * Reduces each request to keyword and page, so one comparison checks what was asked, in which
 * order and how often.
 */
const asked = () => network.requests.map(({ queryParameters }) => [queryParameters?.keywordSearch, queryParameters?.page]);
/**
 * Ids come back as strings even where the JSON held numbers, hence the string ids in the
 * expectations.
 */
const shownIds = (cubit: SearchCubit) => cubit.state.products?.data.map((product) => product.id);

/** Lets every answer already released reach the controller. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchCubit.init', () => {
  it('shows the stored history with no query', async () => {
    const { cubit } = await givenSearch(['Sắt', 'DHA']);
    await expectEmits<SearchCubit, SearchState>({
      build: () => cubit,
      act: (c) => c.init(),
      expect: [new SearchHistoryLoaded({ history: ['Sắt', 'DHA'], showHistory: true, query: '' })],
    });
  });
});

describe('SearchCubit.searchProducts and loadMore', () => {
  it('loads page 1 with the query as keyword, keeping the history of the state it started from', async () => {
    const { cubit } = await givenSearch(['DHA']);
    // searchProducts copies the history from the current state and does not read the store.
    // Without init the expected history would be empty, although the store holds DHA.
    await cubit.init();
    answerPages(ids(1, 10));
    await expectEmits<SearchCubit, SearchState>({
      build: () => cubit,
      act: (c) => c.searchProducts('Sắt'),
      expect: [
        new SearchLoading({ products: null, history: ['DHA'], showHistory: false, query: 'Sắt' }),
        new SearchLoaded({ products: pageOf(ids(1, 10)), hasMore: true, history: ['DHA'], showHistory: false, query: 'Sắt' }),
      ],
      // Page size and the absent category are part of what is sent: a search from this controller
      // is not limited to a category.
      verify: () => expect(network.requests[0]?.queryParameters).toEqual({ catProductId: null, page: 1, perPage: 10, keywordSearch: 'Sắt' }),
    });
  });

  // The empty query returns before the loading state is emitted, so neither a state nor a request
  // may appear.
  it('does nothing for the empty query', async () => {
    const { cubit } = await givenSearch();
    await expectEmits<SearchCubit, SearchState>({ build: () => cubit, act: (c) => c.searchProducts(''), expect: [] });
    expect(network.requests).toEqual([]);
  });

  it('pages on while pages are full and stops after a short one', async () => {
    const { cubit } = await givenSearch();
    // Ten rows fill a page, so another may exist; seven are fewer than ten and end the paging. The
    // third call, loadMore, then returns without a request, leaving two in the list.
    answerPages(ids(1, 10), ids(11, 7));
    await cubit.searchProducts('Sắt');
    expect(cubit.hasMore).toBe(true);
    await cubit.loadMore();
    expect(cubit.hasMore).toBe(false);
    await cubit.loadMore();
    expect(asked()).toEqual([['Sắt', 1], ['Sắt', 2]]);
    expect(shownIds(cubit)).toEqual(ids(1, 17).map(String));
    expect(cubit.state).toBeInstanceOf(SearchLoaded);
    expect(cubit.state.hasMore).toBe(false);
  });

  it('lists a product that page 2 repeats once, at its page-2 place', async () => {
    const { cubit } = await givenSearch();
    answerPages(ids(1, 10), [11, 3, 12]);
    await cubit.searchProducts('Sắt');
    await cubit.loadMore();
    // Of the ten held products, 3 is taken out because the new page brings it again, which leaves
    // nine; then 11, 3 and 12 are appended, making twelve.
    expect(shownIds(cubit)).toEqual(['1', '2', '4', '5', '6', '7', '8', '9', '10', '11', '3', '12']);
  });

  it('does not load more while a page is being asked for', async () => {
    const { cubit } = await givenSearch();
    answerPages(ids(1, 10));
    network.hold();
    const first = cubit.searchProducts('Sắt');
    // The loading state is emitted before searchProducts first waits, so it is already in place
    // here although nothing was awaited. loadMore sees it and returns without raising the page
    // number.
    await cubit.loadMore();
    network.release();
    await first;
    expect(asked()).toEqual([['Sắt', 1]]);
  });

  it('keeps the listed products when a later page fails, and loads no more until a new search', async () => {
    const { cubit } = await givenSearch();
    answerPages(ids(1, 10));
    network.answerFailure(path, offline);
    await cubit.searchProducts('Sắt');
    await cubit.loadMore();
    expect(cubit.state).toEqual(
      new SearchError({ error: offline, products: pageOf(ids(1, 10)), history: [], showHistory: false, query: 'Sắt' }),
    );
    // The failure switched off the controller's own hasMore, which is what loadMore looks at, so
    // this call sends nothing.
    await cubit.loadMore();
    expect(asked()).toEqual([['Sắt', 1], ['Sắt', 2]]);

    answerPages(ids(1, 10));
    await cubit.searchProducts('Sắt');
    // loadMore had raised the page number to 2 before the request failed, and searchProducts asks
    // for the current page. Going back to page 1 takes resetPage, which addToHistory calls before
    // it searches.
    expect(asked().at(-1)).toEqual(['Sắt', 2]);
    expect(cubit.state).toBeInstanceOf(SearchLoaded);
  });

  it('shows a search that throws as its failure instead of loading for ever', async () => {
    const { history } = await givenSearch();
    const broken = new GetProductHomeUseCase(new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(network)));
    // The use case normally hands a failure back as a value; here the call itself rejects, which
    // takes the catch branch. That branch wraps the error, giving status 500 and a message that
    // starts with the error's type.
    vi.spyOn(broken, 'call').mockRejectedValue(new TypeError('"data" must be an object'));
    const cubit = new SearchCubit({ getProductHome: broken, history });
    await cubit.searchProducts('Sắt');
    expect(cubit.state).toBeInstanceOf(SearchError);
    expect([cubit.state.error?.message, cubit.state.error?.statusCode]).toEqual(['TypeError: "data" must be an object', 500]);
  });

  it('asks for page 1 again for a new query after paging to page 3', async () => {
    const { cubit } = await givenSearch();
    answerPages(ids(1, 10), ids(11, 10), ids(21, 10), [99]);
    await cubit.searchProducts('Sắt');
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.addToHistory('DHA');
    // addToHistory starts its search without waiting for it, so awaiting it is not enough to see
    // the results.
    await settle();
    expect(asked()).toEqual([['Sắt', 1], ['Sắt', 2], ['Sắt', 3], ['DHA', 1]]);
    // An answer to page 1 replaces the gathered results instead of joining them, so none of the
    // thirty earlier products remain.
    expect(shownIds(cubit)).toEqual(['99']);
  });
});

describe('SearchCubit: the newest search wins', () => {
  it('drops the answer to an older query that comes after the newer one', async () => {
    const { cubit } = await givenSearch();
    // Calls are answered by index, here 0 for the older query and 1 for the newer, so the answers
    // can arrive in reverse.
    const answer = answerCallsByHand(getProductHome);
    const page = (productIds: readonly Id[]) => new Right(BaseResponse.fromMap(envelopeJson(null), () => pageOf(productIds)));
    const older = cubit.searchProducts('Sắ');
    const newer = cubit.searchProducts('Sắt');
    answer(1, page([3]));
    await newer;
    // By now the search counter stands at 2 while this answer belongs to search 1, so it is
    // dropped without touching the state.
    answer(0, page([1, 2]));
    await older;
    expect(cubit.state).toEqual(new SearchLoaded({ products: pageOf([3]), hasMore: false, history: [], showHistory: false, query: 'Sắt' }));
  });

  it('drops a search answer that comes after the history was shown again', async () => {
    const { cubit } = await givenSearch(['DHA']);
    answerPages([1]);
    network.hold();
    const search = cubit.searchProducts('Sắt');
    // init raises the search counter as well, which makes the held search stale. Reading the
    // history does not go through the network, so it completes while the network is held.
    await cubit.init();
    network.release();
    await search;
    expect(cubit.state).toEqual(new SearchHistoryLoaded({ history: ['DHA'], showHistory: true, query: '' }));
  });
});

describe('SearchCubit history', () => {
  it('records a term, shows the new history under the term, then searches it from page 1', async () => {
    const { cubit } = await givenSearch(['DHA']);
    await cubit.init();
    answerPages([5]);
    await expectEmits<SearchCubit, SearchState>({
      build: () => cubit,
      act: async (c) => {
        await c.addToHistory('Sắt');
        // Waiting inside act gives the search that addToHistory leaves running time to emit its
        // last two states before they are compared.
        await settle();
      },
      expect: [
        new SearchHistoryLoaded({ history: ['Sắt', 'DHA'], showHistory: false, query: 'Sắt' }),
        new SearchLoading({ products: null, history: ['Sắt', 'DHA'], showHistory: false, query: 'Sắt' }),
        new SearchLoaded({ products: pageOf([5]), hasMore: false, history: ['Sắt', 'DHA'], showHistory: false, query: 'Sắt' }),
      ],
    });
  });

  it('keeps the results while a new term is recorded after a search', async () => {
    const { cubit } = await givenSearch();
    answerPages([1], [2]);
    await cubit.searchProducts('Sắt');
    // With the network held, the state stops at loading and can be examined. Product 1 is still
    // listed because recording a term over loaded results keeps them, and the loading state then
    // carries them on.
    network.hold();
    await cubit.addToHistory('DHA');
    expect(cubit.state).toEqual(new SearchLoading({ products: pageOf([1]), history: ['DHA'], showHistory: false, query: 'DHA' }));
    network.release();
  });

  // Three spaces are not the empty string, so they pass the controller's check and are searched,
  // while the store leaves them out. The empty term returns before the store or the network is
  // reached.
  it.each([
    ['spaces only: searched but not stored', '   ', [['   ', 1]], ['DHA']],
    ['the empty term: nothing at all', '', [], ['DHA']],
  ])('%s', async (_case, term, searched: unknown[], kept: string[]) => {
    const { cubit, history } = await givenSearch(['DHA']);
    answerPages([1]);
    await cubit.addToHistory(term);
    await settle();
    expect(asked()).toEqual(searched);
    await expect(history.getSearchHistory()).resolves.toEqual(kept);
  });

  // Removing reads the store again, leaving DHA; clearing emits an empty list without reading.
  // Neither needs init first, since the history shown does not come from the previous state.
  it('removes one term and clears all, back on the history with no query', async () => {
    const { cubit } = await givenSearch(['Sắt', 'DHA']);
    await expectEmits<SearchCubit, SearchState>({
      build: () => cubit,
      act: async (c) => {
        await c.removeFromHistory('Sắt');
        await c.clearHistory();
      },
      expect: [
        new SearchHistoryLoaded({ history: ['DHA'], showHistory: true, query: '' }),
        new SearchHistoryLoaded({ history: [], showHistory: true, query: '' }),
      ],
    });
  });

  it('shows a failed write as a history failure over the history it had, and searches nothing', async () => {
    const { cubit, storage } = await givenSearch(['DHA']);
    // The failure state takes its history from the state before it, so DHA must have been loaded
    // for it to remain visible.
    await cubit.init();
    storage.refuseNext();
    await cubit.addToHistory('Sắt');
    expect(cubit.state).toBeInstanceOf(SearchHistoryError);
    expect([cubit.state.history, cubit.state.showHistory, cubit.state.query]).toEqual([['DHA'], true, '']);
    expect([cubit.state.error?.statusCode, cubit.state.error?.identifier]).toEqual([500, 'unknown']);
    // A failed write returns before the page is reset and the search begins.
    expect(network.requests).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('SearchCubit typing pause', () => {
  // settle waits on setTimeout and would hang in later tests if the fake clock stayed in place.
  afterEach(() => vi.useRealTimers());

  it('records and searches the text once, 500 ms after the last key; a key within 500 ms starts the wait again', async () => {
    const { cubit, history } = await givenSearch();
    answerPages([1]);
    // The clock is replaced after the setup has finished, and just for the two functions the pause
    // uses. The async advance also lets promises run, so the recording and the search that follow
    // the pause can complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cubit.searchAfterTypingPause('Sắ');
    await vi.advanceTimersByTimeAsync(499);
    cubit.searchAfterTypingPause('Sắt');
    // 998 ms have passed since the first key but 499 since the second, so nothing is sent yet; one
    // more millisecond completes the 500. The further 1000 ms show that the first key's timer was
    // really cancelled.
    await vi.advanceTimersByTimeAsync(499);
    expect(network.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual([['Sắt', 1]]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual([['Sắt', 1]]);
    await expect(history.getSearchHistory()).resolves.toEqual(['Sắt']);
    expect(cubit.state).toEqual(new SearchLoaded({ products: pageOf([1]), hasMore: false, history: ['Sắt'], showHistory: false, query: 'Sắt' }));
  });

  // Both ways cancel the waiting "kem". Choosing DHA searches for DHA alone, and showing the
  // history searches for nothing, even after twice the length of the pause.
  it.each([
    ['a term chosen', (c: SearchCubit) => c.addToHistory('DHA'), [['DHA', 1]]],
    ['the history shown again', (c: SearchCubit) => c.init(), []],
  ])('is cancelled by %s', async (_case, act, searched) => {
    const { cubit } = await givenSearch();
    answerPages([1], [2]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cubit.searchAfterTypingPause('kem');
    await act(cubit);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(searched);
  });
});

describe('SearchCubit: a term still being recorded', () => {
  it('is not searched once the history is shown again, and the history shown holds it as stored', async () => {
    const { cubit, storage } = await givenSearch(['DHA']);
    // Keeps the real write before the spy replaces it, so the held write can still store the term
    // once finishWrite is called.
    const set = storage.set.bind(storage);
    let finishWrite = () => {};
    vi.spyOn(storage, 'set').mockImplementationOnce((key, value) => new Promise((resolve) => (finishWrite = () => resolve(set(key, value)))));
    answerPages([1]);
    const recording = cubit.addToHistory('kem');
    const shownAgain = cubit.init();
    // finishWrite does nothing until the storage write has begun and put the real function in its
    // place. Calling it too early would leave the write pending, and the wait for both calls would
    // never end.
    await settle();
    finishWrite();
    await Promise.all([recording, shownAgain]);
    await settle();
    // init waits for the write under way before it reads, so "kem" is included. It also raised the
    // ask count, so the recording stops after its write and starts no search.
    expect(cubit.state).toEqual(new SearchHistoryLoaded({ history: ['kem', 'DHA'], showHistory: true, query: '' }));
    expect(network.requests).toEqual([]);
  });
});

describe('SearchCubit: a term being recorded while the list pages on', () => {
  it('is still searched and shown, over the older query\'s next page', async () => {
    const { cubit, storage } = await givenSearch();
    // Three answers are used in turn: the full first page for "kem", 99 for its second page, and 5
    // for DHA.
    answerPages(ids(1, 10), [99]);
    await cubit.searchProducts('kem');
    const set = storage.set.bind(storage);
    let finishWrite = () => {};
    vi.spyOn(storage, 'set').mockImplementationOnce((key, value) => new Promise((resolve) => (finishWrite = () => resolve(set(key, value)))));
    answerPages([5]);
    const recording = cubit.addToHistory('DHA');
    await settle();
    // Paging on raises the search count but not the ask count, so the DHA term being written still
    // counts as the latest wish and is searched once its write ends.
    const nextPage = cubit.loadMore();
    finishWrite();
    await Promise.all([recording, nextPage]);
    await settle();
    expect(asked()).toEqual([['kem', 1], ['kem', 2], ['DHA', 1]]);
    // DHA is asked from page 1, although paging had moved on to 2, and its answer replaces the
    // list, so neither the "kem" products nor 99 remain.
    expect(shownIds(cubit)).toEqual(['5']);
    expect(cubit.state.query).toBe('DHA');
  });
});

describe('SearchCubit.close', () => {
  it('disposes the text controller and drops an answer that comes afterwards', async () => {
    const { cubit } = await givenSearch();
    answerPages([1]);
    network.hold();
    const search = cubit.searchProducts('Sắt');
    // Closing does not cancel the request; the answer still comes after release, finds the
    // controller closed and emits nothing, which is why the state stays at loading.
    await cubit.close();
    network.release();
    await search;
    // Text set after disposal is ignored, so the field remains empty.
    cubit.textController.setText('x');
    expect(cubit.textController.text).toBe('');
    expect(cubit.state).toBeInstanceOf(SearchLoading);
  });
});
