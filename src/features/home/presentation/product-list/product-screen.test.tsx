/*
 * Opens the product list route on a fake network and checks what the screen shows together with
 * the requests it sent. A test queues its answers under an endpoint in the order they will be
 * used, opens the list, and calls `settle` before looking, since answers arrive and re-render
 * asynchronously. Paging is steered by the row count: ten rows leave a further page possible,
 * fewer end the list. Tests about pauses fake the timeout functions and give the real ones back,
 * and the StrictMode test swaps the global `Bloc.observer`, which is restored likewise.
 */
import { RouteNames } from '@/shared/navigation/route-names';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { FormatString } from '@/shared/utils/format-string';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import { envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { RecordingObserver } from '@/test/recording-observer';
import { renderScreen } from '@/test/render-screen';

/**
 * The endpoints the two fetch types end at. An answer has to be queued under the one the opened
 * list will call.
 */
const generalList = 'product/getListProduct';
const categoryList = 'catProduct/getListProductByCatId';

/**
 * Without `args` the route opens the general list, so tests that pass none queue their answers
 * under `generalList`.
 */
function openList(network: FakeNetworkService, args?: Record<string, unknown>) {
  return renderScreen(RouteNames.listProduct, { args, network });
}

/**
 * Takes the ids of the rows: `ids(11, 4)` starts at 11 and counts four, so the last card reads
 * "Sản phẩm 14".
 */
const page = (productIds: number[]) => envelopeJson(productPageJson(productIds));

// Lets the fake network's answers and the re-renders they cause settle.
const settle = () => act(async () => {});

/**
 * Undefined while nothing has been asked, which makes a `toMatchObject` on it fail rather than
 * pass by accident.
 */
const lastQuery = (network: FakeNetworkService) => network.requests.at(-1)?.queryParameters;

describe('ProductScreen', () => {
  // The whole request list is compared, so a second request on opening would fail this too. The
  // empty keyword must be sent as '' and not left out.
  it('asks for page 1 of the category it was opened with, with an empty keyword', async () => {
    const network = new FakeNetworkService().answerBody(categoryList, page(ids(1, 3)));
    openList(network, { fetchType: ProductFetchType.category, categoryId: 5 });
    await settle();
    expect(network.requests).toEqual([
      expect.objectContaining({ endpoint: categoryList, queryParameters: { catProductId: 5, page: 1, perPage: 10, keywordSearch: '' } }),
    ]);
  });

  // Both bodies are shorter than the page size of ten, so `hasMore` turns false in both cases.
  // What differs is the order of the screen's checks: an empty list is caught before the grid and
  // its closing line are reached.
  it.each([
    { given: 'an empty first page', body: page([]), text: 'Không có sản phẩm nào' },
    { given: 'a first page of 7', body: page(ids(1, 7)), text: 'Đã hiển thị tất cả sản phẩm' },
  ])('after $given shows "$text"', async ({ body, text }) => {
    openList(new FakeNetworkService().answerBody(generalList, body));
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Ten rows meet `rows.length >= pageSize`, so the cubit can't know yet whether page 2 holds
  // anything. The check for card 10 comes first: without it the missing line could just mean that
  // the list had not loaded.
  it('does not say all products are shown while a further page may exist', async () => {
    openList(new FakeNetworkService().answerBody(generalList, page(ids(1, 10))));
    await settle();
    expect(screen.getByText('Sản phẩm 10')).toBeInTheDocument();
    expect(screen.queryByText('Đã hiển thị tất cả sản phẩm')).toBeNull();
  });

  // With no products held, the failure fills the whole area, and its button goes through
  // `refresh`. That resets the paging a failed page had stopped, so page 1 is asked for again.
  it('shows a failed first page with the sentence of its kind, and "Thử lại" loads it again', async () => {
    const network = new FakeNetworkService()
      .answerFailure(generalList, new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'offline', kind: 'noConnection' }))
      .answerBody(generalList, page(ids(1, 2)));
    openList(network);
    await settle();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(failureSentences.noConnection);
    await userEvent.click(within(alert).getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(screen.getByText('Sản phẩm 2')).toBeInTheDocument();
    expect(lastQuery(network)).toMatchObject({ page: 1 });
  });

  it('asks for a further page from a scroll only 500 ms after the last page came', async () => {
    // Fakes just the two functions the screen's pause uses. Promises keep running for real, so
    // `settle` still brings the answers in.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const network = new FakeNetworkService()
        .answerBody(generalList, page(ids(1, 10)))
        .answerBody(generalList, page(ids(11, 10)))
        .answerBody(generalList, page(ids(21, 10)));
      openList(network);
      await settle();
      // Walks up from a card to the scrolling element, found by a part of its class name.
      const list = screen.getByText('Sản phẩm 1').closest('[class*="scroll"]')!;
      // jsdom lays nothing out: every scroll event finds the list at its end.
      const scroll = () => act(async () => list.dispatchEvent(new Event('scroll')));
      // The gate starts open, so this scroll asks for page 2 at once. It also closes the gate, and
      // the 500 ms start when that page has come.
      await scroll();
      await settle();
      expect(network.requests).toHaveLength(2);

      // One millisecond short of the pause: the scroll is at the end of the list but must be
      // ignored.
      await act(() => vi.advanceTimersByTimeAsync(499));
      await scroll();
      expect(network.requests).toHaveLength(2);

      // 499 + 1 = 500 ms reopens the gate, and the same scroll now brings page 3.
      await act(() => vi.advanceTimersByTimeAsync(1));
      await scroll();
      await settle();
      expect(network.requests.map((request) => request.queryParameters?.page)).toEqual([1, 2, 3]);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the tests after this one
      // on fake timers.
      vi.useRealTimers();
    }
  });

  it('keeps the cards already shown when a page is appended', async () => {
    const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 10))).answerBody(generalList, page(ids(11, 4)));
    openList(network);
    await settle();
    // Set up after the first page is drawn, so its ten prices are not counted. If appending page 2
    // drew the old cards again, the count would be 14 instead of 4.
    const formatPrice = vi.spyOn(FormatString, 'formatPrice');
    const list = screen.getByText('Sản phẩm 1').closest('[class*="scroll"]')!;
    await act(async () => list.dispatchEvent(new Event('scroll')));
    await settle();
    expect(screen.getByText('Sản phẩm 14')).toBeInTheDocument();
    expect(lastQuery(network)).toMatchObject({ page: 2 });
    // Only the four new cards drew their price.
    expect(formatPrice).toHaveBeenCalledTimes(4);
  });

  describe('search field', () => {
    // Restores the clock even when a test stops at a failed expectation.
    afterEach(() => vi.useRealTimers());

    it('asks once, for page 1, 500 ms after the last of quick keystrokes', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 10))).answerBody(generalList, page(ids(50, 1)));
      openList(network);
      await settle();
      const field = screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' });
      // user-event's own waits never end under fake timers: keystrokes as change events, 100 ms apart.
      for (const text of ['v', 'vi', 'vit']) {
        fireEvent.change(field, { target: { value: text } });
        act(() => {
          vi.advanceTimersByTime(100);
        });
      }
      // The keystrokes fall at 0, 100 and 200 ms, and the loop ends at 300. The last one is due at
      // 200 + 500 = 700, so 300 + 399 = 699 must still show the opening request alone, and one
      // more millisecond sends the search.
      await act(() => vi.advanceTimersByTimeAsync(399));
      expect(network.requests).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(network.requests).toHaveLength(2);
      expect(lastQuery(network)).toMatchObject({ page: 1, keywordSearch: 'vit' });
      // A timer left over from 'v' or 'vi' would have fired by now. The count staying at two shows
      // that later keystrokes cancelled the earlier ones.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(network.requests).toHaveLength(2);
      expect(screen.getByText('Sản phẩm 50')).toBeInTheDocument();
    });

    it('empties the field with its clear button and keeps the list shown, asking nothing', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 10))).answerBody(generalList, page(ids(20, 3)));
      openList(network);
      await settle();
      const field = screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' });
      fireEvent.change(field, { target: { value: 'vit' } });
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(network.requests).toHaveLength(2);

      fireEvent.click(screen.getByRole('button', { name: 'Xoá tìm kiếm' }));
      // Waits well past the 500 ms search pause, so a search set off by clearing the field would
      // have shown up as a third request.
      await act(() => vi.advanceTimersByTimeAsync(2000));

      expect(field).toHaveValue('');
      expect(network.requests).toHaveLength(2);
      expect(screen.getByText('Sản phẩm 20')).toBeInTheDocument();
    });

    // Runs on the real clock without waiting 500 ms, because choosing a tab fetches at once
    // instead of going through the typing pause.
    it('puts a chosen tab into the field and asks for page 1 with it', async () => {
      const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 10))).answerBody(generalList, page(ids(20, 3)));
      openList(network);
      await settle();
      await userEvent.click(screen.getByRole('tab', { name: 'Người cao tuổi' }));
      await settle();
      expect(screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' })).toHaveValue('Người cao tuổi');
      expect(lastQuery(network)).toMatchObject({ page: 1, keywordSearch: 'Người cao tuổi' });
      expect(screen.getByText('Sản phẩm 20')).toBeInTheDocument();
      // Page 1 of a new search replaces the rows instead of being merged into them. A string is
      // matched against the whole text, so "Sản phẩm 1" is not found inside another card's longer
      // number.
      expect(screen.queryByText('Sản phẩm 1')).toBeNull();
    });
  });

  describe('a later page that fails', () => {
    // Needs card 1 on screen, since the scrolling element is looked up from it on each call.
    const scrollToEnd = async () => {
      const list = screen.getByText('Sản phẩm 1').closest('[class*="scroll"]')!;
      await act(async () => list.dispatchEvent(new Event('scroll')));
      await settle();
    };

    it('ends the grid with a failure row instead of "all shown", and "Thử lại" asks that page again', async () => {
      // The exception carries a technical message on purpose: the row has to show the sentence for
      // its `kind` instead.
      const network = new FakeNetworkService()
        .answerBody(generalList, page(ids(1, 10)))
        .answerFailure(generalList, new AppException({ message: 'HttpClientError [badResponse]: GET http://127.0.0.1/api/x', statusCode: 500, identifier: 'HttpClientError', kind: 'serverError' }))
        .answerBody(generalList, page(ids(11, 10)));
      openList(network);
      await settle();
      await scrollToEnd();

      const row = screen.getByRole('alert');
      expect(row).toHaveTextContent(failureSentences.serverError);
      expect(screen.getByText('Sản phẩm 10')).toBeInTheDocument();
      // `hasMore` is false after a failure just as at the real end, so the screen has to look at
      // the error state before it claims that all is shown.
      expect(screen.queryByText('Đã hiển thị tất cả sản phẩm')).toBeNull();

      await userEvent.click(within(row).getByRole('button', { name: 'Thử lại' }));
      await settle();
      expect(screen.getByText('Sản phẩm 20')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // A failed page does not advance the page number, so the retry asks for 2 again and not 3.
      expect(network.requests.map((request) => request.queryParameters?.page)).toEqual([1, 2, 2]);
    });
  });

  it('opens the detail page with the integer id of a card whose id is a text', async () => {
    // Builds the body without `page`, whose parameter takes numbers only, so that the id can
    // arrive as text.
    const { router } = openList(new FakeNetworkService().answerBody(generalList, envelopeJson(productPageJson(['57']))));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: /Sản phẩm 57/ }));
    // Matched by value: the text '57' would not match.
    expect(router.top).toMatchObject({ name: RouteNames.productDetail, args: { productId: 57 } });
  });

  it('goes back with the back picture', async () => {
    // Two answers, because the list pushed on top of the first loads its own page 1.
    const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 3))).answerBody(generalList, page(ids(1, 3)));
    const { router } = openList(network);
    await settle();
    act(() => void router.push(RouteNames.listProduct));
    await settle();
    // Checked before the click, so that the later false can only come from going back.
    expect(router.canPop()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await settle();
    expect(router.canPop()).toBe(false);
  });

  it('pulled down, asks for page 1 again instead of the next page', async () => {
    // The first answer is a full page, so page 2 would be next: a pull mistaken for a scroll to
    // the end would give [1, 2].
    const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 10))).answerBody(generalList, page(ids(1, 10)));
    openList(network);
    await settle();
    const list = screen.getByText('Sản phẩm 1').closest('[class*="scroll"]')!;
    // A drag of 300 px downwards, released at the end, which is far enough to start the refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    expect(network.requests.map((request) => request.queryParameters?.page)).toEqual([1, 1]);
  });

  it('pulled down offline, keeps the cards shown through the wait and after, and tells of it in a snack bar', async () => {
    const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'offline', kind: 'noConnection' });
    const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 10))).answerFailure(generalList, offline).answerBody(generalList, page(ids(11, 10)));
    openList(network);
    await settle();
    const list = screen.getByText('Sản phẩm 1').closest('[class*="scroll"]')!;
    // Keeps the refresh's answer back until `release`, so the screen can be looked at while the
    // refresh is still waiting. It comes after the first page, which must load normally.
    network.hold();

    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    // The loading state of a refresh carries the products already shown, so the cards stay instead
    // of giving way to the full-area loader.
    expect(screen.getByText('Sản phẩm 10')).toBeInTheDocument();
    await act(async () => network.release());

    expect(screen.getByText('Sản phẩm 10')).toBeInTheDocument();
    // A failed refresh with products ends in a loaded state that carries the failure, not in an
    // error state. Hence no alert in the list, but a status message.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(failureSentences.noConnection);
    // The list goes on from where it was: the second page, not the first again.
    fireEvent.scroll(screen.getByText('Sản phẩm 1').closest('[class*="scroll"]')!);
    await settle();
    // The failed refresh had reset the page to 1 and put 2 back afterwards. Without that, the last
    // entry would be another 1.
    expect(network.requests.map((request) => request.queryParameters?.page)).toEqual([1, 1, 2]);
  });

  describe('under StrictMode, as in development', () => {
    // The observer is global, so the one found here is kept and put back after the test.
    const globalObserver = Bloc.observer;
    // A page fades for 300 ms; a left page's controllers close a turn after it unmounts.
    const pastTheFade = async () => {
      // 350 ms leaves 50 ms beyond the fade. The second wait gives the delayed closing a turn of
      // its own.
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    afterEach(() => {
      Bloc.observer = globalObserver;
    });

    it('keeps each page\'s list controller through the double mount and closes it when its page is left', async () => {
      const observer = new RecordingObserver();
      Bloc.observer = observer;
      // The two pages get different ids, so card 5 (the second of `ids(4, 2)`) proves that the
      // pushed page is showing its own list.
      const network = new FakeNetworkService().answerBody(generalList, page(ids(1, 3))).answerBody(generalList, page(ids(4, 2)));
      const { router } = renderScreen(RouteNames.listProduct, { network, strictMode: true });
      await pastTheFade();
      expect(screen.getByText('Sản phẩm 3')).toBeInTheDocument();

      act(() => void router.push(RouteNames.listProduct));
      await pastTheFade();
      expect(screen.getByText('Sản phẩm 5')).toBeInTheDocument();
      act(() => router.pop());
      await pastTheFade();

      // Two pages were opened and one was left, so two creations and one closing are expected. A
      // cubit closed by the rehearsal unmount would raise the first count, and one made anew for
      // the remount the second.
      expect(observer.lines.filter((line) => line === 'onClose -- GetProductHomeCubit')).toHaveLength(1);
      expect(observer.lines.filter((line) => line.startsWith('onCreate -- GetProductHomeCubit'))).toHaveLength(2);
      expect(observer.lines.filter((line) => line.startsWith('onError'))).toEqual([]);
    });
  });
});
