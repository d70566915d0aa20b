/*
 * Scans the app for accessibility problems at five points of one journey: the splash, home, the
 * open sidebar, the consult chat and the cart. The rule list above the test is shared by each
 * scan, and an empty result is the only pass. A cart line is stored before the app is opened, and
 * the page's clock is installed before that too, so the splash can be scanned before time is moved
 * on. Each scan waits for its screen to be shown first.
 */
import { appUrl, setUpPhonePages, waitForPagesShown } from './support/browser';
import { localNow, seedStorage } from './support/app-start';
import { axeFindings } from './support/axe';
import { bar, barCart } from './support/cart-screens';
import { shopData } from './support/shop-api';

// axe-core is injected into the page, which the built app's policy refuses unless bypassed.
const phone = setUpPhonePages(undefined, { bypassCSP: true });

// Content outside landmarks, names that do not begin with the text shown, and landmarks misplaced.
const rules = ['region', 'label-content-name-mismatch', 'landmark-main-is-top-level', 'landmark-no-duplicate-main', 'landmark-complementary-is-top-level', 'landmark-unique'];

describe('landmarks and names', () => {
  it('leave nothing outside a landmark and no name apart from its text, from the splash through home, its sidebar, the consult chat and the cart', async () => {
    const { page } = phone;
    // The list is read only for an id; the cart line stores the fuller record from the detail
    // request.
    const first = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    const product = await shopData<Record<string, unknown>>(`detail-product/${first.data[0]!.id}`);
    await seedStorage(page, { cart_items: JSON.stringify([{ product, quantity: 2, isSelected: true, addedDate: localNow() }]) });
    // The splash stays until the page's clock is moved on.
    await page.clock.install();
    await page.goto(appUrl());
    await page.locator('[data-route="/"]').getByRole('img', { name: 'Logo' }).waitFor();
    expect(await axeFindings(page, rules)).toEqual([]);

    // Jumps the page's clock by three seconds, which ends the splash and lets home load.
    await page.clock.fastForward(3_000);
    await page.getByRole('button', { name: /Chọn mua$/ }).first().waitFor();
    // One stored line with quantity 2 gives the label "Giỏ hàng 2": the bar counts units, not
    // lines.
    await barCart(page, 'Giỏ hàng 2').waitFor();
    await waitForPagesShown(page);
    expect(await axeFindings(page, rules)).toEqual([]);

    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    const sidebar = page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    await sidebar.getByRole('button', { name: 'Đóng' }).waitFor();
    // Unlike fastForward, runFor fires every timer callback due on the way, so timed steps of the
    // sidebar's opening are run before the scan.
    await page.clock.runFor(500);
    expect(await axeFindings(page, rules)).toEqual([]);
    await page.goBack();
    await sidebar.waitFor({ state: 'hidden' });

    await bar(page).getByRole('button', { name: 'Tư vấn' }).click();
    await page.getByRole('textbox', { name: 'Tin nhắn' }).waitFor();
    await waitForPagesShown(page);
    expect(await axeFindings(page, rules)).toEqual([]);
    await page.goBack();

    await barCart(page, 'Giỏ hàng 2').click();
    await page.getByRole('article').first().waitFor();
    await waitForPagesShown(page);
    expect(await axeFindings(page, rules)).toEqual([]);
    phone.expectNoErrors();
  });
});
