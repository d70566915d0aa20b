/*
 * Walks the checkout as a customer on a phone page and checks each journey in three places: the
 * texts on screen, the cart in the page's storage and the orders in the shop's database file. A
 * journey picks products of one seller, fills the cart by taps or straight through storage, and
 * carries on to the payment screen. Several journeys then put a route handler on the order request
 * to fail it, lose its answer or hold it back. The journey's note ties it to its orders, so it has
 * to be typed on the confirmation before the order is sent, and counting orders under it shows a
 * duplicate.
 */
import type { Page, Route } from 'playwright-core';
import { readStoredOrdersFile } from 'shop-server/testing';
import { inject } from 'vitest';
import { setUpPhonePages } from './support/browser';
import { addFromHome, barCart, openCart, tickBox, type ShopProduct } from './support/cart-screens';
import { failureSentences, openHome } from './support/catalogue-screens';
import { deliveryBand, fillAddressForm, fullAddress, green, pickDivisions, red, storedDefaultAddress, waitForSnackBar, type AddressForm } from './support/checkout-screens';
import { shopData } from './support/shop-api';
import { readStored, shopCorsHeaders, writeStored } from './support/shop-page';

/** Two priced products of one seller and one of another, all among today's suggestions. */
async function pickProducts(): Promise<{ ordered: [ShopProduct, ShopProduct]; kept: ShopProduct }> {
  // The list rows serve only for their ids; price and seller are read from the detail answers.
  // Just the first six rows are looked up, and products without a price are dropped because a
  // journey later sums the prices.
  const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
  const suggested = (await Promise.all(firstPage.data.slice(0, 6).map((row) => shopData<ShopProduct>(`detail-product/${row.id}`)))).filter(
    (product) => product.price !== null,
  );
  // Tries each suggestion as the first product until it has both a partner of its own seller and a
  // product of another. With sellers 7, 8, 8 the first round finds no partner for 7, and the
  // second returns the two products of 8 with the one of 7 as `kept`.
  for (const first of suggested) {
    const second = suggested.find((product) => product !== first && product.user_id === first.user_id);
    const kept = suggested.find((product) => product.user_id !== first.user_id);
    if (second && kept) return { ordered: [first, second], kept };
  }
  // A catalogue without such a trio stops the journey here with the reason, instead of later at a
  // seller checkbox that never appears.
  throw new Error('Today’s suggestions need two products of one seller and one of another');
}

/** The stored orders whose note is `note`: each journey writes a note of its own. */
const ordersWithNote = (note: string) => readStoredOrdersFile(inject('shopDbPath')).filter((order) => order.note === note);

/**
 * Ids come in stored order, and callers compare them unsorted. A missing entry reads as an empty
 * cart, so an emptied cart equals [] whether its entry was cleared or removed.
 */
const cartIds = async (page: Page) => (JSON.parse((await readStored(page, 'cart_items')) ?? '[]') as { product: { id: number } }[]).map((line) => line.product.id);


/**
 * The cart and the address book as an earlier visit left them, and the customer on the payment
 * screen with cash on delivery chosen for the lines of one seller, under a note of the journey's own.
 */
async function openPaymentFor(page: Page, ordered: readonly [ShopProduct, ShopProduct], note: string): Promise<void> {
  const divisions = await pickDivisions(1);
  await openHome(page);
  const now = new Date();
  // toISOString prints UTC, so the offset is taken off first and the final Z cut away. At UTC+7
  // the offset is -420 minutes, subtracting it adds seven hours, and a local 10:00 is written as
  // 10:00 without a zone.
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
  const details = await Promise.all(ordered.map((product) => shopData<Record<string, unknown>>(`detail-product/${product.id}`)));
  // Two lines of two pieces make the 4 awaited in the cart's label below. Both start unselected,
  // so it is the seller's checkbox that puts them into the order.
  await writeStored(page, 'cart_items', JSON.stringify(details.map((product) => ({ product, quantity: 2, isSelected: false, addedDate: local }))));
  await writeStored(page, 'shipping_addresses', JSON.stringify([storedDefaultAddress(divisions)]));
  // The app was already running when its storage was changed from outside; the reload makes it
  // start from the two entries just written.
  await page.reload();
  await openCart(page, 'Giỏ hàng 4');
  await tickBox(page, `Chọn tất cả sản phẩm của người bán ${ordered[0].user_id}`, false).click();
  await checkOutTicked(page, note);
}

/** From the cart, whose lines of one seller are ticked: the confirmation under `note`, then cash on delivery chosen. */
async function checkOutTicked(page: Page, note: string): Promise<void> {
  await page.getByRole('button', { name: 'Mua hàng' }).click();
  await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
  // Seeing the street of the stored default address shows that it was preselected. Only this
  // beginning is matched, because the rest depends on the divisions picked.
  await deliveryBand(page).getByText('12 Lê Lợi, ', { exact: false }).waitFor();
  await payByCash(page, note);
}

/** On the confirmation: `note`, "Thanh toán", and cash on delivery chosen. */
async function payByCash(page: Page, note: string): Promise<void> {
  await page.getByLabel('Ghi chú').fill(note);
  // Exact, since a name is otherwise matched as a part of the text in either case, and "Xác nhận
  // thanh toán" contains this one.
  await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await page.getByText('Thanh toán tại nhà', { exact: true }).click();
}

/** The request reaches the shop, which stores the order; its answer never reaches the app. */
async function dropAnswer(route: Route): Promise<void> {
  // Waiting for the shop's answer before aborting fixes the order of events: once the page sees
  // the lost connection, the order is already stored, and a test may count it without polling.
  await route.fetch();
  await route.abort('connectionreset');
}

/**
 * The leading ** matches the order request on whichever origin the shop runs. Routes are removed
 * with this same pattern and the same handler, so both have to be passed to unroute as they were
 * to route.
 */
const placement = '**/api/order/orderCompleted';

/**
 * Each test takes the page and the error list from this object in its own body; reading them here
 * would happen before a test has run.
 */
const phone = setUpPhonePages();

describe('checkout', () => {
  it('orders one seller’s lines to a new address by bank transfer, and the shop stores the order with its lines and note', async () => {
    const { ordered, kept } = await pickProducts();
    const address: AddressForm = { fullName: 'Nguyễn Thị Lan', phone: '0912345678', detail: '25 Lý Thường Kiệt', divisions: await pickDivisions() };
    // The timestamp keeps a second run on the same database from finding the order of the first.
    const note = `Giao giờ hành chính ${Date.now()}`;
    const { page } = phone;
    await openHome(page);
    // Each round has to end on the home page, where the next product is looked up, hence the step
    // back. Three products added once each give the cart label its 3.
    for (const product of [...ordered, kept]) {
      await addFromHome(page, product, 1);
      await page.getByRole('button', { name: 'Quay lại' }).click();
    }
    await openCart(page, 'Giỏ hàng 3');
    // Ticking by seller leaves the line of `kept` out of the order, which is what lets the end of
    // the journey check that unordered lines survive.
    await tickBox(page, `Chọn tất cả sản phẩm của người bán ${ordered[0].user_id}`, false).click();
    await tickBox(page, `Chọn tất cả sản phẩm của người bán ${ordered[0].user_id}`, true).waitFor();
    await page.getByRole('button', { name: 'Mua hàng' }).click();

    // No address yet: paying is refused in red.
    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    await page.getByText('Chưa chọn địa chỉ', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await waitForSnackBar(page, 'Vui lòng chọn địa chỉ giao hàng', red);

    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
    await page.getByRole('button', { name: 'Lưu địa chỉ' }).click();
    // The empty form is saved once and all four messages are awaited, so the form has to check its
    // fields together and not stop at the first one missing.
    for (const message of ['Vui lòng nhập họ tên', 'Vui lòng nhập số điện thoại', 'Vui lòng chọn tỉnh/thành phố', 'Vui lòng nhập địa chỉ chi tiết']) {
      await page.getByRole('alert').filter({ hasText: message }).waitFor();
    }
    await fillAddressForm(page, address);

    // Back on the confirmation, the new address is preselected.
    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    await deliveryBand(page).getByText(fullAddress(address), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Thay đổi' }).waitFor();
    await page.getByLabel('Ghi chú').fill(note);
    await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();

    await page.getByRole('heading', { name: 'Phương thức thanh toán' }).waitFor();
    // Before a method is chosen the button already carries the transfer wording but is disabled,
    // so the wording alone does not show that a transfer was picked.
    expect(await page.getByRole('button', { name: 'Xác nhận chuyển khoản' }).isDisabled()).toBe(true);
    // Cash is chosen first and then replaced: the button's name follows the choice, and the
    // payment_method checked below shows that the last choice is the one stored.
    await page.getByText('Thanh toán tại nhà', { exact: true }).click();
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).waitFor();
    await page.getByText('Thanh toán chuyển khoản (QR Code)', { exact: true }).click();
    // One piece per line makes the plain sum of prices the order's total. The prices cannot be
    // null here, as pickProducts filtered those products out.
    const total = ordered.reduce((sum, product) => sum + product.price!, 0);
    await page.getByText(`Vui lòng thanh toán số tiền: ${total}đ vào tài khoản ngân hàng`, { exact: true }).waitFor();
    const qr = page.getByRole('img', { name: 'Mã QR chuyển khoản' });
    // The payload has to hold the amount as 54, the count of its digits padded to two places, then
    // the digits. A total of 150000 has six digits and gives 5406150000.
    expect(await qr.getAttribute('data-payload')).toContain(`54${String(String(total).length).padStart(2, '0')}${total}`);
    // The attribute could be right on an empty picture, so at least one drawn path is required as
    // well.
    expect(await qr.locator('path').count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Xác nhận chuyển khoản' }).click();

    await page.getByRole('heading', { name: 'Đặt hàng thành công' }).waitFor();
    await page.getByText('+10', { exact: true }).waitFor();
    await page.getByText('Thanh toán chuyển khoản', { exact: true }).waitFor();
    // One read is enough, because the success screen follows the shop's answer. Splitting off
    // `more` makes a second order under the same note fail the test.
    const [stored, ...more] = ordersWithNote(note);
    expect(more).toEqual([]);
    expect(stored).toMatchObject({ user_sell: ordered[0].user_id, payment_method: 2, fullname: address.fullName, ward_id: address.divisions.ward.id, total });
    // Without a comparator sort orders numbers as text, 10 before 9. That does no harm here, as
    // both sides are sorted the same way and only the set of ids matters.
    expect(stored?.lines.map((line) => line.product_id).sort()).toEqual(ordered.map((product) => product.id).sort());

    await page.getByRole('button', { name: 'Trang chủ' }).click();
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    await barCart(page, 'Giỏ hàng 1').waitFor();
    // Polled, because the screen may show the shorter cart before storage holds it.
    await expect.poll(() => cartIds(page)).toEqual([kept.id]);
    // This journey provokes no failed request, so it needs no filter for the messages of failed
    // loads, unlike the journeys that break the order request.
    phone.expectNoErrors();
  });

  it('keeps the cart when placing the order fails, and a retry stores exactly one order', async () => {
    const { ordered } = await pickProducts();
    const note = `Gọi trước khi giao ${Date.now()}`;
    const { page, errors } = phone;
    await openPaymentFor(page, ordered, note);

    // Each row is a label, a handler and the sentence the customer must be shown. None of the
    // handlers calls route.fetch, so the shop never sees these attempts. The two fulfilled answers
    // carry CORS headers, without which the browser would withhold them from the app and they
    // would look like a lost connection.
    const failures: [string, (route: Route) => Promise<void>, string][] = [
      ['a server error', (route) => route.fulfill({ status: 500, contentType: 'text/plain', headers: shopCorsHeaders(), body: 'Internal Server Error' }), failureSentences.serverError],
      ['a malformed answer', (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: shopCorsHeaders(), body: '{"status":200,"data":{"id":' }), failureSentences.unreadable],
      ['a dropped connection', (route) => route.abort('connectionreset'), failureSentences.shopUnreachable],
    ];
    for (const [, fail, told] of failures) {
      await page.route(placement, fail);
      await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
      await waitForSnackBar(page, told, red);
      // Removing the handler before the next round leaves one failure active at a time, and after
      // the last round lets the retry through to the shop.
      await page.unroute(placement, fail);
      // The message has to be gone first, or the next round could take the old one for its own.
      await page.getByRole('status').waitFor({ state: 'detached' });
      // Still on the payment screen, with nothing taken out of the cart.
      await page.getByRole('heading', { name: 'Phương thức thanh toán' }).waitFor();
      await expect.poll(() => cartIds(page)).toEqual(ordered.map((product) => product.id));
    }
    // Read after all three rounds, so a single attempt that slipped through to the shop would show
    // up here.
    expect(ordersWithNote(note)).toEqual([]);

    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    await waitForSnackBar(page, 'Đặt hàng thành công', green);
    await page.getByRole('heading', { name: 'Đặt hàng thành công' }).waitFor();
    await page.getByText('Thanh toán tiền mặt khi nhận hàng', { exact: true }).waitFor();
    const stored = ordersWithNote(note);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ payment_method: 1, address_detail: '12 Lê Lợi' });
    // Two lines of two pieces, as openPaymentFor wrote them: the failed attempts neither dropped a
    // line nor changed a quantity.
    expect(stored[0]?.lines.map((line) => line.quantity)).toEqual([2, 2]);
    await expect.poll(() => cartIds(page)).toEqual([]);
    // The failures were the page's own, told to the customer; nothing else went wrong.
    expect(errors.filter((error) => !/Failed to load resource|orderCompleted|net::ERR/.test(error))).toEqual([]);
  });

  it('places the order once when its first answer is lost after the shop stored it, and the retry shows the success', async () => {
    const { ordered } = await pickProducts();
    const note = `Mất kết nối khi đặt ${Date.now()}`;
    const { page, errors } = phone;
    await openPaymentFor(page, ordered, note);

    await page.route(placement, dropAnswer);
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    await waitForSnackBar(page, failureSentences.shopUnreachable, red);
    await page.unroute(placement, dropAnswer);
    // The customer has been told of a failure although the order exists; the retry below starts
    // from this state.
    expect(ordersWithNote(note)).toHaveLength(1);
    await page.getByRole('status').waitFor({ state: 'detached' });

    // This request goes to the shop unhindered. The count has to stay at one, so the repeat must
    // end in success without creating another order.
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    await page.getByRole('heading', { name: 'Đặt hàng thành công' }).waitFor();
    expect(ordersWithNote(note)).toHaveLength(1);
    await expect.poll(() => cartIds(page)).toEqual([]);
    expect(errors.filter((error) => !/Failed to load resource|orderCompleted|net::ERR/.test(error))).toEqual([]);
  });

  // Each case supplies its own way of losing the answer. It must return with the order stored and
  // the page still open, because the test body counts the order and closes the page itself.
  it.each<[string, (page: Page, note: string) => Promise<void>]>([
    [
      'its answer is lost',
      async (page) => {
        await page.route(placement, dropAnswer);
        await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
        await waitForSnackBar(page, failureSentences.shopUnreachable, red);
      },
    ],
    [
      'the app is closed while it waits for the answer',
      async (page, note) => {
        // The shop stores the order; its answer is held until the page is gone.
        await page.route(placement, async (route) => void (await route.fetch()));
        await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
        // The app gets no answer and its screen does not move on, so the database file is the only
        // sign that the order has arrived.
        await expect.poll(() => ordersWithNote(note)).toHaveLength(1);
      },
    ],
  ])('places the order once when %s after the shop stored it, the app is opened again and the same cart confirmed', async (_case, loseAnswer) => {
    const { ordered } = await pickProducts();
    const note = `Mở lại ứng dụng ${Date.now()}`;
    const { context, page } = phone;
    await openPaymentFor(page, ordered, note);

    await loseAnswer(page, note);
    expect(ordersWithNote(note)).toHaveLength(1);
    // Closing without the beforeunload handlers means no leave prompt can hold the page open.
    await page.close({ runBeforeUnload: false });

    // A new page in the same context finds the storage of the closed one. The route handlers
    // belonged to the closed page, so requests from here on reach the shop.
    const reopened = await context.newPage();
    // The new page needs its own listener. It records uncaught exceptions only, so console
    // messages do not end up in this list.
    const errors: string[] = [];
    reopened.on('pageerror', (error) => errors.push(error.message));
    await openHome(reopened);
    await openCart(reopened, 'Giỏ hàng 4');
    // The box is awaited as ticked and not clicked: the selection made before the page closed has
    // to come back with the cart, and a click would undo it.
    await tickBox(reopened, `Chọn tất cả sản phẩm của người bán ${ordered[0].user_id}`, true).waitFor();
    // The note is the same as before the close, which makes this a repeat of the same order; a
    // changed note leads to the question tested in the last journey.
    await checkOutTicked(reopened, note);
    await reopened.getByRole('button', { name: 'Xác nhận thanh toán' }).click();

    await reopened.getByRole('heading', { name: 'Đặt hàng thành công' }).waitFor();
    expect(ordersWithNote(note)).toHaveLength(1);
    await expect.poll(() => cartIds(reopened)).toEqual([]);
    // The pending_order entry must not outlive an order that ended in success.
    expect(await readStored(reopened, 'pending_order')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('finishes an order whose checkout pages were left while its answer was on the way: the cart is emptied of its lines, the customer told, and left where they are', async () => {
    const { ordered } = await pickProducts();
    const note = `Rời trang khi đặt ${Date.now()}`;
    const { page, errors } = phone;
    await openPaymentFor(page, ordered, note);
    // The shop stores the order; its answer is held until the customer has left the checkout.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before the handler below can
    // wait on `released`.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Three steps in a fixed order: the shop stores the order, the handler waits for the customer
    // to leave, then the shop's own answer is passed on unchanged.
    await page.route(placement, async (route) => {
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    });
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    // The waiting dialog shows that the request is under way; going back any earlier could leave
    // the screen before an order was sent.
    await page.getByRole('dialog').filter({ hasText: /Vui lòng chờ|Please wait/ }).waitFor();
    await expect.poll(() => ordersWithNote(note)).toHaveLength(1);

    // The first step back closes only the waiting dialog. Two more leave the payment screen and
    // the confirmation, each awaited until it is out of the page so that no step lands during a
    // transition.
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    for (const route of ['/paymentMethodsScreen', '/orderConfirmationScreen']) {
      await page.goBack();
      await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
    }
    await page.getByRole('heading', { name: 'Giỏ hàng', exact: true }).waitFor();
    // Released only now that the cart is showing, so the answer arrives when both checkout screens
    // are gone.
    release();

    await waitForSnackBar(page, 'Đặt hàng thành công', green);
    await page.getByText('Giỏ hàng trống', { exact: true }).waitFor();
    await expect.poll(() => cartIds(page)).toEqual([]);
    // count() does not wait, so this check has to follow the message and the emptied cart, when
    // the answer has been dealt with.
    expect(await page.locator('[data-route="/orderSuccess"]').count()).toBe(0);
    await page.getByRole('heading', { name: 'Giỏ hàng', exact: true }).waitFor();
    expect(ordersWithNote(note)).toHaveLength(1);
    expect(await readStored(page, 'pending_order')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('asks before the same lines are ordered again under another note after a lost answer, and places nothing unless told to', async () => {
    const { ordered } = await pickProducts();
    const stamp = Date.now();
    // One stamp with different words gives two notes that can be counted apart.
    const [firstNote, changedNote] = [`Giao buổi sáng ${stamp}`, `Giao buổi chiều ${stamp}`];
    const { page } = phone;
    await openPaymentFor(page, ordered, firstNote);
    await page.route(placement, dropAnswer);
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    await waitForSnackBar(page, failureSentences.shopUnreachable, red);
    await page.unroute(placement, dropAnswer);
    await page.getByRole('status').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    // The confirmation's heading can show while the payment screen is still leaving; payByCash
    // must not find the old screen's payment choices.
    await page.locator('[data-route="/paymentMethodsScreen"]').waitFor({ state: 'detached' });
    await payByCash(page, changedNote);
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();

    // A locator is looked up anew at each use, so this one also finds the second dialog after the
    // first has gone.
    const question = page.getByRole('dialog', { name: 'Đơn hàng trước có thể đã được đặt' });
    await question.waitFor();
    await question.getByRole('button', { name: 'Hủy' }).click();
    await question.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Phương thức thanh toán' }).waitFor();
    // The first order is the one whose answer was dropped; cancelling must have sent nothing under
    // the changed note.
    expect([ordersWithNote(firstNote), ordersWithNote(changedNote)].map((orders) => orders.length)).toEqual([1, 0]);

    // Cancelling does not settle the question: the next tap has to raise it again, and only its
    // confirming button places the second order.
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    await question.getByRole('button', { name: 'Vẫn đặt hàng' }).click();
    await page.getByRole('heading', { name: 'Đặt hàng thành công' }).waitFor();
    expect([ordersWithNote(firstNote), ordersWithNote(changedNote)].map((orders) => orders.length)).toEqual([1, 1]);
    await expect.poll(() => cartIds(page)).toEqual([]);
  });
});
