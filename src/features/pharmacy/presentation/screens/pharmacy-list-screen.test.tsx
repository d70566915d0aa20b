/*
 * Drives the finder the way a customer does, from opening it on the router to typing, choosing,
 * scrolling, calling and going back, and checks both what is on screen and what was asked of the
 * fake network. Answers are queued per endpoint before the screen opens, since it loads as soon as
 * it mounts. Elements are found by role and visible Vietnamese text, so a changed label breaks
 * these tests. Real timers are used, which is why the search tests wait out the typing pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDialler } from '@/platform/dialler';
import { diallerFailedText } from '@/shared/widgets/call-confirmation/place-call';
import { InMemoryDialler } from '@/platform/in-memory-dialler';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { RouteNames } from '@/shared/navigation/route-names';
import { districtJson, provinceJson, provinceListBody } from '@/test/address-services';
import { FakeNetworkService } from '@/test/fake-network-service';
import { pharmacyJson, pharmacyPageBody, pharmacyPath } from '@/test/pharmacy-services';
import { renderScreen } from '@/test/render-screen';

/**
 * Two provinces with different districts, so the district list shows which province it belongs to.
 */
const provinces = provinceListBody([provinceJson(1, [districtJson(11), districtJson(12)]), provinceJson(48, [districtJson(490)])]);
const provincesPath = 'province/getList';

interface Given {
  pages?: object[];
  network?: FakeNetworkService;
}

/** Opens the finder above the search page (so back has a page to go to), answering the province tree and `pages`. */
async function openFinder({ pages = [pharmacyPageBody([1, 2])], network = new FakeNetworkService() }: Given = {}) {
  // Both endpoints are answered before navigation, because mounting the finder asks for the
  // pharmacies and the provinces at once.
  network.answerBody(provincesPath, provinces);
  for (const body of pages) network.answerBody(pharmacyPath, body);
  const view = renderScreen(RouteNames.search, { network });
  await screen.findByRole('heading', { name: 'Tra cứu hàng đầu' });
  // The push result is deliberately not awaited; the async act lets the updates it sets off settle
  // before the heading is looked for.
  await act(async () => void view.router.push(RouteNames.pharmacyList));
  await screen.findByRole('heading', { name: 'Danh sách nhà thuốc' });
  return view;
}

/**
 * The province tree comes over the same network, so its request is left out; index 0 is the list's
 * first load.
 */
const queries = (network: FakeNetworkService) => network.requests.filter((r) => r.endpoint === pharmacyPath).map((r) => r.queryParameters);
/**
 * Gives an empty array when there are no cards, so waitFor can poll its length.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Throws while the box is missing, which is what lets waitFor retry until the province tree has
 * arrived.
 */
const provinceChoice = () => screen.getByRole('combobox', { name: 'Chọn Tỉnh/Thành phố' });
const districtChoice = () => screen.getByRole('combobox', { name: 'Chọn Quận/Huyện' });

describe('PharmacyListScreen', () => {
  it('shows each pharmacy with its status and a rating by list position', async () => {
    const body = pharmacyPageBody([]);
    // Only 0 counts as open; 1, 2 and null all read as closed. Six entries are needed to see the
    // ratings start over: the sixth card gets 4.5 like the first.
    const statuses = [0, 1, 2, null, 0, 0];
    (body.data as { data: object[] }).data = statuses.map((status, index) => pharmacyJson(index + 1, { user_status: status }));
    await openFinder({ pages: [body] });
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The patterns are anchored, so the whole text of an element has to match, and getByText fails
    // if a card holds two matches.
    const shown = cards().map((card) => [
      within(card).getByText(/^(Đang mở cửa|Đã đóng cửa)$/).textContent,
      within(card).getByText(/^\d\.\d$/).textContent,
    ]);
    expect(shown).toEqual([
      ['Đang mở cửa', '4.5'],
      ['Đã đóng cửa', '4.8'],
      ['Đã đóng cửa', '4.7'],
      ['Đã đóng cửa', '4.9'],
      ['Đang mở cửa', '5.0'],
      ['Đang mở cửa', '4.5'],
    ]);
  });

  it('shows a spinner below an earlier page and none below the last one, loading the next page on scroll', async () => {
    const { network } = await openFinder({ pages: [pharmacyPageBody([1, 2], { current: 1, last: 2 }), pharmacyPageBody([3], { current: 2, last: 2 })] });
    const list = await screen.findByTestId('pharmacy-list');
    expect(list.querySelector('[role="progressbar"]')).not.toBeNull();
    // React's scroll event does not bubble, so it is fired on the scrolling parent. Where no
    // layout is computed the sizes are 0, and 0 >= 0 - 0 - 200 holds, so one scroll event is
    // enough to ask for page 2.
    fireEvent.scroll(list.parentElement!);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByTestId('pharmacy-list').querySelector('[role="progressbar"]')).toBeNull();
    expect(queries(network).map((query) => query?.page)).toEqual([1, 2]);
  });

  it('sends one search for the whole name, 500 ms after the last keystroke', async () => {
    const { network } = await openFinder({ pages: [pharmacyPageBody([1]), pharmacyPageBody([2])] });
    const field = screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' });
    // Each change restarts the pause, so 'A' and 'An' are never sent.
    for (const text of ['A', 'An', 'An K']) fireEvent.change(field, { target: { value: text } });
    // The default wait of one second would leave little room after the 500 ms pause, so it is
    // extended.
    await waitFor(() => expect(queries(network)).toHaveLength(2), { timeout: 1500 });
    expect(queries(network)[1]).toMatchObject({ keyWordNameOrPhone: 'An K', page: 1 });
  });

  it('reloads page 1 for a chosen province, with its districts offered and none chosen', async () => {
    // One page for the opening load and one for each of the three choices below.
    const { network } = await openFinder({ pages: [pharmacyPageBody([1]), pharmacyPageBody([5]), pharmacyPageBody([6]), pharmacyPageBody([7])] });
    await waitFor(() => expect(provinceChoice()).toBeInTheDocument());
    await userEvent.selectOptions(provinceChoice(), 'Tỉnh 1');
    await userEvent.selectOptions(districtChoice(), 'Quận 12');
    // Choosing another province has to drop district 12, otherwise the last request would pair
    // province 48 with a district of province 1.
    await userEvent.selectOptions(provinceChoice(), 'Tỉnh 48');
    await waitFor(() => expect(queries(network)).toHaveLength(4));
    expect(queries(network).map((query) => [query?.provinceID, query?.districtID])).toEqual([
      [null, null],
      [1, null],
      [1, 12],
      [48, null],
    ]);
    expect(districtChoice()).toHaveValue('');
    // The placeholder comes first, then the single district of province 48; 11 and 12 are gone.
    expect(within(districtChoice()).getAllByRole('option').map((option) => option.textContent)).toEqual(['Chọn Quận/Huyện', 'Quận 490']);
  });

  it('lists only the pharmacies of a province chosen while the first page loads', async () => {
    const network = new FakeNetworkService();
    // Bound before the spy is installed, so the replacement calls the real method and not itself.
    const get = network.get.bind(network);
    let answerFirstPage = () => {};
    // The executor runs at once, so answerFirstPage already releases the promise when the test
    // calls it.
    const firstPage = new Promise<void>((resolve) => (answerFirstPage = resolve));
    vi.spyOn(network, 'get').mockImplementation(async (endpoint, options) => {
      // The real call is made before waiting, so the request is recorded and takes the first
      // queued body. The count is 1 for the opening load alone; the second pharmacy request passes
      // straight through.
      const result = get(endpoint, options);
      if (endpoint === pharmacyPath && queries(network).length === 1) await firstPage;
      return result;
    });
    await openFinder({ network, pages: [pharmacyPageBody([1, 2]), pharmacyPageBody([5])] });
    await waitFor(() => expect(provinceChoice()).toBeInTheDocument());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.selectOptions(provinceChoice(), 'Tỉnh 1');
    // The single card comes from the province's answer while the opening load is still held back.
    await waitFor(() => expect(cards()).toHaveLength(1));
    answerFirstPage();
    // Lets the late answer reach the cubit, so a wrongly accepted list of two would be visible to
    // the next check.
    await act(async () => {});
    expect(cards().map((card) => within(card).getByRole('heading').textContent)).toEqual(['Nhà thuốc 5']);
    expect(queries(network).map((query) => query?.provinceID)).toEqual([null, 1]);
  });

  it('shows a failed first page as a customer-readable failure with "Thử lại"', async () => {
    // The failure is queued before openFinder adds its page, so the first load fails and the retry
    // receives pharmacies 1 and 2.
    const network = new FakeNetworkService().answerFailure(
      pharmacyPath,
      new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'offline' }),
    );
    await openFinder({ network });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('No internet connection');
    await userEvent.click(within(alert).getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  describe('calling', () => {
    let dialler: InMemoryDialler;
    // A new dialler for each test, so openedUrls starts empty and a refusal set in one test does
    // not reach the next.
    beforeEach(() => {
      dialler = new InMemoryDialler();
      setDialler(dialler);
    });

    async function callFirst(phone: string | null) {
      const body = pharmacyPageBody([]);
      // The phone is overridden on the single pharmacy, so the page has just one call button.
      (body.data as { data: object[] }).data = [pharmacyJson(1, { phone })];
      await openFinder({ pages: [body] });
      await userEvent.click(await screen.findByRole('button', { name: 'Gọi điện' }));
      const dialog = await screen.findByRole('dialog');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Gọi' }));
      // Waits until the dialog is gone, so callers check the outcome after the confirmation has
      // closed.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }

    it('asks first, then dials the digits and the leading "+" only', async () => {
      await callFirst('+84 912-345.678');
      // Spaces, the hyphen and the dot are dropped, while the plus stays in front.
      expect(dialler.openedUrls).toEqual(['tel:+84912345678']);
    });

    it('says "Không có số điện thoại" for a pharmacy without a number, and dials nothing', async () => {
      await callFirst(null);
      expect(await screen.findByText('Không có số điện thoại')).toBeInTheDocument();
      expect(dialler.openedUrls).toEqual([]);
    });

    it('tells why a call could not be placed', async () => {
      // Set before the call is confirmed, since callFirst runs through to the closed dialog.
      dialler.refuse();
      await callFirst('0912 345 678');
      // The reason repeats the number as written, spaces included, unlike the stripped one that is
      // dialled.
      expect(await screen.findByText('Không thể thực hiện cuộc gọi: Không thể thực hiện cuộc gọi đến 0912 345 678')).toBeInTheDocument();
    });

    it("tells a dialler's own failure in Vietnamese, never its English text", async () => {
      dialler.failNextOpenWith(new Error('No app opened tel:0912345678'));
      await callFirst('0912 345 678');
      // The expected reason is the imported constant, so this test follows a change of its
      // wording.
      expect(await screen.findByText(`Không thể thực hiện cuộc gọi: ${diallerFailedText}`)).toBeInTheDocument();
      expect(screen.queryByText(/No app opened/)).not.toBeInTheDocument();
    });

    it('closes the confirmation on "Hủy" without dialling', async () => {
      await openFinder();
      // The default page has two pharmacies and so two call buttons; the first is used.
      await userEvent.click((await screen.findAllByRole('button', { name: 'Gọi điện' }))[0]!);
      const dialog = await screen.findByRole('dialog', { name: 'Xác nhận cuộc gọi' });
      expect(dialog).toHaveTextContent('Xác nhận cuộc gọi');
      expect(dialog).toHaveTextContent('Bạn muốn gọi đến số 0912 345 678 ?');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Hủy' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(dialler.openedUrls).toEqual([]);
    });
  });

  it('forgets keyword, province and district when left by the back arrow', async () => {
    const { network, router } = await openFinder({ pages: [pharmacyPageBody([1]), pharmacyPageBody([5]), pharmacyPageBody([6])] });
    await waitFor(() => expect(provinceChoice()).toBeInTheDocument());
    await userEvent.selectOptions(provinceChoice(), 'Tỉnh 1');
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' }), { target: { value: 'An' } });
    // Enter searches at once and cancels the pause begun by the change, so the keyword is really
    // in use when the screen is left.
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' }), { key: 'Enter' });
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    // One entry left means that the finder is gone and the search page is back.
    await waitFor(() => expect(router.stack).toHaveLength(1));

    // The three earlier answers are used up by opening, province and keyword, so this one is for
    // the reopened finder.
    network.answerBody(pharmacyPath, pharmacyPageBody([1]));
    await act(async () => void router.push(RouteNames.pharmacyList));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(queries(network).at(-1)).toEqual({ provinceID: null, districtID: null, keyWordNameOrPhone: null, page: 1, pageSize: 10 });
    expect(provinceChoice()).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' })).toHaveValue('');
  });

  it('drops a keyword still waiting for its pause when left by back', async () => {
    const { network, router } = await openFinder({ pages: [pharmacyPageBody([1]), pharmacyPageBody([2])] });
    fireEvent.change(screen.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' }), { target: { value: 'An' } });
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    // 600 ms outlasts the 500 ms pause; a timer that survived would send 'An' now and show up in
    // the recorded keywords.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(async () => void router.push(RouteNames.pharmacyList));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(queries(network).map((query) => query?.keyWordNameOrPhone)).toEqual([null, null]);
  });
});
