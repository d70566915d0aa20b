/*
 * Drives the checkout as a customer would, from the cart through confirmation and payment to the
 * success page, with real screens, router and cart over a fake network and preset storage. Two
 * helpers open the confirmation or the payment screen; a test then taps, lets the network answer,
 * and checks the snack bar, the route stack, the stored cart and the requests sent. Holding the
 * network back keeps an order under way while the test taps again or leaves. The later groups
 * cover an order whose answer was lost and the success page by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { OrderCubit } from '@/features/payment/presentation/cubits/order-cubit';
import type { OrderState } from '@/features/payment/presentation/cubits/order-state';
import { buildRoutePage } from '@/main/app-routes';
import { CartCubit } from '@/services/cart-cubit';
import { MultiBlocProvider, provide } from '@/shared/bloc/react';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { appRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { RouteNames } from '@/shared/navigation/route-names';
import { appScaffoldMessenger } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { makeAddress, storedAddresses } from '@/test/address-fixtures';
import { makeLine, makeProduct, storedCart } from '@/test/cart-fixtures';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderScreen } from '@/test/render-screen';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import type { ShippingAddress } from '@/shared/models/shipping-address';

/**
 * Both lines belong to seller 7, the id the order requests below carry, and have product ids 1 and
 * 2; a placed order must take exactly these out of the cart.
 */
const ordered = [makeLine(makeProduct(1, { name: 'Panadol', price: 12000 }), { quantity: 3, isSelected: true }), makeLine(makeProduct(2, { name: 'Berberin' }), { isSelected: true })];
/**
 * A line of seller 9 that is not part of the order. It has to survive a checkout, so a cart that
 * holds just id 3 afterwards proves that no more than the ordered lines went.
 */
const otherSeller = makeLine(makeProduct(3, { name: 'Vitamin C', userId: 9 }));
/**
 * 3 x 12,000 for Panadol plus 1 x 10,000 for Berberin, whose price is the fixture's default. The
 * confirmation is handed this sum, so it has to be kept in step with the lines above.
 */
const total = 46000;
/**
 * Counts as a placed order because `status` is 200, `success` is true and `data` is present; the
 * failure cases below spread this object and spoil one of these fields.
 */
const created = { status: 200, success: true, data: { id: 1, code_order: 'DH1', info_product: [] }, error: [], detail: 'Đặt hàng thành công' };

interface Given {
  addresses?: readonly ShippingAddress[];
  items?: readonly CartItemModel[];
  totalAmount?: number;
  network?: FakeNetworkService;
  /** The order controller tells its newest listener first, so the screens hear an outcome the other way round. */
  newestListenerFirst?: boolean;
}

/** An order controller that tells its listeners in the reverse of the order they subscribed in. */
class NewestListenerFirst extends OrderCubit {
  /**
   * The listeners are kept here instead of in the base class, as the order of calling them is what
   * this class changes.
   */
  private readonly subscribers: ((state: OrderState) => void)[] = [];

  constructor(orderUseCase: OrderUseCase) {
    super(orderUseCase);
    // Registers a single listener with the base class, which passes each state on to the list. It
    // has to be `super.subscribe`, since the override below would merely add this function to the
    // list it loops over.
    super.subscribe((state) => {
      // Reverses a copy: `reverse` works in place, so without the spread the stored order would
      // flip at each state, and a listener that unsubscribes during the loop would shift the
      // entries still to be called.
      for (const listener of [...this.subscribers].reverse()) listener(state);
    });
  }

  override subscribe(listener: (state: OrderState) => void): () => void {
    this.subscribers.push(listener);
    return () => void this.subscribers.splice(this.subscribers.indexOf(listener), 1);
  }
}

/**
 * Provides the reversed controller under the `OrderCubit` type, so screens below it find this one.
 * It takes the registered use case, so orders still reach the fake network of the test.
 */
function AppWithNewestListenerFirst() {
  return (
    <MultiBlocProvider providers={[provide(OrderCubit, () => new NewestListenerFirst(serviceLocator.get(OrderUseCase)))]}>
      <Navigator router={appRouter()} renderPage={buildRoutePage} />
    </MultiBlocProvider>
  );
}

/** The cart with the confirmation pushed above it, as "Mua hàng" opens it. */
async function openConfirmation({ addresses = [], items = ordered, totalAmount = total, network = new FakeNetworkService(), newestListenerFirst = false }: Given = {}) {
  // The stored cart holds the same three lines whatever `items` a test passes, so the confirmation
  // can show lines that the cart does not have.
  const stored = { [StorageKeys.cartItems]: storedCart([...ordered, otherSeller]), [StorageKeys.shippingAddresses]: storedAddresses(addresses) };
  const view = renderScreen(newestListenerFirst ? <AppWithNewestListenerFirst /> : RouteNames.cart, { network, stored });
  // Rendering a component instead of a route name gives no starting page, so the cart is put at
  // the bottom of the stack here. Both ways then continue from the same place.
  if (newestListenerFirst) act(() => void view.router.replace(RouteNames.cart));
  await screen.findByRole('heading', { name: 'Giỏ hàng' });
  act(() => void view.router.push(RouteNames.orderConfirmation, { items, totalAmount }));
  await screen.findByRole('heading', { name: 'Xác nhận đơn hàng' });
  // Waits until the address part has been drawn as well, so that a test does not tap while the
  // screen is still being built.
  await screen.findByRole('button', { name: 'Thêm địa chỉ mới' });
  return view;
}

async function openPayment(given: Given = {}) {
  // `given` is spread last, so a test that passes its own `addresses` replaces the default one;
  // without any address "Thanh toán" would not lead on to the payment screen.
  const view = await openConfirmation({ addresses: [makeAddress('a', 0, { isDefault: true })], ...given });
  await userEvent.click(screen.getByRole('button', { name: 'Thanh toán' }));
  await screen.findByRole('heading', { name: 'Phương thức thanh toán' });
  return view;
}

/**
 * A function rather than a constant, so each use looks the region up again and does not hold on to
 * an element from an earlier render.
 */
const band = () => within(screen.getByRole('region', { name: 'Hình thức nhận hàng' }));
/**
 * Reads the ids from the stored JSON, not from the screen, which shows that a removal was also
 * saved. An absent entry counts as an empty cart.
 */
const cartIds = (preferences: { get(key: string): string | undefined }) =>
  (JSON.parse(preferences.get(StorageKeys.cartItems) ?? '[]') as { product: { id: number } }[]).map((line) => line.product.id);

// The messenger is shared by the whole module, so a message left showing could satisfy the next
// test's check before its own message came.
afterEach(() => act(() => appScaffoldMessenger.hide()));

describe('OrderConfirmationScreen', () => {
  it('without a stored address says so, offers no "Thay đổi", and "Thanh toán" only asks for an address in red', async () => {
    const { router } = await openConfirmation();

    expect(band().getByText('Chưa chọn địa chỉ')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thay đổi' })).toBeNull();
    expect(screen.getByText(/Bạn chưa có\s+địa chỉ nhận hàng/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Thanh toán' }));

    expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Vui lòng chọn địa chỉ giao hàng', backgroundColor: '#F44336' });
    // The stack still ends at the confirmation: the missing address stops the tap before the
    // payment screen is pushed.
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.cart, RouteNames.orderConfirmation]);
  });

  it.each([
    ['the default one', [makeAddress('b', 2), makeAddress('a', 1, { isDefault: true })], 'a Lê Lợi'],
    ['the newest when none is default', [makeAddress('b', 2), makeAddress('a', 1)], 'b Lê Lợi'],
  ])('preselects %s', async (_case, addresses, detail) => {
    // A higher second argument of `makeAddress` means a newer address. In the first case the
    // default "a" is both older and listed second, so neither age nor position could have chosen
    // it; in the second case the newer "b" wins.
    await openConfirmation({ addresses });
    expect(await band().findByText(new RegExp(`^${detail}`))).toBeInTheDocument();
  });

  it('lists every line with its unit price, quantity and line total, and the total below', async () => {
    await openConfirmation();
    // The search is limited to the article of one product, since another line or the total could
    // show the same amount. For Panadol 12.000 x 3 gives 36.000.
    const panadol = within(screen.getByRole('article', { name: 'Panadol' }));
    expect(panadol.getByText('12.000 ₫ x 3')).toBeInTheDocument();
    expect(panadol.getByText('36.000 ₫')).toBeInTheDocument();
    // The amount is looked for beside its label, which ties the 46.000 to the total and not to a
    // line.
    expect(within(screen.getByText('Tổng thanh toán:').parentElement!).getByText('46.000 ₫')).toBeInTheDocument();
  });

  it('takes the address chosen through "Thay đổi", and keeps it when the list is left with back', async () => {
    const { router } = await openConfirmation({ addresses: [makeAddress('b', 2), makeAddress('a', 1, { isDefault: true })] });

    await userEvent.click(await screen.findByRole('button', { name: 'Thay đổi' }));
    await userEvent.click(await screen.findByRole('radio', { name: /b Lê Lợi/ }));
    expect(await band().findByText(/^b Lê Lợi/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Thay đổi' }));
    await screen.findByRole('radio', { name: /a Lê Lợi/ });
    // Leaves the list without a choice. Falling back to the default here would show "a" again, so
    // the check for "b" below proves that the earlier choice was kept.
    act(() => router.pop());

    expect(await band().findByText(/^b Lê Lợi/)).toBeInTheDocument();
  });
});

describe('PaymentMethodsScreen', () => {
  it('starts with no method and a disabled "Xác nhận chuyển khoản"; cash reads "Xác nhận thanh toán"', async () => {
    await openPayment();
    // Without a method there is nothing to send, so the button has to stay disabled; its label is
    // the bank transfer one until cash is chosen.
    expect(screen.getByRole('button', { name: 'Xác nhận chuyển khoản' })).toBeDisabled();

    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));

    expect(screen.getByRole('button', { name: 'Xác nhận thanh toán' })).toBeEnabled();
    expect(screen.queryByRole('region', { name: 'Thông tin chuyển khoản' })).toBeNull();
  });

  it('shows the bank details and a QR for the rounded amount on bank transfer', async () => {
    // A fraction on purpose: `vietQrPayload` throws a TypeError for an amount that is not a whole
    // number, so the screen has to round to 150000 before it builds the code.
    await openPayment({ totalAmount: 150000.4 });

    await userEvent.click(screen.getByText('Thanh toán chuyển khoản (QR Code)'));

    const panel = within(screen.getByRole('region', { name: 'Thông tin chuyển khoản' }));
    expect(panel.getByText('Vui lòng thanh toán số tiền: 150000đ vào tài khoản ngân hàng')).toBeInTheDocument();
    expect(panel.getByText('Số tài khoản:')).toBeInTheDocument();
    expect(panel.getByText(/^Liên hệ hotline\/Zalo .+ để xác nhận thanh toán và hỗ trợ$/)).toBeInTheDocument();
    // The amount field of the payload is its id 54, the length 06 and the value 150000, which
    // together read 5406150000. An unrounded amount could not give this text.
    expect(panel.getByRole('img', { name: 'Mã QR chuyển khoản' }).getAttribute('data-payload')).toContain('5406150000');
  });

  it('refuses a line without a price, in Vietnamese, and sends nothing', async () => {
    const network = new FakeNetworkService();
    // The second line has no price, so no line total can be worked out for it. One such line is
    // enough to hold back the whole order, the valid first line included.
    const items = [ordered[0]!, makeLine(makeProduct(4, { name: 'Quà tặng', price: null }), { isSelected: true })];
    await openPayment({ network, items });

    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));

    expect(appScaffoldMessenger.shown?.message).toContain('"Quà tặng" chưa có giá hoặc mã sản phẩm');
    // No request at all, so the refusal comes before the order is sent and not from an answer of
    // the shop.
    expect(network.requests).toEqual([]);
  });

  it.each([
    ['as they subscribed', false],
    ['the other way round', true],
  ])('on success, with the screens told %s, removes the ordered lines once, says so in green and ends on the success screen above the cart', async (_order, newestListenerFirst) => {
    const network = new FakeNetworkService().answerBody('order/orderCompleted', created);
    const { router, preferences } = await openPayment({ network, newestListenerFirst });
    // Spies on the prototype so that the cart made while the screen opened is covered too. No
    // replacement is given, so the real removal still runs and the stored cart changes.
    const removals = vi.spyOn(CartCubit.prototype, 'removeItemInGroup');

    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));

    expect(await screen.findByRole('heading', { name: 'Đặt hàng thành công' })).toBeInTheDocument();
    // The payment and the confirmation pages are both gone, so going back from the success page
    // cannot reach a checkout that is already done.
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.cart, RouteNames.orderSuccess]);
    expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Đặt hàng thành công', backgroundColor: '#4CAF50' });
    // The removal is not awaited by the code that finishes the checkout, so the stored cart may
    // change a little after the success page appears.
    await waitFor(() => expect(cartIds(preferences)).toEqual([3]));
    // One call, with the ids 1 and 2 and seller 7. A screen that also reacted to the emitted state
    // would show up here as a second call, in either order of listeners.
    expect(removals.mock.calls).toEqual([[[1, 2], 7]]);
    expect(network.requests.find((sent) => sent.endpoint === 'order/orderCompleted')?.body).toMatchObject({ idUserSell: 7, paymentMethod: 1, note: '', fullName: 'Người nhận a' });
    expect(screen.getByText('Đơn hàng đang được xử lý tại nhà thuốc 7.')).toBeInTheDocument();
    // The success page gets 10.1 points and shows them as a whole number.
    expect(screen.getByText('+10')).toBeInTheDocument();
    expect(screen.getByText('Thanh toán tiền mặt khi nhận hàng')).toBeInTheDocument();
  });

  it('on a double tap sends both taps under one key, and handles the two answers as one placed order', async () => {
    const network = new FakeNetworkService().answerBody('order/orderCompleted', created).answerBody('order/orderCompleted', created);
    const { router } = await openPayment({ network });
    const removals = vi.spyOn(CartCubit.prototype, 'removeItemInGroup');
    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));

    // Both answers are held until both requests are out. If the first one came earlier, it would
    // settle the key, and the second tap would rightly count as another order with a new key.
    network.hold();
    const confirm = screen.getByRole('button', { name: 'Xác nhận thanh toán' });
    // Both clicks happen inside one `act`, so the second reaches the button before the updates
    // caused by the first are flushed to the page.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(network.requests.filter((sent) => sent.endpoint === 'order/orderCompleted')).toHaveLength(2));
    act(() => network.release());

    expect(await screen.findByRole('heading', { name: 'Đặt hàng thành công' })).toBeInTheDocument();
    await waitFor(() => expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.cart, RouteNames.orderSuccess]));
    // Two successes arrive but the cart is touched once: `CheckoutOutcome` marks itself finished
    // at the first and returns early at the second.
    expect(removals).toHaveBeenCalledTimes(1);
    const [first, second] = network.requests.filter((sent) => sent.endpoint === 'order/orderCompleted').map((sent) => sent.headers?.['Idempotency-Key']);
    // `CheckoutKeys` runs one operation at a time, so the second tap finds the pending order of
    // the first with an equal body and reuses its key. This needs the shop's key support to be
    // switched on; otherwise the second tap would end in the question about an earlier order.
    expect(second).toBe(first);
  });

  it('finishes an order whose checkout pages were left while it went: the lines leave the cart once, the customer is told, and nothing is pushed over the cart', async () => {
    const network = new FakeNetworkService().answerBody('order/orderCompleted', created);
    const { router, preferences } = await openPayment({ network });
    const removals = vi.spyOn(CartCubit.prototype, 'removeItemInGroup');
    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));

    network.hold();
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));
    // The waiting box is a layer of its own, so it has to be up before the three back steps below;
    // otherwise one of them would go too far.
    await screen.findByRole('progressbar', { name: 'Đang tải' });
    // Back closes the waiting box, then leaves the payment and the confirmation screens.
    for (let back = 0; back < 3; back++) act(() => void router.handleBack());
    // The stack changes at once while the page element may linger, so this waits until the
    // confirmation has really left the document before the answer is let through.
    await waitFor(() => expect(document.querySelector(`[data-route="${RouteNames.orderConfirmation}"]`)).toBeNull());
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.cart]);
    act(() => network.release());

    await waitFor(() => expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Đặt hàng thành công', backgroundColor: '#4CAF50' }));
    await waitFor(() => expect(cartIds(preferences)).toEqual([3]));
    // The removal happens although no checkout screen is left, as the action that awaits the order
    // finishes it and does not depend on a mounted listener.
    expect(removals.mock.calls).toEqual([[[1, 2], 7]]);
    // The checkout's first page is no longer in the stack, so `placed` returns before it pops or
    // replaces anything and the cart stays on top.
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.cart]);
    // The cart on screen drops the ordered lines too, so they cannot be confirmed again as a new order.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Panadol' })).toBeNull());
    expect(screen.getByRole('article', { name: 'Vitamin C' })).toBeInTheDocument();
    // The remaining line of the other seller is not selected, so there is nothing to buy.
    expect(screen.getByRole('button', { name: 'Mua hàng' })).toBeDisabled();
    expect(network.requests.filter((sent) => sent.endpoint === 'order/orderCompleted')).toHaveLength(1);
  });

  it('refuses, in red, to order again the lines of a confirmation opened before their order was placed', async () => {
    const network = new FakeNetworkService().answerBody('order/orderCompleted', created);
    const { router } = await openPayment({ network });
    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));
    network.hold();
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));
    await screen.findByRole('progressbar', { name: 'Đang tải' });
    for (let back = 0; back < 3; back++) act(() => void router.handleBack());
    // The same lines confirmed anew while the first answer is still on its way.
    act(() => void router.push(RouteNames.orderConfirmation, { items: ordered, totalAmount: total }));
    // The cart and the new confirmation: the pages of the first checkout are gone before its
    // answer is released.
    await waitFor(() => expect(router.stack).toHaveLength(2));
    act(() => network.release());
    await waitFor(() => expect(appScaffoldMessenger.shown?.message).toBe('Đặt hàng thành công'));
    // The new confirmation shows the same route but is another stack entry with a key of its own,
    // so the first checkout does not mistake it for its own page and replace it.
    expect(router.top).toMatchObject({ name: RouteNames.orderConfirmation });

    // From here the cart check is what holds the order back. The success settled the key and
    // emptied the pending order, so nothing would ask about a repeat, and the same lines would go
    // out under a new key.
    await userEvent.click(await screen.findByRole('button', { name: 'Thanh toán' }));
    await screen.findByRole('heading', { name: 'Phương thức thanh toán' });
    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));

    await waitFor(() => expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Một số sản phẩm không còn trong giỏ hàng, có thể đã được đặt. Vui lòng kiểm tra lại giỏ hàng.', backgroundColor: '#F44336' }));
    // Still the first request alone, so the refusal came before anything was sent.
    expect(network.requests.filter((sent) => sent.endpoint === 'order/orderCompleted')).toHaveLength(1);
  });

  it.each([
    ['cash on delivery', 'Thanh toán tại nhà', 'Xác nhận thanh toán', 1],
    ['bank transfer', 'Thanh toán chuyển khoản (QR Code)', 'Xác nhận chuyển khoản', 2],
  ])('sends the whole order for %s: the note as typed, the street alone, each division id in its place', async (_case, method, confirm, code) => {
    const network = new FakeNetworkService().answerBody('order/orderCompleted', created);
    await openConfirmation({ addresses: [makeAddress('a', 0, { isDefault: true })], network });
    // The spaces around the note are deliberate: the body below has to contain them unchanged, so
    // trimming anywhere on the way would fail.
    await userEvent.type(screen.getByRole('textbox', { name: 'Ghi chú' }), '  Giao giờ hành chính  ');
    await userEvent.click(screen.getByRole('button', { name: 'Thanh toán' }));
    await screen.findByRole('heading', { name: 'Phương thức thanh toán' });

    await userEvent.click(screen.getByText(method));
    await userEvent.click(screen.getByRole('button', { name: confirm }));

    await waitFor(() => expect(network.requests).toHaveLength(1));
    // Builds a line as the shop expects it, with `total_money` as price times quantity, so 12000 x
    // 3 gives 36000. `codeRef` is the text "null", not a null value.
    const line = (id: number, name: string, price: number, quantity: number) => ({
      product_id: id, name, price, quantity, total_money: price * quantity, unit_id: 1, image: `/storage/products/${id}.png`, codeRef: 'null',
    });
    // Compares the whole body, so an extra or a missing field fails too. The three division ids 1,
    // 11 and 111 differ, which would expose two of them being swapped.
    expect(network.requests[0]?.body).toEqual({
      idUserSell: 7,
      gender: 1,
      fullName: 'Người nhận a',
      phone: '0901234567',
      deliveryMethod: 2,
      addressDetail: 'a Lê Lợi',
      provinceId: 1,
      districtId: 11,
      wardId: 111,
      paymentMethod: code,
      note: '  Giao giờ hành chính  ',
      arrListIdProduct: [line(1, 'Panadol', 12000, 3), line(2, 'Berberin', 10000, 1)],
    });
  });

  // Serves both as the text the shop sends and as the text the customer must see, which shows that
  // it is passed on unaltered.
  const priceChanged = 'Không thể đặt hàng: Giá của sản phẩm Panadol đã thay đổi, vui lòng cập nhật giỏ hàng.';

  // Each row holds a name, the answer to queue and the sentence expected. The server's own text is
  // preferred when there is one; the last row has `detail` null, so the general sentence for a
  // refusal is shown instead.
  it.each<[string, (network: FakeNetworkService) => void, string]>([
    [
      'a transport failure, by the sentence of its kind',
      (network) => network.answerFailure('order/orderCompleted', new AppException({ message: 'HttpClientError [connectionError]: …', statusCode: 500, identifier: 'x', kind: 'noConnection' })),
      failureSentences.noConnection,
    ],
    [
      "a refusal, by the server's msg",
      (network) => network.answerFailure('order/orderCompleted', new AppException({ message: 'HttpClientError [badResponse]: … 422', statusCode: 500, identifier: 'x', kind: 'refused', serverMessage: priceChanged })),
      priceChanged,
    ],
    [
      "an HTTP 200 answer with success false, by its text, never as a success",
      (network) => network.answerBody('order/orderCompleted', { ...created, success: false, detail: priceChanged }),
      priceChanged,
    ],
    [
      'an HTTP 200 answer with a status other than 200, never as a success',
      (network) => network.answerBody('order/orderCompleted', { ...created, status: 500, detail: null }),
      failureSentences.refused,
    ],
  ])('tells %s in red, stays, and leaves the cart as it was', async (_case, answer, told) => {
    const network = new FakeNetworkService();
    answer(network);
    const { router, preferences } = await openPayment({ network });

    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));

    await waitFor(() => expect(appScaffoldMessenger.shown).toMatchObject({ message: told, backgroundColor: '#F44336' }));
    // The customer stays on the payment screen and can try again from there.
    expect(router.top).toMatchObject({ name: RouteNames.paymentMethods });
    expect(screen.queryByRole('heading', { name: 'Đặt hàng thành công' })).toBeNull();
    // All three stored lines are still there, the ordered ones included, since a failure must not
    // cost the customer the cart.
    expect(cartIds(preferences)).toEqual([1, 2, 3]);
  });
});

describe('an order whose answer was lost', () => {
  // The kind is what matters here: `noConnection` is not a refusal, so the key is not settled and
  // the order stays pending.
  const lost = new AppException({ message: 'HttpClientError [connectionError]: …', statusCode: 503, identifier: 'x', kind: 'noConnection' });
  // Looks at order requests alone, so a request to another endpoint would not disturb the counts
  // or the comparison of keys.
  const sentKeys = (network: FakeNetworkService) =>
    network.requests.filter((sent) => sent.endpoint === 'order/orderCompleted').map((sent) => sent.headers?.['Idempotency-Key']);

  /** Cash on delivery confirmed on the payment screen, opened from the confirmation with `note`. */
  async function confirmWithNote(note: string) {
    const field = await screen.findByRole('textbox', { name: 'Ghi chú' });
    // On a second pass the confirmation may still hold the note typed before; without clearing it
    // the new note would be added to the old one.
    await userEvent.clear(field);
    if (note) await userEvent.type(field, note);
    await userEvent.click(screen.getByRole('button', { name: 'Thanh toán' }));
    await screen.findByRole('heading', { name: 'Phương thức thanh toán' });
    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));
  }

  it('asks before the same lines go again with another note, sends nothing on "Hủy", and a new order on "Vẫn đặt hàng"', async () => {
    const network = new FakeNetworkService().answerFailure('order/orderCompleted', lost).answerBody('order/orderCompleted', created);
    const { router } = await openConfirmation({ addresses: [makeAddress('a', 0, { isDefault: true })], network });
    await confirmWithNote('Giao buổi sáng');
    await waitFor(() => expect(appScaffoldMessenger.shown?.message).toBe(failureSentences.noConnection));
    act(() => router.pop());
    // Gone, fade-out included, so only the next payment screen hears the controller.
    await waitFor(() => expect(document.querySelector(`[data-route="${RouteNames.paymentMethods}"]`)).toBeNull());
    // The lines are the same as in the lost order and just the note differs, so this is a possible
    // second placing that the shop could not recognise by its key.
    await confirmWithNote('Giao buổi chiều');

    const dialog = within(await screen.findByRole('dialog', { name: 'Đơn hàng trước có thể đã được đặt' }));
    expect(dialog.getByText(/có thể đã được ghi nhận/)).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Hủy' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling leaves it at the one lost attempt. The question is decided before a key is made,
    // so the earlier order also stays pending.
    expect(sentKeys(network)).toHaveLength(1);

    // As that order is still pending, confirming again asks again; a cancelled question is not
    // remembered as consent.
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Vẫn đặt hàng' }));

    expect(await screen.findByRole('heading', { name: 'Đặt hàng thành công' })).toBeInTheDocument();
    const [first, second] = sentKeys(network);
    expect(second).toBeDefined();
    // The body differs from the pending one, so the agreed order must go under its own key. Under
    // the old key the shop could take it for a repeat of the first note.
    expect(second).not.toBe(first);
    expect(network.requests.at(-1)?.body).toMatchObject({ note: 'Giao buổi chiều' });
  });

  it('sends the same order again under its key, without asking, and keeps nothing pending once it went through', async () => {
    const network = new FakeNetworkService().answerFailure('order/orderCompleted', lost).answerBody('order/orderCompleted', created);
    const { preferences } = await openPayment({ network });
    await userEvent.click(screen.getByRole('radio', { name: 'Thanh toán tại nhà' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));
    await waitFor(() => expect(appScaffoldMessenger.shown?.message).toBe(failureSentences.noConnection));
    // The pending order is stored with the key that was sent and the body of the request, so a
    // restart at this point could still retry under the same key.
    expect(JSON.parse(preferences.get(StorageKeys.pendingOrder) ?? '{}')).toMatchObject({ key: sentKeys(network)[0], request: { note: '' } });

    // An identical body sent well within the day for which keys are remembered is a recognised
    // repeat, so the order goes out directly and no dialog stands in the way.
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận thanh toán' }));

    expect(await screen.findByRole('heading', { name: 'Đặt hàng thành công' })).toBeInTheDocument();
    const [first, retry] = sentKeys(network);
    expect(retry).toBe(first);
    // The use case awaits `settled` before it returns the result, so the stored entry is already
    // cleared by the time the success page can appear.
    expect(preferences.get(StorageKeys.pendingOrder)).toBeUndefined();
  });
});

describe('OrderSuccessScreen', () => {
  // Opens the page straight from its arguments, without a checkout before it. The method arrives
  // as the text to display, not as a code.
  const open = (paymentMethod: string) =>
    renderScreen(RouteNames.orderSuccess, { args: { storeName: '7', estimatedTime: '2-3 ngày', points: 10.1, paymentMethod } });

  it.each([
    ['Thanh toán tiền mặt khi nhận hàng', 'banknote'],
    ['Thanh toán chuyển khoản', 'bank'],
  ])('shows "%s" with the %s icon', async (method, icon) => {
    open(method);
    const row = (await screen.findByText(method)).closest('div')!;
    // The icon has to follow from that text alone, so rewording a success text may also change
    // which icon is shown.
    expect(row.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  it.each([
    ['"Trang chủ"', () => userEvent.click(screen.getByRole('button', { name: 'Trang chủ' }))],
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Quay lại' }))],
  ])('goes to the dashboard, replacing the stack, on %s', async (_case, leave) => {
    const { router } = open('Thanh toán chuyển khoản');
    await screen.findByText('+10');
    // Replaces `go` with an empty function, so the check is on the call itself and the dashboard
    // is not built in this test.
    const go = vi.spyOn(router, 'go').mockImplementation(() => {});

    await leave();

    expect(go).toHaveBeenCalledWith(RouteNames.dashboard);
  });

  it('answers the system back action with the dashboard', async () => {
    const { router } = open('Thanh toán chuyển khoản');
    await screen.findByText('+10');
    const go = vi.spyOn(router, 'go').mockImplementation(() => {});

    // Goes through the router, as the system action does, and not through a button on the page.
    // The page has to answer it itself, because there is no earlier page in this stack to return
    // to.
    act(() => void router.handleBack());

    expect(go).toHaveBeenCalledWith(RouteNames.dashboard);
  });
});
