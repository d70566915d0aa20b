/*
 * Measures how whole the texts and buttons are at three phone widths, by reading boxes inside the
 * page. The small helpers above the tests each run one function in the browser and give back plain
 * data: descriptions of cut-off elements, a number of lines, or whether a tap would hit. The tests
 * open a screen, wait until its content is there and then compare those answers with what a whole
 * layout gives. The cart test first writes a line into storage and reloads, as it needs a product
 * that stands at its maximum.
 */
import type { Locator } from 'playwright-core';
import { setUpPhonePages, waitForPagesShown } from './support/browser';
import { homeSection, openHome, productCards } from './support/catalogue-screens';
import { barCart, type ShopProduct } from './support/cart-screens';
import { shopData } from './support/shop-api';
import { writeStored } from './support/shop-page';

/** Every element `locator` finds that is cut off (its text overflows its box, or the box leaves the screen), described; empty when each is whole. */
function cutOff(locator: Locator): Promise<string[]> {
  // evaluateAll takes the elements present at that moment and does not wait, so a locator that
  // finds nothing also gives an empty list. Callers have to wait for the content, or count it,
  // before an empty answer means anything.
  return locator.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const html = element as typeof element & { innerText: string };
      const box = html.getBoundingClientRect();
      // Scroll and client sizes are whole numbers, so rounding alone can make them differ by one;
      // text needing 101 in a box of 100 passes, 102 does not.
      const overflows = html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1;
      // The box has fractions, hence half a pixel of slack: at 320 wide, a right edge at 320.4 is
      // still on the screen and one at 321 is off it.
      const offScreen = box.left < -0.5 || box.right > html.ownerDocument.documentElement.clientWidth + 0.5;
      if (!overflows && !offScreen) return [];
      return [`"${html.innerText.replace(/\s+/g, ' ')}" needs ${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight} at x ${Math.round(box.left)}–${Math.round(box.right)}`];
    }),
  );
}

/** How many lines of text `locator`'s element takes. */
function lineCount(locator: Locator): Promise<number> {
  // Divides the element's height by its line height. Padding and borders count in that height, so
  // the locator should point at the bare text, as the span inside a shortcut does. With a font
  // size of 14 and no numeric line height, a line is 16.8, and a height of 34 gives 2.02, rounded
  // to 2.
  return locator.evaluate((element) => {
    const style = element.ownerDocument.defaultView!.getComputedStyle(element);
    // "normal" line height: about 1.2 times the font size.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return Math.round(element.getBoundingClientRect().height / lineHeight);
  });
}

/** What a tap at `dx`, `dy` from the centre of `target` lands on is `target` itself (or inside it). */
function tapLandsOn(target: Locator, dx: number, dy: number): Promise<boolean> {
  // Asks the page which element is on top at that point, so a neighbour that covers the target
  // makes the answer false. The two distances travel as one array because evaluate hands over a
  // single argument.
  return target.evaluate(
    (element, [x, y]) => {
      const box = element.getBoundingClientRect();
      const hit = element.ownerDocument.elementFromPoint(box.left + box.width / 2 + x!, box.top + box.height / 2 + y!);
      // The hit is null when the point lies outside the visible page. An element contains itself,
      // so a hit on the target counts as well as one on its children.
      return hit !== null && element.contains(hit);
    },
    [dx, dy],
  );
}

/** A product with a small maximum, for a cart line at its limit. */
async function limitedProduct(): Promise<Record<string, unknown> & ShopProduct> {
  const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
  // The maximum is read from each product's details, so every row of the first page is fetched
  // before one is chosen.
  const details = await Promise.all(firstPage.data.map((row) => shopData<Record<string, unknown> & ShopProduct>(`detail-product/${row.id}`)));
  const limited = details.find((product) => product.amout_max !== null && product.amout_max >= 2);
  if (!limited) throw new Error('The first page needs a product with a maximum');
  return limited;
}

const widths = [320, 360, 412];

describe.each(widths)('at %i px wide', (width) => {
  const phone = setUpPhonePages({ width, height: 760 });
  afterEach(() => {
    phone.expectNoErrors();
  });

  it('shows the home page’s tiles, card prices and bar labels whole', async () => {
    const { page } = phone;
    await openHome(page);
    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().waitFor();
    const shortcuts = page.getByRole('navigation', { name: 'Lối tắt' });
    expect(await cutOff(shortcuts.getByRole('button'))).toEqual([]);
    // "Tư vấn với" keeps to its own line: two lines, as the label is written.
    expect(await lineCount(shortcuts.getByRole('button', { name: 'Tư vấn với Dược sỹ' }).locator('span'))).toBe(2);
    for (const title of ['Sản phẩm nổi bật', 'Gợi ý hôm nay']) {
      const prices = homeSection(page, title).getByRole('button', { name: /Chọn mua$/ }).getByText(/đ\s\/\s/);
      // Without this count, a changed price text would match nothing and the check below would
      // pass on no elements.
      expect(await prices.count()).toBeGreaterThan(0);
      expect(await cutOff(prices)).toEqual([]);
    }
    const featured = homeSection(page, 'Danh mục nổi bật');
    expect(await cutOff(featured.getByText(/ sản phẩm$/))).toEqual([]);
    expect(await cutOff(page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('tab'))).toEqual([]);
  });

  it('shows page titles and the product page’s buttons whole', async () => {
    const { page } = phone;
    await openHome(page);
    await page.getByRole('button', { name: 'Xem thêm sản phẩm' }).click();
    const title = page.getByRole('heading', { name: 'Danh sách sản phẩm nổi bật', level: 1 });
    await title.waitFor();
    expect(await cutOff(title)).toEqual([]);
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().click();
    // Anchored at both ends so that it matches these two names in full; the count of 2 then shows
    // that neither button is absent before their boxes are judged.
    const buttons = page.getByRole('button', { name: /^(Thêm giỏ hàng|Tìm nhà thuốc)$/ });
    await buttons.first().waitFor();
    expect(await buttons.count()).toBe(2);
    expect(await cutOff(buttons)).toEqual([]);
  });

  it('keeps a cart line at its limit whole, with 44 px targets around the small controls', async () => {
    const { page } = phone;
    const product = await limitedProduct();
    await openHome(page);
    // Local time without a zone mark. At UTC+7 the offset is -420 minutes, so seven hours are
    // added before toISOString writes the time as UTC, and the slice drops the closing "Z".
    const addedDate = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    // The quantity equals the maximum, which is what brings up the limit label. The reload makes
    // the app start from this line, and the bar then counts pieces, not lines: a maximum of 5
    // reads "Giỏ hàng 5".
    await writeStored(page, 'cart_items', JSON.stringify([{ product, quantity: product.amout_max, isSelected: false, addedDate }]));
    await page.reload();
    await barCart(page, `Giỏ hàng ${product.amout_max}`).click();
    const line = page.getByRole('article', { name: product.name, exact: true });
    await line.waitFor();
    // boundingBox reports where an element is at that instant, so the page has to be in place
    // before the boxes below are taken.
    await waitForPagesShown(page);

    const limit = line.getByText('Đạt giới hạn', { exact: true });
    expect(await lineCount(limit)).toBe(1);
    const remove = line.getByRole('button', { name: `Xóa sản phẩm ${product.name}`, exact: true });
    const [lineBox, removeBox] = [(await line.boundingBox())!, (await remove.boundingBox())!];
    expect(removeBox.x + removeBox.width).toBeLessThanOrEqual(lineBox.x + lineBox.width);
    // The smaller side is compared, so a button that is wide but low fails too.
    expect(Math.min(removeBox.width, removeBox.height)).toBeGreaterThanOrEqual(44);
    expect(await cutOff(line.getByText(/sản phẩm$/))).toEqual([]);

    // Drawn 24 and 36 wide; a tap 20 (or 20 across) from the centre still lands on them.
    const tick = line.getByRole('checkbox');
    expect((await tick.boundingBox())!.width).toBe(24);
    // Half of 24 is 12, so this point is 9 beyond the drawn edge: it hits only if the target
    // reaches further than the drawing.
    expect(await tapLandsOn(tick, 21, 0)).toBe(true);
    expect(await tapLandsOn(tick, 0, -21)).toBe(true);
    const minus = line.getByRole('button', { name: `Giảm số lượng ${product.name}`, exact: true });
    expect((await minus.boundingBox())!.width).toBe(36);
    expect(await tapLandsOn(minus, 0, 21)).toBe(true);
  });
});
