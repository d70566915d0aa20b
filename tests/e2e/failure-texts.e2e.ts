/*
 * Checks what the customer reads when the shop cannot be reached or turns a request down. The
 * tests of an unreachable shop load the home page first and block the shop's origins afterwards,
 * so the failure belongs to the screen under test, whose whole visible text is then searched for
 * words meant for developers. The order tests bring a seeded cart to the payment screen through
 * readyToOrder, let the shop or a fixed answer refuse the order, and confirm that the cart was
 * left alone.
 */
import type { Page, Route } from 'playwright-core';
import { inject } from 'vitest';
import { setUpPhonePages } from './support/browser';
import { openCart } from './support/cart-screens';
import { failureSentences, homeSection, openLoadedHome, productCards } from './support/catalogue-screens';
import { pickDivisions, red, storedDefaultAddress, waitForSnackBar } from './support/checkout-screens';
import { shopData } from './support/shop-api';
import { readStored, shopCorsHeaders, writeStored } from './support/shop-page';

const phone = setUpPhonePages();

// Words of the client's own English failure texts; the screen's few English labels hold none of them.
const developerWords = /\b(error|failed|failure|connection|occurred|unknown|internet|network|timeout|server|request|unexpected|undefined|null)\b/i;

/** The shop's two origins stop answering while the phone stays online; the app itself stays loaded. */
async function cutTheShopOff(page: Page): Promise<void> {
  // Only these two origins are blocked, so the app's own files still load, even after a reload.
  for (const origin of [inject('catalogueOrigin'), inject('accountOrigin')]) {
    // The requests fail with a code that speaks of a missing internet connection while the browser
    // still counts as online. A text that merely repeated that code would blame the customer's
    // network. The route stays on the page across navigations.
    await page.route(`${origin}/**`, (route) => route.abort('internetdisconnected'));
  }
}

/** What the customer can read on the page: no address, no "Error", no developer's English, and no blame on the phone's network. */
async function expectOnlyCustomerText(page: Page): Promise<void> {
  // innerText leaves out hidden elements, so the check covers what can be seen and not labels
  // meant only for screen readers.
  const visible = await page.locator('body').innerText();
  expect(visible).not.toMatch(/http/i);
  // Having no word boundaries, this also catches names such as TypeError, which developerWords
  // lets pass because it matches whole words only.
  expect(visible).not.toMatch(/Error/);
  expect(visible).not.toMatch(developerWords);
  expect(visible).not.toMatch(/kết nối mạng/);
}

describe("with the shop unreachable while the phone is online, a release build tells the customer only Vietnamese, and the shop's trouble", () => {
  it('on the home page', async () => {
    const { page } = phone;
    await openLoadedHome(page);
    await cutTheShopOff(page);
    // The suggestions were already on screen, so the page is loaded afresh to make the home page
    // ask the blocked shop for them.
    await page.reload();
    await homeSection(page, 'Gợi ý hôm nay').getByRole('alert').getByText(failureSentences.shopUnreachable, { exact: true }).waitFor();
    await expectOnlyCustomerText(page);
  });

  it('on a product page', async () => {
    const { page } = phone;
    await openLoadedHome(page);
    await cutTheShopOff(page);
    // The card was drawn before the shop was cut off and can still be tapped; what fails is the
    // loading of the product behind it.
    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().click();
    await page.getByRole('alert').getByText(failureSentences.shopUnreachable, { exact: true }).waitFor();
    await expectOnlyCustomerText(page);
  });

  it('in the search', async () => {
    const { page } = phone;
    await openLoadedHome(page);
    await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    const field = page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' });
    await field.waitFor();
    // Cut off only once the field is open, so the failure comes from the search itself and not
    // from opening it.
    await cutTheShopOff(page);
    await field.fill('vitamin');
    await field.press('Enter');
    await page.getByRole('alert').getByText(failureSentences.shopUnreachable, { exact: true }).waitFor();
    await expectOnlyCustomerText(page);
  });

  it('in the pharmacy finder', async () => {
    const { page } = phone;
    await openLoadedHome(page);
    await cutTheShopOff(page);
    await page.getByRole('button', { name: 'Tìm nhà thuốc' }).click();
    await page.getByRole('heading', { name: 'Danh sách nhà thuốc' }).waitFor();
    // The sentence may stand in more than one place on this screen, and waiting on several matches
    // would be an error, so the first one will do.
    await page.getByText(failureSentences.shopUnreachable, { exact: true }).first().waitFor();
    await expectOnlyCustomerText(page);
  });

  it('on the login form', async () => {
    const { page } = phone;
    await openLoadedHome(page);
    await page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByRole('heading', { name: 'Đăng nhập' }).waitFor();
    await cutTheShopOff(page);
    await page.getByRole('textbox', { name: 'Nhập email/ số điện thoại' }).fill('0901234567');
    await page.locator('input[type="password"]').fill('matkhau123');
    // The account screen has a login button with the same name, so the button is sought inside the
    // main area that holds the login heading. The anchored pattern accepts the label in either
    // language.
    const form = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Đăng nhập' }) });
    await form.getByRole('button', { name: /^(Đăng nhập|Login)$/ }).click();
    await page.getByRole('alert').getByText(failureSentences.shopUnreachable, { exact: true }).waitFor();
    await expectOnlyCustomerText(page);
  });
});

interface StoredLine {
  product: { id: number; price: number | null; user_id: number };
}

/** One product of today's suggestions in the cart, selected, and a default address, as an earlier visit left them. */
async function readyToOrder(page: Page, priceShift = 0): Promise<{ id: number; name: string }> {
  const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
  const products = await Promise.all(firstPage.data.map((row) => shopData<Record<string, unknown> & { id: number; name: string; price: number | null }>(`detail-product/${row.id}`)));
  // The price must be known, because the cart's copy is made by adding priceShift to it.
  const product = products.find((candidate) => candidate.price !== null)!;
  const divisions = await pickDivisions(2);
  const local = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
  await openLoadedHome(page);
  // The shift changes only the copy in the cart. If the shop asks 50000 and the shift is 1000, the
  // cart says 51000 and the two disagree when the order is sent. The line is stored as selected,
  // so the cart needs no tick before "Mua hàng".
  await writeStored(page, 'cart_items', JSON.stringify([{ product: { ...product, price: product.price! + priceShift }, quantity: 1, isSelected: true, addedDate: local }]));
  await writeStored(page, 'shipping_addresses', JSON.stringify([storedDefaultAddress(divisions)]));
  await page.reload();
  await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
  await openCart(page, 'Giỏ hàng 1');
  await page.getByRole('button', { name: 'Mua hàng' }).click();
  await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
  await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await page.getByText('Thanh toán tại nhà', { exact: true }).click();
  // This is the product as the shop gave it, without the shift; callers use its name and id.
  return product;
}

async function expectOrderNotPlaced(page: Page, productId: number): Promise<void> {
  await page.getByRole('heading', { name: 'Phương thức thanh toán' }).waitFor();
  // count() looks once and does not wait, so callers first wait for the failure message, by which
  // time a success screen would have been a wrong turn already taken.
  expect(await page.getByRole('heading', { name: 'Đặt hàng thành công' }).count()).toBe(0);
  const lines = JSON.parse((await readStored(page, 'cart_items')) ?? '[]') as StoredLine[];
  // Comparing the whole list catches a line that was removed as well as one that was doubled.
  expect(lines.map((line) => line.product.id)).toEqual([productId]);
}

describe('an order the shop does not place', () => {
  it("shows the shop's reason when it refuses a changed price", async () => {
    const { page } = phone;
    const product = await readyToOrder(page, 1_000);

    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();

    // No route is set in this test, so the reason comes from the running shop and must reach the
    // customer word for word, product name included.
    await waitForSnackBar(page, `Không thể đặt hàng: Giá của sản phẩm "${product.name}" đã thay đổi, vui lòng cập nhật giỏ hàng.`, red);
    await expectOrderNotPlaced(page, product.id);
  });

  it('is a failure, never a success, when an HTTP 200 answer says success false', async () => {
    const { page } = phone;
    const product = await readyToOrder(page);
    const msg = 'Không thể đặt hàng lúc này, vui lòng thử lại sau.';
    // Everything but `success` looks like a placed order: status 200, an id and an order code. An
    // app that went by the status or the data would show the success screen. The sentence stands
    // under three keys, so the test does not depend on which one the app reads.
    const answer = { status: 200, success: false, data: { id: 1, code_order: 'DH1', info_product: [] }, error: [], detail: msg, message: msg, msg };
    await page.route('**/api/order/orderCompleted', (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', headers: shopCorsHeaders(), body: JSON.stringify(answer) }),
    );

    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();

    await waitForSnackBar(page, msg, red);
    await expectOrderNotPlaced(page, product.id);
  });
});

describe('registration', () => {
  it("shows the shop's refusal of a phone already registered", async () => {
    const { page } = phone;
    await openLoadedHome(page);
    await page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByRole('button', { name: 'Tạo tài khoản' }).click();
    await page.getByRole('heading', { name: 'Đăng ký tài khoản' }).waitFor();
    await page.getByRole('textbox', { name: 'Nhập họ và tên' }).fill('Người Khác');
    // The demo account's phone, which every shop database holds.
    await page.getByRole('textbox', { name: 'Nhập số điện thoại' }).fill('0901234567');
    // Both password fields get the same value, so the form has no mismatch to report and the
    // refusal has to come from the shop.
    await page.getByLabel('Nhập mật khẩu').fill('matkhau456');
    await page.getByLabel('Xác nhận mật khẩu').fill('matkhau456');

    await page.getByRole('button', { name: 'Đăng ký' }).click();

    await page.getByRole('alert').getByText('Số điện thoại này đã được đăng ký.', { exact: true }).waitFor();
    // The shop's own sentence is shown here, and it is held to the same rule as the app's texts:
    // no address and no developer's English.
    await expectOnlyCustomerText(page);
  });
});
