/*
 * Plays whole cart journeys in a phone page: products are added from the home page, then counted
 * on badges, changed on the cart screen and read back after a reload or from a second tab.
 * `pickProducts` asks the shop server for the products first, so the expected names, sellers and
 * maxima follow the catalogue of the day. Each test takes its page from the shared `phone`. Stored
 * text and faked answers are put in place before the step that is to meet them. The cart is
 * checked both by what is drawn and, in some tests, by the JSON kept under `cart_items`.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { inject } from 'vitest';
import { setUpPhonePages, waitForPagesShown } from './support/browser';
import { addFromHome, bar, barCart, openCart, tickBox, type ShopProduct } from './support/cart-screens';
import { failureSentences, homeSection, openHome } from './support/catalogue-screens';
import { shopData } from './support/shop-api';
import { readStored, shopCorsHeaders, writeStored } from './support/shop-page';

/**
 * Two products of today's suggestions on the home page, read from the shop server: `limited` has
 * the smallest per-order maximum, `other` belongs to another seller.
 */
async function pickProducts(): Promise<{ limited: ShopProduct; other: ShopProduct }> {
  const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
  // Six rows, because the home page shows the first six suggestions and the tests tap these
  // products there. The details are fetched as well, since the maximum and the seller are read
  // from them.
  const suggested = await Promise.all(firstPage.data.slice(0, 6).map((row) => shopData<ShopProduct>(`detail-product/${row.id}`)));
  // Maxima of null, 12, 5 and 3 give 5: null and 3 are filtered out, then the ascending sort puts
  // 5 first. The smallest maximum keeps the tapping up to the limit short, and the filter is what
  // makes the `!` in the sort hold.
  const [limited] = suggested
    .filter((product) => product.amout_max !== null && product.amout_max >= 4)
    .sort((a, b) => a.amout_max! - b.amout_max!);
  // With no `limited`, the comparison is against undefined and may still find a product; the check
  // below throws in that case too.
  const other = suggested.find((product) => product.user_id !== limited?.user_id);
  if (!limited || !other) throw new Error('Today’s suggestions need a product with a maximum and a product of a second seller');
  return { limited, other };
}

/**
 * Exact, because a name that is part of a longer product name would otherwise match both lines.
 */
const cartLine = (page: Page, product: ShopProduct) => page.getByRole('article', { name: product.name, exact: true });

/**
 * Waits until the line shows the quantity, so a tap that follows acts on a settled line. Without
 * `exact`, a wait for 1 would already be met by 10.
 */
async function waitForQuantity(line: Locator, quantity: number): Promise<void> {
  await line.getByRole('status', { name: 'Số lượng' }).getByText(String(quantity), { exact: true }).waitFor();
}

const phone = setUpPhonePages();

describe('the cart', () => {
  it('fills from the product page and is changed, selected by seller and emptied on the cart screen', async () => {
    const { limited, other } = await pickProducts();
    const { page } = phone;
    await openHome(page);

    await addFromHome(page, limited, 2);
    // Two pieces of one product: one line of 2 on the badge of the product page and of the bar.
    await page.getByRole('button', { name: 'Giỏ hàng 2', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await barCart(page, 'Giỏ hàng 2').waitFor();

    await addFromHome(page, other, 1);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // The badge counts pieces, not lines: 2 of one product and 1 of the other make 3.
    await openCart(page, 'Giỏ hàng 3');

    const line = cartLine(page, limited);
    await waitForQuantity(line, 2);
    await line.getByRole('button', { name: `Giảm số lượng ${limited.name}`, exact: true }).click();
    await waitForQuantity(line, 1);
    // One is the least a line can hold through this button; the line goes away through its delete
    // button further down.
    expect(await line.getByRole('button', { name: `Giảm số lượng ${limited.name}`, exact: true }).isDisabled()).toBe(true);
    // The line stands at 1 here, so a maximum of 4 means three taps, to 2, 3 and 4. Waiting after
    // each tap keeps a lost or doubled tap from being hidden by the next one.
    for (let quantity = 2; quantity <= limited.amout_max!; quantity++) {
      await line.getByRole('button', { name: `Tăng số lượng ${limited.name}`, exact: true }).click();
      await waitForQuantity(line, quantity);
    }
    // At the maximum the button's accessible name gains a suffix, so the exact name used in the
    // loop no longer finds it.
    expect(await line.getByRole('button', { name: `Tăng số lượng ${limited.name}, đã đạt giới hạn tồn kho`, exact: true }).isDisabled()).toBe(true);
    await line.getByText('Đạt giới hạn', { exact: true }).waitFor();

    // The last argument is the ticked state to look for. A box therefore needs a new locator after
    // its tap: the one for the unticked box stops matching.
    await tickBox(page, `Chọn ${limited.name}`, false).click();
    await tickBox(page, `Chọn ${limited.name}`, true).waitFor();
    // This is the seller's only line in the cart, since `other` was picked from a different
    // seller, so ticking it ticks the seller's box as well.
    await tickBox(page, `Chọn tất cả sản phẩm của người bán ${limited.user_id}`, true).waitFor();
    expect(await page.getByRole('button', { name: 'Mua hàng' }).isEnabled()).toBe(true);
    // A line of another seller takes the selection over.
    await tickBox(page, `Chọn ${other.name}`, false).click();
    await tickBox(page, `Chọn ${other.name}`, true).waitFor();
    await tickBox(page, `Chọn ${limited.name}`, false).waitFor();
    await tickBox(page, `Chọn tất cả sản phẩm của người bán ${limited.user_id}`, false).waitFor();

    await line.getByRole('button', { name: `Xóa sản phẩm ${limited.name}`, exact: true }).click();
    // The first line has to be gone before the second is deleted, so that each removal is seen by
    // itself.
    await line.waitFor({ state: 'detached' });
    await cartLine(page, other).getByRole('button', { name: `Xóa sản phẩm ${other.name}`, exact: true }).click();
    await page.getByText('Giỏ hàng trống', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Tiếp tục mua hàng' }).click();

    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    // An empty cart has no number in the button's name.
    await barCart(page, 'Giỏ hàng').waitFor();
    expect(await bar(page).getByRole('tab', { name: 'Trang chủ', exact: true }).getAttribute('aria-selected')).toBe('true');
    phone.expectNoErrors();
  });

  it('counts every tap on "Thêm giỏ hàng", also while the snack bar of the one before shows', async () => {
    const { limited } = await pickProducts();
    const { page } = phone;
    await openHome(page);
    await homeSection(page, 'Gợi ý hôm nay').getByRole('button', { name: limited.name }).click();
    await page.getByRole('heading', { name: limited.name, level: 1 }).waitFor();
    await waitForPagesShown(page);

    // The trial click that follows runs the checks of a click without pressing, so it waits for
    // the button to take taps and leaves the count at 0.
    const add = page.getByRole('button', { name: 'Thêm giỏ hàng' });
    // The page holds taps while it fades in, and a product whose code is already there shows before that ends.
    await add.click({ trial: true });
    for (let tap = 0; tap < 5; tap++) {
      // The pause comes before taps 2 to 5 only, so all five fall within little more than 600 ms
      // and the later ones meet the snack bar of an earlier one.
      if (tap > 0) await page.waitForTimeout(150);
      // A real tap at the button's place: whatever is drawn on top there receives it.
      const box = (await add.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }

    await page.getByRole('button', { name: 'Giỏ hàng 5', exact: true }).waitFor();
    const snackBar = await page.getByRole('status').boundingBox();
    const button = (await add.boundingBox())!;
    // y grows downwards, so the lower edge of the snack bar must lie at or above the upper edge of
    // the button.
    expect(snackBar!.y + snackBar!.height).toBeLessThanOrEqual(button.y);
    await page.getByRole('button', { name: 'Giỏ hàng 5', exact: true }).click();
    await page.getByRole('heading', { name: 'Giỏ hàng', exact: true }).waitFor();
    await waitForQuantity(cartLine(page, limited), 5);
    phone.expectNoErrors();
  });

  it('is found as it was after the page is reloaded', async () => {
    const { limited, other } = await pickProducts();
    const { page } = phone;
    await openHome(page);
    await addFromHome(page, limited, 2);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await addFromHome(page, other, 1);

    // A reload drops what the page held in memory, so the quantities below can only come from
    // storage.
    await page.reload();

    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    await openCart(page, 'Giỏ hàng 3');
    await waitForQuantity(cartLine(page, limited), 2);
    await waitForQuantity(cartLine(page, other), 1);
    expect(await page.getByRole('article').count()).toBe(2);
    phone.expectNoErrors();
  });

  it('keeps the readable lines of a stored cart, sets the rest aside, and adds beside them', async () => {
    const { limited, other } = await pickProducts();
    const { page, errors } = phone;
    const product = await shopData<Record<string, unknown>>(`detail-product/${limited.id}`);
    // Local time without a zone. At UTC+7 the offset is -420 minutes, so subtracting it adds seven
    // hours, and the slice takes off the "Z" that would mark the result as UTC.
    const now = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    const good = { product, quantity: 2, isSelected: false, addedDate: now };
    const stored = JSON.stringify([good, { product: {}, quantity: 'x' }, { ...good, quantity: 1e308 }]);
    // Storage belongs to an origin, so the page has to be open before the text can be written; the
    // reload then makes the app start from it.
    await openHome(page);
    await writeStored(page, 'cart_items', stored);
    await page.reload();
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    await barCart(page, 'Giỏ hàng 2').waitFor();

    await addFromHome(page, other, 1);
    await page.getByRole('button', { name: 'Giỏ hàng 3', exact: true }).waitFor();
    // The backup has to equal the whole original text, including the lines that could be read.
    expect(await readStored(page, 'cart_items_backup')).toBe(stored);
    expect((JSON.parse((await readStored(page, 'cart_items'))!) as { quantity: number }[]).map((line) => line.quantity)).toEqual([2, 1]);
    // The debug log names what could not be read and where it went; nothing else went wrong.
    expect(errors.filter((line) => !/^💢 (Error getting cart items: line 1: .*line 2: |Unreadable cart text set aside)/.test(line))).toEqual([]);
    // The filter above would also pass with nothing logged, so the message itself is asked for
    // here.
    expect(errors).toContainEqual(expect.stringContaining('set aside under "cart_items_backup"'));
  });

  it('starts and shows a dash for a total beyond the number range', async () => {
    const { other } = await pickProducts();
    const { page } = phone;
    // The server prices the product at 1e308 đồng: two pieces cost more than a number holds.
    await page.route(`${inject('catalogueOrigin')}/api/detail-product/${other.id}`, async (route) => {
      // The real answer is fetched and only its price replaced, so the rest of the product stays
      // as the server sent it.
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response, body: JSON.stringify({ ...body, data: { ...body.data, price: 1e308 } }) });
    });
    await openHome(page);
    // Two pieces are needed: 1e308 is still a finite number, while twice that is beyond the
    // largest one, about 1.8e308, and becomes Infinity.
    await addFromHome(page, other, 2);
    await page.reload();
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    await openCart(page, 'Giỏ hàng 2');
    await tickBox(page, `Chọn ${other.name}`, false).click();
    await page.getByRole('region', { name: 'Thanh toán' }).getByText('–', { exact: true }).first().waitFor();
    phone.expectNoErrors();
  });

  it("keeps the adds of two tabs, each building on the other's", async () => {
    const { limited, other } = await pickProducts();
    const { page: first, context } = phone;
    // Two pages of one context share their storage, which is what lets each tab meet the other's
    // cart.
    const second = await context.newPage();
    await openHome(first);
    await openHome(second);

    await addFromHome(first, limited, 1);
    await addFromHome(second, other, 1);
    // This tab was opened while the cart was empty and added one piece, so a 2 shows that it took
    // in the first tab's add.
    await second.getByRole('button', { name: 'Giỏ hàng 2', exact: true }).waitFor();
    await first.bringToFront();
    await first.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
    await first.getByRole('button', { name: 'Giỏ hàng 3', exact: true }).waitFor();

    const stored = await readStored(first, 'cart_items');
    // The second add of `limited` raises its existing line to 2 and keeps it in first place.
    expect((JSON.parse(stored!) as { product: { id: number }; quantity: number }[]).map((line) => [line.product.id, line.quantity])).toEqual([
      [limited.id, 2],
      [other.id, 1],
    ]);
    phone.expectNoErrors();
  });

  it('survives a malformed catalogue answer', async () => {
    const { limited } = await pickProducts();
    const { page } = phone;
    await openHome(page);
    await addFromHome(page, limited, 2);

    const api = `${inject('catalogueOrigin')}/api/**`;
    // The status is 200 and the JSON breaks off inside an object, so the failure appears only when
    // the body is parsed.
    const malformed = (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', headers: shopCorsHeaders(), body: '{"status":200,"data":{"data":[{"id":' });
    // Set only now, because filling the cart above needs real answers.
    await page.route(api, malformed);

    // The product page reloads its product, which now cannot be read.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await homeSection(page, 'Gợi ý hôm nay').getByRole('button', { name: limited.name }).click();
    await page.getByRole('alert').getByText(failureSentences.unreadable, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Giỏ hàng 2', exact: true }).waitFor();

    await page.reload();
    await homeSection(page, 'Gợi ý hôm nay').getByRole('alert').getByText(failureSentences.unreadable, { exact: true }).waitFor();
    await openCart(page, 'Giỏ hàng 2');
    await waitForQuantity(cartLine(page, limited), 2);

    await page.unroute(api, malformed);
  });
});
