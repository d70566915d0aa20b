/*
 * Drives the product detail route through the rendered app with a fake network and fake storage,
 * and checks what a customer sees and what ends up in the stored cart. A test queues answers per
 * endpoint, opens the page, acts on it, then reads the screen, the recorded requests or the
 * preferences. Answers queued for the same endpoint are used in the order they were added, which
 * the retry, go-back and related-product cases rely on. Holding and releasing the network controls
 * when answers arrive.
 */
import { RouteNames } from '@/shared/navigation/route-names';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import type { JsonObject } from '@/shared/utils/json-readers';
import { DateTime } from '@/shared/utils/date-time';
import { appScaffoldMessenger } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { makeLine, makeProduct, storedCart } from '@/test/cart-fixtures';
import { envelopeJson, ids, productDetailJson, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { provinceListBody } from '@/test/address-services';
import { pastSplash } from '@/test/past-splash';
import { renderScreen } from '@/test/render-screen';

/**
 * The related strip and the home list both use this endpoint, so requests are told apart by their
 * search text and answers by their place in the queue.
 */
const productList = 'product/getListProduct';
const detailOf = (id: number) => `detail-product/${id}`;

/** A network answering the detail of `product` and one page of related products. */
function shopNetwork(product: JsonObject = {}, relatedIds: readonly number[] = ids(1, 9)) {
  // The id is read from the merged detail, so overriding it moves the endpoint along with the
  // body. Without an override the answer is registered for 1203, the id that openDetail opens by
  // default.
  const detail = productDetailJson(product);
  return new FakeNetworkService()
    .answerBody(detailOf(detail.id as number), envelopeJson(detail))
    .answerBody(productList, envelopeJson(productPageJson(relatedIds)));
}

/**
 * The default network is created anew on each call, so queued answers and recorded requests never
 * carry over from one test to another.
 */
async function openDetail(network = shopNetwork(), stored: Record<string, string> = {}, productId = 1203) {
  const rendered = renderScreen(RouteNames.productDetail, { args: { productId }, network, stored });
  // The empty async act lets the answered requests settle and the page redraw, so callers can
  // query the loaded product without waiting.
  await act(async () => {});
  return rendered;
}

const bullets = () => within(screen.getByRole('list', { name: 'Lưu ý' })).getAllByRole('listitem').map((item) => item.textContent);
/**
 * Throws when no snack bar is on screen, so using it also asserts that one is there.
 */
const snackBar = () => screen.getByRole('status');

describe('ProductDetailScreen', () => {
  afterEach(() => {
    // The messenger lives outside the rendered tree, so a message left showing would outlast the
    // test that raised it.
    act(() => appScaffoldMessenger.hide());
  });

  describe('the loaded product', () => {
    it('shows its dosage form, name, code, price with specification and the fixed rating texts', async () => {
      await openDetail();
      expect(screen.getByRole('heading', { name: 'Viên uống Vitamin C 500mg' })).toBeInTheDocument();
      expect(screen.getAllByText('Viên nén')).toHaveLength(2); // the summary and "Mô tả"
      expect(screen.getByText('SP001203')).toBeInTheDocument();
      expect(screen.getAllByText('16 đánh giá')).toHaveLength(2); // the summary and the reviews
      expect(screen.getByText('222 bình luận')).toBeInTheDocument();
      // Testing Library reads the no-break space before the symbol as a plain space.
      expect(screen.getByText('85.000 đ /')).toBeInTheDocument();
      expect(screen.getByText('Hộp 10 vỉ x 10 viên')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Thêm giỏ hàng' })).toBeInTheDocument();
    });

    it('shows a product without a price as 0 đ', async () => {
      await openDetail(shopNetwork({ price: null }));
      expect(screen.getByText('0 đ /')).toBeInTheDocument();
    });

    // Only the pair "\r\n" separates bullets, and each piece is trimmed before its "• " is added.
    // A bare line feed stays inside one bullet. An empty or null note still gives a single bullet
    // without text, not an empty list.
    it.each([
      ['two lines joined by "\\r\\n"', 'Không dùng quá liều\r\nĐể xa tầm tay trẻ em', ['• Không dùng quá liều', '• Để xa tầm tay trẻ em']],
      ['lines with surrounding spaces', '  Uống sau ăn \r\n\tKhông dùng cho trẻ em  ', ['• Uống sau ăn', '• Không dùng cho trẻ em']],
      ['lines joined by a bare line feed', 'Uống sau ăn\nKhông dùng cho trẻ em', ['• Uống sau ăn\nKhông dùng cho trẻ em']],
      ['an empty note', '', ['• ']],
      ['no note', null, ['• ']],
    ])('splits %s into its bullets', async (_case, note, expected) => {
      await openDetail(shopNetwork({ note }));
      expect(bullets()).toEqual(expected);
    });

    it('switches the information tabs', async () => {
      await openDetail();
      // Looked up again at each use, because the click changes which panel is showing.
      const panel = () => screen.getByRole('tabpanel');
      expect(within(panel()).getByText('Quy cách đóng gói:')).toBeInTheDocument();
      expect(within(panel()).getByText('Hộp')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('tab', { name: 'Thành phần' }));
      expect(screen.getByRole('tab', { name: 'Thành phần' })).toHaveAttribute('aria-selected', 'true');
      expect(panel()).toHaveTextContent('Vitamin C 500mg');
    });
  });

  describe('a failed load', () => {
    it("shows the server's sentence with a retry that loads the product", async () => {
      // The first request for 1203 gets the failure and the retry gets the product. The empty
      // search page is there for the related strip, which needs an answer once the product has
      // loaded.
      const network = new FakeNetworkService()
        .answerFailure(detailOf(1203), new AppException({ message: 'Not found', statusCode: 404, identifier: 'x', kind: 'refused', serverMessage: 'Sản phẩm tạm ngừng bán' }))
        .answerBody(detailOf(1203), envelopeJson(productDetailJson()))
        .answerBody(productList, envelopeJson(productPageJson([])));
      await openDetail(network);
      // The anchors leave room for nothing beyond the server's sentence, the optional technical
      // message and the retry label.
      expect(screen.getByRole('alert')).toHaveTextContent(/^Sản phẩm tạm ngừng bán(Not found)?Thử lại$/);
      // Without a product there is nothing to add, so the button must be absent, while the way
      // back stays available.
      expect(screen.queryByRole('button', { name: 'Thêm giỏ hàng' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Quay lại' })).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));

      expect(await screen.findByRole('heading', { name: 'Viên uống Vitamin C 500mg' })).toBeInTheDocument();
    });

    it('shows the customer sentence, then the reading failure in small print, for an answer that cannot be read', async () => {
      // A price that is text rather than a number makes the whole answer unreadable. The small
      // print is expected to name the field, which is why only '"price"' is matched.
      const network = new FakeNetworkService().answerBody(detailOf(1203), envelopeJson({ ...productDetailJson(), price: 'free' }));
      await openDetail(network);
      const texts = [...screen.getByRole('alert').querySelectorAll('p')].map((p) => p.textContent);
      expect(texts).toEqual([failureSentences.unreadable, expect.stringContaining('"price"')]);
    });
  });

  describe('"Thêm giỏ hàng"', () => {
    it('twice gives one line of quantity 2, a badge of 2 and a snack bar each time', async () => {
      const { preferences } = await openDetail();
      const add = screen.getByRole('button', { name: 'Thêm giỏ hàng' });

      await userEvent.click(add);
      expect(await screen.findByRole('button', { name: 'Giỏ hàng 1' })).toBeInTheDocument();
      expect(await screen.findByRole('status')).toHaveTextContent('Đã thêm vào giỏ hàng');
      // Clears the first message, otherwise the second wait for a status would be met at once by
      // the old snack bar.
      act(() => appScaffoldMessenger.hide());

      await userEvent.click(add);
      expect(await screen.findByRole('button', { name: 'Giỏ hàng 2' })).toBeInTheDocument();
      expect(await screen.findByRole('status')).toHaveTextContent('Đã thêm vào giỏ hàng');

      // Reads what was stored, not what is on screen. If nothing had been written, the "[]"
      // fallback makes the length check fail instead of the parsing.
      const lines = JSON.parse(preferences.get(StorageKeys.cartItems) ?? '[]') as JsonObject[];
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({ quantity: 2, isSelected: false, product: { id: 1203 } });
    });

    it('shows "Đã thêm vào giỏ hàng" for 1 second', async () => {
      await openDetail();
      // Installed only after the page has loaded, so loading runs on real timers. Just the two
      // timeout functions are replaced; the frame callback that the add may wait for is left as it
      // is.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // fireEvent dispatches the click synchronously. userEvent waits on a timeout of its own
        // between steps, which would not fire here until the fake clock is advanced.
        fireEvent.click(screen.getByRole('button', { name: 'Thêm giỏ hàng' }));
        // The add is written after the next frame (or a moment later when none comes); steps of 1 ms time the snack bar from its start.
        for (let turn = 0; turn < 200 && !appScaffoldMessenger.shown; turn++) await act(() => vi.advanceTimersByTimeAsync(1));
        expect(snackBar()).toHaveTextContent('Đã thêm vào giỏ hàng');

        // Pins the duration from both sides: after 999 ms the message is still held, and 1 ms
        // later, at 1000, it is gone.
        await act(() => vi.advanceTimersByTimeAsync(999));
        expect(appScaffoldMessenger.shown?.message).toBe('Đã thêm vào giỏ hàng');
        await act(() => vi.advanceTimersByTimeAsync(1));
        expect(appScaffoldMessenger.shown).toBeNull();
      } finally {
        // In a finally block, so a failed expectation cannot leave the later tests on a stopped
        // clock.
        vi.useRealTimers();
      }
    });

    // The broken text is expected unchanged under the backup key, while the new cart starts from
    // nothing and so shows a badge of 1.
    it('adds to a stored cart that cannot be read, after setting its text aside', async () => {
      const { preferences } = await openDetail(shopNetwork(), { [StorageKeys.cartItems]: 'not json' });

      await userEvent.click(screen.getByRole('button', { name: 'Thêm giỏ hàng' }));

      expect(await screen.findByRole('button', { name: 'Giỏ hàng 1' })).toBeInTheDocument();
      expect(await screen.findByRole('status')).toHaveTextContent('Đã thêm vào giỏ hàng');
      expect(preferences.get(StorageKeys.cartItemsBackup)).toBe('not json');
    });

    it('stops at the maximum: a line already holding it stays, with the red limit sentence and no "Đã thêm"', async () => {
      // The limit is set both on the stored line and in the served detail. With 2 pieces held and
      // a maximum of 2, one more would make 3, so the add is refused.
      const product = makeProduct(1203, { amoutMax: 2 });
      const stored = storedCart([makeLine(product, { quantity: 2, addedDate: DateTime.now() })]);
      const { preferences } = await openDetail(shopNetwork({ amout_max: 2 }), { [StorageKeys.cartItems]: stored });

      await userEvent.click(screen.getByRole('button', { name: 'Thêm giỏ hàng' }));

      expect(await screen.findByText('Số lượng vượt quá hàng tồn kho')).toBeInTheDocument();
      expect(appScaffoldMessenger.shown?.backgroundColor).toBe('#F44336');
      // Compares the stored text as a whole, so a changed quantity, date or selection would show
      // up too.
      expect(preferences.get(StorageKeys.cartItems)).toBe(stored);
    });

    it('shows a red "Lỗi: " snack bar when the add cannot be saved', async () => {
      const { backend } = await openDetail();
      // Set after the page has opened, so that the failure meets the saving of the cart and not
      // something read while loading.
      backend.failNextWith(new Error('disk full'));

      await userEvent.click(screen.getByRole('button', { name: 'Thêm giỏ hàng' }));

      expect(await screen.findByText('Lỗi: Không lưu được giỏ hàng')).toBeInTheDocument();
      expect(appScaffoldMessenger.shown?.backgroundColor).toBe('#F44336');
    });
  });

  describe('the cart badge', () => {
    // The badge counts pieces, not lines: 2 and 3 give 5. An empty cart has no number in its name
    // at all.
    it.each([
      ['no cart', [], 'Giỏ hàng'],
      ['lines of 2 and 3 pieces', [2, 3], 'Giỏ hàng 5'],
    ])('with %s reads "%s"', async (_case, quantities, name) => {
      const lines = quantities.map((quantity, index) => makeLine(makeProduct(index + 1), { quantity }));
      await openDetail(shopNetwork(), { [StorageKeys.cartItems]: storedCart(lines) });
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    });

    it('opens the cart', async () => {
      const { router } = await openDetail();
      // A string name has to match in full, so this finds neither "Thêm giỏ hàng" nor a cart
      // button that carries a count.
      await userEvent.click(screen.getByRole('button', { name: 'Giỏ hàng' }));
      expect(router.top).toMatchObject({ name: RouteNames.cart });
    });
  });

  describe('related products', () => {
    it("asks page 1 of the search for the product's name and shows its first 6 products", async () => {
      const { network } = await openDetail();
      // One search is expected per opened product, with the product's name as its text and no
      // category. The network serves ids 1 to 9, of which the strip shows 1 to 6 in the order
      // received.
      const searches = network.requests.filter((request) => request.endpoint === productList);
      expect(searches).toHaveLength(1);
      expect(searches[0]?.queryParameters).toMatchObject({ page: 1, perPage: 10, keywordSearch: 'Viên uống Vitamin C 500mg', catProductId: null });

      const strip = within(screen.getByRole('region', { name: 'Sản phẩm liên quan' }));
      expect(strip.getAllByRole('button').map((card) => card.textContent)).toEqual(
        ids(1, 6).map((id) => expect.stringContaining(`Sản phẩm ${id}`)),
      );
      expect(strip.getAllByText('120.000 đ / g')).toHaveLength(6);
    });

    it('leaves the product itself out', async () => {
      // The search for a product's name can return that product. Of 1203, 1 and 2, only the last
      // two may become cards.
      await openDetail(shopNetwork({}, [1203, 1, 2]));
      const strip = within(screen.getByRole('region', { name: 'Sản phẩm liên quan' }));
      expect(strip.getAllByRole('button').map((card) => card.textContent)).toEqual([expect.stringContaining('Sản phẩm 1'), expect.stringContaining('Sản phẩm 2')]);
    });

    it('leaves the home list alone: its search text, its page and its products', async () => {
      // Order matters for the two list answers: the home page loads first and takes ids 1 to 10,
      // then the related search takes the eight starting at 40.
      const network = new FakeNetworkService()
        .answerBody(productList, envelopeJson(productPageJson(ids(1, 10))))
        .answerBody('catProduct/getListCatProductLevel1AndChild', envelopeJson([]))
        .answerBody('product/getListProductFeaturer', envelopeJson([]))
        .answerBody('catProduct/getListCatFeature', envelopeJson([]))
        .answerBody(detailOf(1203), envelopeJson(productDetailJson()))
        .answerBody(productList, envelopeJson(productPageJson(ids(40, 8))))
        .answerBody('province/getList', provinceListBody([]));
      const { router } = await pastSplash(() => renderScreen(RouteNames.splash, { network }));
      await act(async () => {});
      // Pushed on top of the running home page rather than opened directly, so that both pages
      // exist while the related search runs.
      act(() => void router.push(RouteNames.productDetail, { productId: 1203 }));
      await act(async () => {});
      expect(screen.getByRole('heading', { name: 'Viên uống Vitamin C 500mg' })).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
      await act(async () => {});

      const searches = network.requests.filter((request) => request.endpoint === productList).map((request) => request.queryParameters);
      // Exactly two searches: home's with an empty text and the detail page's with the product
      // name. A third would mean that going back made home load again.
      expect(searches).toEqual([expect.objectContaining({ page: 1, keywordSearch: '' }), expect.objectContaining({ page: 1, keywordSearch: 'Viên uống Vitamin C 500mg' })]);
      // The checks are limited to this home section. Product 40 comes only from the related
      // search, so finding it here would mean the two lists share state.
      const suggestions = screen.getByRole('heading', { name: 'Gợi ý hôm nay' }).closest('section')!;
      expect(within(suggestions).getByText('Sản phẩm 1')).toBeInTheDocument();
      expect(within(suggestions).queryByText('Sản phẩm 40')).toBeNull();
    });

    it('says so when the search finds nothing', async () => {
      await openDetail(shopNetwork({}, []));
      expect(screen.getByText('Không có sản phẩm liên quan')).toBeInTheDocument();
    });

    it('opens a related product, and going back shows the first product again', async () => {
      // The page for 1203 asks again when it is uncovered, so its detail needs a second answer
      // behind the one shopNetwork has already queued.
      const network = shopNetwork()
        .answerBody(detailOf(2), envelopeJson(productDetailJson({ id: 2, name: 'Siro ho Prospan' })))
        .answerBody(detailOf(1203), envelopeJson(productDetailJson()));
      const { router } = await openDetail(network);
      const strip = within(screen.getByRole('region', { name: 'Sản phẩm liên quan' }));

      await userEvent.click(strip.getByRole('button', { name: /Sản phẩm 2/ }));
      expect(router.top).toMatchObject({ name: RouteNames.productDetail, args: { productId: 2 } });
      expect(await screen.findByRole('heading', { name: 'Siro ho Prospan' })).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
      expect(await screen.findByRole('heading', { name: 'Viên uống Vitamin C 500mg' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Siro ho Prospan' })).toBeNull();
    });
  });

  describe('asked again when uncovered', () => {
    it('keeps showing its product when the new request fails, and tells of the failure in a snack bar', async () => {
      const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'offline', kind: 'noConnection' });
      // The failure is queued behind the first good answer for 1203, so the page loads normally
      // and fails only when asked again on the way back.
      const network = shopNetwork()
        .answerBody(detailOf(2), envelopeJson(productDetailJson({ id: 2, name: 'Siro ho Prospan' })))
        .answerFailure(detailOf(1203), offline);
      await openDetail(network);
      const strip = within(screen.getByRole('region', { name: 'Sản phẩm liên quan' }));
      await userEvent.click(strip.getByRole('button', { name: /Sản phẩm 2/ }));
      await screen.findByRole('heading', { name: 'Siro ho Prospan' });
      // Held only once the second product is showing, so the request made by going back stays open
      // and the page can be checked while it waits.
      network.hold();

      await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
      // While asked again, the page's own product stays in place of a loading indicator.
      expect(screen.getByRole('heading', { name: 'Viên uống Vitamin C 500mg' })).toBeInTheDocument();
      await act(async () => network.release());

      expect(screen.getByRole('heading', { name: 'Viên uống Vitamin C 500mg' })).toBeInTheDocument();
      // A failed repeat must not replace the product with the failure view; the snack bar alone
      // reports it.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(snackBar()).toHaveTextContent(failureSentences.noConnection);
      // One request from opening the page and one from uncovering it, which proves that the
      // product was asked for again and not merely kept.
      expect(network.requests.filter((request) => request.endpoint === detailOf(1203))).toHaveLength(2);
    });
  });

  describe('two products opened quickly', () => {
    it("shows and adds only the page's own product, whatever answer comes late", async () => {
      const network = shopNetwork()
        .answerBody(detailOf(77), envelopeJson(productDetailJson({ id: 77, name: 'Siro ho Prospan' })))
        .answerBody(productList, envelopeJson(productPageJson([])));
      // Held before rendering, so neither product has been answered when the second page is pushed
      // over the first; the release then lets both answers through.
      network.hold();
      const { router, preferences } = renderScreen(RouteNames.productDetail, { args: { productId: 1203 }, network });
      await act(async () => {});
      act(() => void router.push(RouteNames.productDetail, { productId: 77 }));
      await act(async () => {});
      network.release();
      await act(async () => {});

      expect(await screen.findByRole('heading', { name: 'Siro ho Prospan' })).toBeInTheDocument();
      // The covered first page must not show the second product either.
      expect(screen.getAllByText('Siro ho Prospan', { ignore: 'script, style, [role=status]' }).filter((node) => node.tagName === 'H1')).toHaveLength(1);
      // Text queries also find elements hidden from view, so this covers the page underneath as
      // well as the one on top.
      expect(screen.queryByText('Viên uống Vitamin C 500mg')).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Thêm giỏ hàng' }));
      expect(await screen.findByRole('button', { name: 'Giỏ hàng 1' })).toBeInTheDocument();
      expect(await screen.findByRole('status')).toHaveTextContent('Đã thêm vào giỏ hàng');
      const lines = JSON.parse(preferences.get(StorageKeys.cartItems) ?? '[]') as JsonObject[];
      // The stored id shows which product the button acted on: the top page's 77, although 1203
      // was requested first.
      expect(lines.map((line) => (line.product as JsonObject).id)).toEqual([77]);
    });
  });
});
