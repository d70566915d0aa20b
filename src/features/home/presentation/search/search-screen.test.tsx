/*
 * Opens the search screen against queued network answers and a preset history, acts on it as a
 * customer would, then checks three things: what is shown, which requests went out and which terms
 * were stored. Queued answers are used in the order they were added, so a test's queue has to
 * follow the requests it expects. Tests run in real time except where the typing pause is
 * measured; those swap in fake timers after the screen has opened. The last test instead counts
 * controllers through the global observer, which it must put back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { topSuggestions } from '@/features/home/presentation/search/widgets/search-history';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import { RouteNames } from '@/shared/navigation/route-names';
import { FormatString } from '@/shared/utils/format-string';
import { envelopeJson, ids, productJson, productPageJson } from '@/test/catalogue-json';
import { capturedLog } from '@/test/captured-log';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderScreen } from '@/test/render-screen';
import { RecordingObserver } from '@/test/recording-observer';
import { thrownAwayOnce } from '@/test/thrown-away-render';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { SearchScreen } from './search-screen';
import { storedHistory } from '@/test/search-history-fixtures';

const path = 'product/getListProduct';
/**
 * The number of ids matters: the cubit takes ten rows as a sign that another page may follow and
 * fewer as the end. Each id also gives the name the tests look for, so id 7 is listed as "Sản phẩm
 * 7".
 */
const page = (productIds: readonly (number | string)[]) => envelopeJson(productPageJson(productIds));
/**
 * Both the kind and the message count, because the failure alert is expected to show the sentence
 * for `noConnection` first and this message beneath it.
 */
const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError', kind: 'noConnection' });

/**
 * Waits for the popular queries' heading before it looks up the field, so tests act on a screen
 * that has rendered. That wait needs running timers, so call this before installing fake ones.
 */
async function openSearch({ network = new FakeNetworkService(), history = [] as string[] } = {}) {
  const view = renderScreen(RouteNames.search, { network, stored: storedHistory(history) });
  await screen.findByRole('heading', { name: 'Tra cứu hàng đầu' });
  return { ...view, field: screen.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' }) };
}

/**
 * A key that was never written reads as an empty list, so a test can compare terms without first
 * checking that anything was stored.
 */
const storedTerms = (preferences: { get(key: string): string | undefined }) => JSON.parse(preferences.get(StorageKeys.searchHistory) ?? '[]');
/**
 * Reduces each request to its keyword and page, in sending order, for instance [['Sắt', 1],
 * ['Sắt', 2]]. Comparing the whole list therefore also fails on an extra or repeated request.
 */
const asked = (network: FakeNetworkService) => network.requests.map(({ queryParameters }) => [queryParameters?.keywordSearch, queryParameters?.page]);
/**
 * Lets pending promises and the React updates they cause finish. It is meant for checks that
 * nothing happened, where no new element appears that could be awaited.
 */
const settle = () => act(async () => {});

describe('SearchScreen', () => {
  it('shows only the popular queries while the history is empty', async () => {
    await openSearch();
    expect(screen.queryByRole('heading', { name: 'Lịch sử tìm kiếm' })).toBeNull();
    const chips = within(screen.getByRole('heading', { name: 'Tra cứu hàng đầu' }).closest('section')!).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([...topSuggestions]);
  });

  it('opens with the keyboard focus in the search field, from its first paint on', async () => {
    const { field } = await openSearch();
    await waitFor(() => expect(field).toHaveFocus());
  });

  it('lists the stored history first, newest first, with "Xóa tất cả"', async () => {
    await openSearch({ history: ['Sắt', 'DHA'] });
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    // Comparing the full list of headings fixes their order and also rules out any further
    // heading.
    expect(headings).toEqual(['Lịch sử tìm kiếm', 'Tra cứu hàng đầu']);
    const history = screen.getByRole('heading', { name: 'Lịch sử tìm kiếm' }).closest('section')!;
    expect(within(history).getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Sắt', 'DHA']);
    expect(within(history).getByRole('button', { name: 'Xóa tất cả' })).toBeInTheDocument();
  });

  it('searches and records the text once typing pauses, for the whole text', async () => {
    // Two answers are queued because this test tolerates a repeated request for the same text; the
    // exact count is checked under fake timers further down.
    const network = new FakeNetworkService().answerBody(path, page([1])).answerBody(path, page([1]));
    const { field, preferences } = await openSearch({ network });
    fireEvent.change(field, { target: { value: 'Sắ' } });
    fireEvent.change(field, { target: { value: 'Sắt' } });
    // The 500 ms typing pause passes in real time here, so it has to fit within `waitFor`'s
    // timeout, which is one second by default.
    await waitFor(() => expect(screen.getByText('Sản phẩm 1')).toBeInTheDocument());
    // The set ignores how many requests were sent but not their keywords: a request for the
    // half-typed "Sắ" would add a second member and fail.
    expect(new Set(asked(network).map(([keyword]) => keyword))).toEqual(new Set(['Sắt']));
    expect(storedTerms(preferences)).toEqual(['Sắt']);
  });

  describe('typing', () => {
    // Runs after a failed test too; timers left faked would stall the waits of the tests that
    // follow.
    afterEach(() => vi.useRealTimers());

    /** The field changed key by key, `gapMs` apart, as user-event's waits never end under fake timers. */
    function typeKeys(field: HTMLElement, texts: readonly string[], gapMs: number) {
      // The gap passes after every key, the last one included. With 450 ms gaps, 450 of the final
      // key's 500 ms are already gone when this returns.
      for (const text of texts) {
        fireEvent.change(field, { target: { value: text } });
        act(() => {
          vi.advanceTimersByTime(gapMs);
        });
      }
    }

    it('sends nothing while keys come within 500 ms, then one request 500 ms after the last, and records the text', async () => {
      const network = new FakeNetworkService().answerBody(path, page([1]));
      const { field, preferences } = await openSearch({ network });
      // Only the two functions behind the typing pause are faked, and before the first key, so the
      // pause is created on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      typeKeys(field, ['S', 'Sắ', 'Sắt'], 450);
      // 1350 ms have passed in total, yet no single wait reached 500 ms because each key restarted
      // it.
      expect(network.requests).toEqual([]);
      // 450 + 49 = 499 ms since the last key, one short of the pause; the next single millisecond
      // completes it. The async form also lets promises run, which the history write and read
      // before the request depend on.
      await act(() => vi.advanceTimersByTimeAsync(49));
      expect(network.requests).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(asked(network)).toEqual([['Sắt', 1]]);
      // Two more seconds would expose a pause left over from an earlier key, as it would send
      // another request.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(asked(network)).toEqual([['Sắt', 1]]);
      expect(screen.getByText('Sản phẩm 1')).toBeInTheDocument();
      expect(storedTerms(preferences)).toEqual(['Sắt']);
    });

    it.each([
      ['a popular query', 'Tra cứu hàng đầu'],
      ['a history row', 'Lịch sử tìm kiếm'],
    ])('a tap on %s within 500 ms of typing cancels the pause: one request, for the tapped text', async (_case, section) => {
      // Only the first answer should be used. Were the typed text searched as well, the second
      // request would receive product 8.
      const network = new FakeNetworkService().answerBody(path, page([7])).answerBody(path, page([8]));
      const { field, preferences } = await openSearch({ network, history: ['DHA'] });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      typeKeys(field, ['k', 'ke', 'kem'], 100);
      // "DHA" is both a popular query and a history row in this setup, so the button has to be
      // looked up inside the section under test.
      const rows = screen.getByRole('heading', { name: section }).closest('section')!;
      fireEvent.click(within(rows).getByRole('button', { name: 'DHA' }));
      // The last key's pause has 400 ms left at the tap, so two seconds are ample for an
      // uncancelled one to fire and search for "kem".
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(asked(network)).toEqual([['DHA', 1]]);
      expect(field).toHaveValue('DHA');
      expect(screen.getByText('Sản phẩm 7')).toBeInTheDocument();
      expect(storedTerms(preferences)).toEqual(['DHA']);
    });

    it('takes at most 100 characters', async () => {
      const { field } = await openSearch();
      // Typing key by key matters: user-event respects a `maxlength` attribute, whereas
      // `fireEvent.change` would write all 105 characters at once.
      await userEvent.type(field, 'a'.repeat(105));
      expect(field).toHaveValue('a'.repeat(100));
    });
  });

  it('says so when a search finds nothing, and still records the term', async () => {
    const network = new FakeNetworkService().answerBody(path, page([]));
    const { field, preferences } = await openSearch({ network });
    fireEvent.change(field, { target: { value: 'xyz' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByRole('status')).toHaveTextContent('Không tìm thấy sản phẩm phù hợp với "xyz"');
    // `addToHistory` finishes writing the term before it starts the search, so an empty result
    // cannot keep it out of the history.
    expect(storedTerms(preferences)).toEqual(['xyz']);
  });

  it('puts a chip into the field, moves it to the top of the history and shows its results', async () => {
    const network = new FakeNetworkService().answerBody(path, page([7]));
    const { field, preferences } = await openSearch({ network, history: ['Sắt', 'DHA'] });
    const chips = screen.getByRole('heading', { name: 'Tra cứu hàng đầu' }).closest('section')!;
    await userEvent.click(within(chips).getByRole('button', { name: 'DHA' }));
    await screen.findByText('Sản phẩm 7');
    expect(field).toHaveValue('DHA');
    // "DHA" was second and is now first, and it stands once: recording a known term moves it
    // instead of adding a copy.
    expect(storedTerms(preferences)).toEqual(['DHA', 'Sắt']);
    expect(asked(network)).toEqual([['DHA', 1]]);
  });

  it('empties the field with the clear button and shows the history again', async () => {
    const network = new FakeNetworkService().answerBody(path, page([1]));
    const { field } = await openSearch({ network, history: ['DHA'] });
    fireEvent.change(field, { target: { value: 'Sắt' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByText('Sản phẩm 1');
    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }));
    expect(field).toHaveValue('');
    await screen.findByRole('heading', { name: 'Lịch sử tìm kiếm' });
    expect(screen.queryByRole('button', { name: 'Xóa nội dung tìm kiếm' })).toBeNull();
  });

  it('appends page 2 when the list is scrolled to its end', async () => {
    // Ten rows fill a page, so `hasMore` stays true and scrolling may ask for page 2; its three
    // rows then mark the end.
    const network = new FakeNetworkService().answerBody(path, page(ids(1, 10))).answerBody(path, page(ids(11, 3)));
    const { field } = await openSearch({ network });
    fireEvent.change(field, { target: { value: 'Sắt' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByText('Sản phẩm 10');
    // Nothing scrolls by itself in the test DOM, so the event that ends a scroll is dispatched by
    // hand.
    fireEvent(screen.getByTestId('search-results'), new Event('scrollend'));
    await screen.findByText('Sản phẩm 13');
    expect(asked(network)).toEqual([['Sắt', 1], ['Sắt', 2]]);
    expect(within(screen.getByRole('list', { name: 'Kết quả tìm kiếm' })).getAllByRole('listitem')).toHaveLength(13);
  });

  it('shows a failed page as a customer-readable failure whose "Thử lại" asks for the same page', async () => {
    const network = new FakeNetworkService()
      .answerBody(path, page(ids(1, 10)))
      .answerFailure(path, offline)
      .answerBody(path, page([11]));
    const { field } = await openSearch({ network });
    fireEvent.change(field, { target: { value: 'Sắt' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByText('Sản phẩm 10');
    fireEvent(screen.getByTestId('search-results'), new Event('scrollend'));
    const alert = await screen.findByRole('alert');
    expect([...alert.querySelectorAll('p')].map((p) => p.textContent)).toEqual([failureSentences.noConnection, 'No internet connection']);
    await userEvent.click(within(alert).getByRole('button', { name: 'Thử lại' }));
    await screen.findByText('Sản phẩm 11');
    // The page number rises only in `loadMore`, so it is still 2 after the failure and the retry
    // repeats it. A retry through `loadMore` would do nothing, because a failed page sets
    // `hasMore` to false.
    expect(asked(network)).toEqual([['Sắt', 1], ['Sắt', 2], ['Sắt', 2]]);
  });

  it('shows the price alone for a unit without a name, and the medication icon for a product without a picture', async () => {
    // The id list stays empty because `data` supplies the one row by hand, with its picture, unit
    // name and price all null.
    const body = envelopeJson(productPageJson([], { data: [productJson(1, { image: null, unit_product: { id: 1, name: null }, price: null })] }));
    const network = new FakeNetworkService().answerBody(path, body);
    const { field } = await openSearch({ network });
    fireEvent.change(field, { target: { value: 'Sắt' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    const row = (await screen.findByText('Sản phẩm 1')).closest('button')!;
    // An exact match on the whole row: the name followed directly by the price, with a null price
    // shown as 0 and no trace of a unit.
    expect(row.textContent).toBe(`Sản phẩm 1${FormatString.formatPrice(0)}`);
    expect(row.querySelector('[data-icon="medication"]')).not.toBeNull();
  });

  it.each([
    ['opens the detail page of an integer id', 42, [RouteNames.search, RouteNames.productDetail]],
    ['opens nothing for an id that is not a decimal integer, and logs why', 'sp-42', [RouteNames.search]],
  ])('%s', async (_case, id, stack) => {
    const network = new FakeNetworkService().answerBody(path, page([id]));
    const { field, router } = await openSearch({ network });
    fireEvent.change(field, { target: { value: 'Sắt' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await userEvent.click(await screen.findByText(`Sản phẩm ${id}`));
    // The refused id leads to no new screen that could be awaited, so pending work is flushed
    // before the stack is read.
    await settle();
    expect(router.stack.map((entry) => (entry.kind === 'page' ? entry.name : 'dialog'))).toEqual(stack);
    if (typeof id === 'string') expect(capturedLog.lines('error')).toContainEqual(expect.stringContaining('"sp-42" is not a decimal integer'));
  });

  it('makes one controller and closes it when a first render of the screen is thrown away', async () => {
    const observer = new RecordingObserver();
    const globalObserver = Bloc.observer;
    // Set before the screen renders, since a controller's creation is among the events counted.
    // The observer is global, so the `finally` block restores the former one even when an
    // expectation fails.
    Bloc.observer = observer;
    try {
      const { element, release } = thrownAwayOnce(<SearchScreen />);
      const view = renderScreen(<>{element}</>);
      await act(async () => release());
      await screen.findByRole('heading', { name: 'Tra cứu hàng đầu' });
      view.unmount();
      // A provider closes its controllers one turn after it unmounts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    } finally {
      Bloc.observer = globalObserver;
    }
    // Filtering by controller name keeps events of other controllers out of the counts. A second
    // controller made by the discarded render would show up as an extra `onCreate`, and one left
    // open as a missing `onClose`.
    const lines = (prefix: string) => observer.lines.filter((line) => line.startsWith(`${prefix} -- SearchCubit`));
    expect(lines('onCreate')).toHaveLength(1);
    expect(lines('onClose')).toHaveLength(1);
  });
});
