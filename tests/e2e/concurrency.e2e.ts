/*
 * Lets two changes to the cart or the address book overlap and then reads the page's storage to
 * see that neither was lost. The products and addresses are prepared once and only read
 * afterwards. Each test opens a page with its own context through startWithCart, so tests running
 * side by side share the browser but no storage. Each ends in finish, which closes that context
 * and then judges the errors collected during the run.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { localNow, seedStorage, startApp } from './support/app-start';
import { openPhonePage, setUpChromium } from './support/browser';
import { barCart, openCart, type ShopProduct } from './support/cart-screens';
import { homeSection, productCards } from './support/catalogue-screens';
import { fillAddressForm, pickDivisions, type AddressForm } from './support/checkout-screens';
import { shopData } from './support/shop-api';
import { readStored } from './support/shop-page';

/** Changes that overlap (two quick taps, a sweep during an add, a reload during a write) lose nothing. */

type Product = ShopProduct & Record<string, unknown>;

const chromium = setUpChromium();
let products: Product[];
/**
 * Kept in the shape the app stores, because it is seeded straight into storage; `added` has the
 * shape of the form, because it is typed in.
 */
let earlier: Record<string, unknown>;
let added: AddressForm;

beforeAll(async () => {
  const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
  const details = await Promise.all(firstPage.data.slice(0, 6).map((row) => shopData<Product>(`detail-product/${row.id}`)));
  // Products whose maximum leaves room for a few more pieces.
  products = details.filter((product) => product.amout_max === null || product.amout_max >= 5).slice(0, 3);
  const divisions = await pickDivisions(0);
  earlier = {
    id: '1700000000001',
    fullName: 'Vũ Thị Lan',
    phone: '0912000222',
    detailAddress: '3 Tràng Tiền',
    provinceId: divisions.province.id,
    provinceName: divisions.province.name,
    districtId: divisions.district.id,
    districtName: divisions.district.name,
    wardId: divisions.ward.id,
    wardName: divisions.ward.name,
    isDefault: true,
    createdAt: localNow(),
  };
  added = { fullName: 'Vũ Minh Quân', phone: '0912000333', detail: '21 Hàng Gai', divisions: await pickDivisions(1) };
});

/**
 * A listener fills pageErrors for as long as the page lives; finish is where the list is judged.
 */
interface Run {
  page: Page;
  context: BrowserContext;
  pageErrors: string[];
}

/** A phone whose app starts with the first two products in the cart (2 and 1 pieces) and one stored address. */
async function startWithCart(): Promise<Run> {
  const { page, context } = await openPhonePage(chromium.browser);
  page.setDefaultTimeout(20_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The clock has to be in place before the app starts, so that the app's timers are set on it and
  // fastForward can move them. Until then its time runs on normally.
  await context.clock.install();
  const line = (product: Product, quantity: number) => ({ product, quantity, isSelected: false, addedDate: localNow() });
  // Pieces of 2 and 1 make the 3 in the cart's label that the tests look for.
  await seedStorage(page, {
    cart_items: JSON.stringify([line(products[0]!, 2), line(products[1]!, 1)]),
    shipping_addresses: JSON.stringify([earlier]),
  });
  await startApp(page);
  return { page, context, pageErrors };
}

/**
 * Pairs of product id and quantity in stored order, so one comparison catches a lost line, a
 * doubled line, a wrong count and a changed order.
 */
async function storedLines(page: Page): Promise<[number, number][]> {
  const lines = JSON.parse((await readStored(page, 'cart_items')) ?? '[]') as { product: { id: number }; quantity: number }[];
  return lines.map((line) => [line.product.id, line.quantity]);
}

async function storedNames(page: Page): Promise<string[]> {
  return (JSON.parse((await readStored(page, 'shipping_addresses')) ?? '[]') as { fullName: string }[]).map((address) => address.fullName);
}

async function openProduct(page: Page, product: Product): Promise<void> {
  // The filter matches part of the text, so a name contained in a longer one can match several
  // cards; the first is taken, and the heading awaited next confirms it is the right product.
  await productCards(homeSection(page, 'Gợi ý hôm nay')).filter({ hasText: product.name }).first().click();
  await page.getByRole('heading', { name: product.name, level: 1 }).waitFor();
}

/** From the cart of `badge`, with the first line ticked, to the add-address form. */
async function openAddressForm(page: Page): Promise<void> {
  await openCart(page, 'Giỏ hàng 3');
  // One ticked line is enough to get past the cart. These tests stop at the address and place no
  // order.
  await page.getByRole('checkbox', { name: `Chọn ${products[0]!.name}`, exact: true }).click();
  await page.getByRole('button', { name: 'Mua hàng' }).click();
  await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
  await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
}

async function finish({ context, pageErrors }: Run): Promise<void> {
  // The array belongs to the test and not to the page, so it can still be read after the context
  // is closed.
  await context.close();
  expect(pageErrors).toEqual([]);
}

// Run concurrently, so a test that polls does it through its own context's expect.
describe.concurrent('overlapping changes', () => {
  it('the cart counts both of two quick taps on "Tăng số lượng"', async ({ expect }) => {
    const run = await startWithCart();
    const { page } = run;
    await openCart(page, 'Giỏ hàng 3');
    const line = page.getByRole('article', { name: products[1]!.name, exact: true });
    const more = line.getByRole('button', { name: `Tăng số lượng ${products[1]!.name}`, exact: true });
    // The second tap is sent without waiting for the first to finish. If both started from a
    // quantity of 1, each would write 2 and one tap would be lost; counting both gives 3.
    await Promise.all([more.click(), more.click({ delay: 0 })]);
    await line.getByRole('status', { name: 'Số lượng' }).getByText('3', { exact: true }).waitFor();
    // The cart shows a change a frame before it is written.
    await expect.poll(() => storedLines(page)).toEqual([
      [products[0]!.id, 2],
      [products[1]!.id, 3],
    ]);
    await finish(run);
  });

  it('the cart keeps an add that overlaps the expiry sweep, and every line the sweep must keep', async ({ expect }) => {
    const run = await startWithCart();
    const { page } = run;
    // The third product is not in the seeded cart, so the add creates a new line and does not
    // raise an existing quantity.
    await openProduct(page, products[2]!);
    // The sweep runs every three days: the page's clock jumps there while the add is being stored.
    await Promise.all([page.getByRole('button', { name: 'Thêm giỏ hàng' }).click(), page.clock.fastForward(3 * 24 * 60 * 60 * 1000 + 1000)]);
    // Seeded pieces 2 and 1 plus the one added make 4, which shows that the add came through the
    // clock's jump.
    await page.getByRole('button', { name: 'Giỏ hàng 4', exact: true }).waitFor();
    await expect.poll(() => storedLines(page)).toEqual([
      [products[0]!.id, 2],
      [products[1]!.id, 1],
      [products[2]!.id, 1],
    ]);
    await finish(run);
  });

  it('the cart loses no line when the app is reloaded during an add', async () => {
    const run = await startWithCart();
    const { page } = run;
    await openProduct(page, products[2]!);
    // The click must not wait for what it sets off, so that the restart on the next line can cut
    // into the add.
    await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click({ noWaitAfter: true });
    await startApp(page, true);
    const lines = await storedLines(page);
    expect(lines.slice(0, 2)).toEqual([
      [products[0]!.id, 2],
      [products[1]!.id, 1],
    ]);
    // The add either was stored in full before the reload or not at all.
    expect(lines.slice(2)).toEqual(lines.length === 3 ? [[products[2]!.id, 1]] : []);
    // The label is worked out from what storage held: 3 when the add did not make it, 4 when it
    // did. Either is accepted as long as the screen and storage agree.
    await barCart(page, `Giỏ hàng ${lines.reduce((sum, [, quantity]) => sum + quantity, 0)}`).waitFor();
    await finish(run);
  });

  it('the address book stores one address for two quick taps on "Lưu địa chỉ", beside the earlier one', async () => {
    const run = await startWithCart();
    const { page } = run;
    await openAddressForm(page);
    // Filling the form ends with a tap on its save button, so this call is already the first of
    // the two taps.
    await fillAddressForm(page, added);
    // The second tap lands while the first save is under way (or on the closing form).
    await page.getByRole('button', { name: 'Lưu địa chỉ' }).click({ timeout: 1_000 }).catch(() => undefined);
    // The second tap gives up after a second if the button is gone, and its failure is ignored;
    // either way the app must end on the confirmation.
    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    // Sorted on both sides, as the order of the addresses is not the point. A double save would
    // leave three names and fail.
    expect((await storedNames(page)).sort()).toEqual([added.fullName, earlier.fullName].sort());
    await finish(run);
  });

  it('the address book keeps the earlier address when the app is reloaded during a save', async () => {
    const run = await startWithCart();
    const { page } = run;
    await openAddressForm(page);
    await fillAddressForm(page, added);
    // Follows directly on the save tap made by fillAddressForm, so the write may still be under
    // way.
    await startApp(page, true);
    const names = await storedNames(page);
    expect(names).toContain(earlier.fullName);
    // The new address may be missing or stored once, depending on when the restart struck; twice
    // is wrong.
    expect(names.filter((name) => name === added.fullName).length).toBeLessThanOrEqual(1);
    await finish(run);
  });
});
