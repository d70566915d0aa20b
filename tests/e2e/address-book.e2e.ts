/*
 * Drives the shop in a phone-sized browser page and checks delivery addresses both on the screen
 * and in the device's stored book. Each test fetches a real product, writes it into the stored
 * cart and reloads, so the app starts with one line to order. From there the cart leads to the
 * order confirmation, where addresses are added, chosen and deleted. The stored book is read once
 * without retrying, so each check first waits for a screen state that shows the change has landed.
 */
import type { Page } from 'playwright-core';
import { setUpPhonePages } from './support/browser';
import { openCart, tickBox, type ShopProduct } from './support/cart-screens';
import { openHome } from './support/catalogue-screens';
import { deliveryBand, fillAddressForm, fullAddress, pickDivisions, type AddressForm } from './support/checkout-screens';
import { shopData } from './support/shop-api';
import { withPage } from './support/page-globals';
import { readStored, writeStored } from './support/shop-page';

/** The stored book: full names in stored order, the default one marked with "*". */
async function book(page: Page): Promise<string[]> {
  // A book that was never written reads as null and counts as empty.
  const stored = JSON.parse((await readStored(page, 'shipping_addresses')) ?? '[]') as { fullName: string; isDefault: boolean }[];
  // With An as default and Binh not, this gives ["An*", "Binh"], so one comparison covers names,
  // order and default.
  return stored.map((address) => (address.isDefault ? `${address.fullName}*` : address.fullName));
}

/** From the dashboard, through the cart's one seeded line, to the order confirmation. */
async function openConfirmation(page: Page, product: ShopProduct): Promise<void> {
  await openCart(page, 'Giỏ hàng 1');
  // The selection is stored with the cart: after a restart the line may still be ticked.
  const box = page.getByRole('checkbox', { name: `Chọn ${product.name}`, exact: true });
  // A click toggles the box, so clicking a line that is already ticked would take it out of the
  // order.
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await tickBox(page, `Chọn ${product.name}`, true).waitFor();
  await page.getByRole('button', { name: 'Mua hàng' }).click();
  await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
}

/**
 * The exact match matters: "Lê Hoàng Nam" is also the beginning of "Lê Hoàng Nam (cơ quan)", and a
 * loose match would find both cards.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

const phone = setUpPhonePages();

describe('the address book', () => {
  it('survives a reload, takes a second address, moves the default and deletes the other', async () => {
    const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    // The cart line stores the whole detail record, so the first listed product is fetched again
    // by its id.
    const product = await shopData<ShopProduct & Record<string, unknown>>(`detail-product/${firstPage.data[0]!.id}`);
    const home: AddressForm = { fullName: 'Lê Hoàng Nam', phone: '0903111222', detail: '14 Trần Phú', divisions: await pickDivisions(2) };
    const office: AddressForm = { fullName: 'Lê Hoàng Nam (cơ quan)', phone: '0903111333', detail: '99 Nguyễn Huệ', divisions: await pickDivisions(3), isDefault: true };
    const { page } = phone;
    await openHome(page);
    const now = new Date();
    // Local wall-clock time without a zone: at UTC+7 the offset is -420 minutes, so 08:00Z is
    // shifted to 15:00Z and the slice drops the "Z".
    const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    await writeStored(page, 'cart_items', JSON.stringify([{ product, quantity: 1, isSelected: false, addedDate: local }]));
    // The running app has already started without the seeded line; the reload makes it start from
    // the changed storage.
    await page.reload();

    await openConfirmation(page, product);
    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
    await fillAddressForm(page, home);
    await deliveryBand(page).getByText(fullAddress(home), { exact: true }).waitFor();
    // The form was filled without asking for a default, yet the first address in an empty book
    // becomes it.
    expect(await book(page)).toEqual([`${home.fullName}*`]);

    // A restart reads the book back.
    await page.reload();
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    await openConfirmation(page, product);
    await deliveryBand(page).getByText(fullAddress(home), { exact: true }).waitFor();

    // A second, ticked default: the book moves the default, the screen keeps its selection.
    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
    await fillAddressForm(page, office);
    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    await deliveryBand(page).getByText(fullAddress(home), { exact: true }).waitFor();
    // The newer address stands first in the book.
    expect(await book(page)).toEqual([`${office.fullName}*`, home.fullName]);

    // Choosing the first one again makes it the default, and the badge follows.
    await page.getByRole('button', { name: 'Thay đổi' }).click();
    await page.getByRole('heading', { name: 'Địa chỉ nhận hàng' }).waitFor();
    await card(page, office.fullName).getByText('Mặc định', { exact: true }).waitFor();
    // Counting does not wait, so the badge has to be seen first; the default card offers no delete
    // button.
    expect(await card(page, office.fullName).getByRole('button', { name: 'Xóa địa chỉ' }).count()).toBe(0);
    // Already ticked as the default: tapping it still chooses it.
    await card(page, office.fullName).getByRole('radio').click();
    await deliveryBand(page).getByText(fullAddress(office), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Thay đổi' }).click();
    await card(page, home.fullName).getByRole('radio').click();
    await deliveryBand(page).getByText(fullAddress(home), { exact: true }).waitFor();
    // Only the mark moves: the stored order stays as it was.
    expect(await book(page)).toEqual([office.fullName, `${home.fullName}*`]);

    // The address that is no longer the default can be deleted; the default stays.
    await page.getByRole('button', { name: 'Thay đổi' }).click();
    await card(page, home.fullName).getByText('Mặc định', { exact: true }).waitFor();
    await card(page, office.fullName).getByRole('button', { name: 'Xóa địa chỉ' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Bạn có chắc chắn muốn xóa địa chỉ này?').waitFor();
    // Searched inside the dialog, since "Xóa" would also match the "Xóa địa chỉ" buttons on the
    // cards.
    await dialog.getByRole('button', { name: 'Xóa' }).click();
    // The card's removal is awaited before the book is read.
    await card(page, office.fullName).waitFor({ state: 'detached' });
    await card(page, home.fullName).getByText('Mặc định', { exact: true }).waitFor();
    expect(await book(page)).toEqual([`${home.fullName}*`]);

    await page.reload();
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    expect(await book(page)).toEqual([`${home.fullName}*`]);
    phone.expectNoErrors();
  });

  it('takes a new address with the phone offline, from the province tree loaded at start, and stores it on the device', async () => {
    const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    const product = await shopData<ShopProduct & Record<string, unknown>>(`detail-product/${firstPage.data[0]!.id}`);
    const address: AddressForm = { fullName: 'Phạm Thu Trang', phone: '0904555666', detail: '7 Hàng Gai', divisions: await pickDivisions(1) };
    const { page, context } = phone;
    await openHome(page);
    const local = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    await writeStored(page, 'cart_items', JSON.stringify([{ product, quantity: 1, isSelected: false, addedDate: local }]));
    await page.reload();
    await openConfirmation(page, product);
    // Once online, so the form's code is on the device, as after any earlier visit.
    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
    await page.getByLabel('Tỉnh/Thành phố').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // The form has to be gone before the connection is cut, so the next opening is a fresh one
    // made offline.
    await page.getByLabel('Họ và tên').waitFor({ state: 'detached' });
    await context.setOffline(true);
    // Polls until the page itself reports being offline, so the form is not opened too early.
    await expect.poll(() => page.evaluate(withPage(({ navigator }) => navigator.onLine), undefined)).toBe(false);

    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
    await fillAddressForm(page, address);

    await deliveryBand(page).getByText(fullAddress(address), { exact: true }).waitFor();
    expect(await book(page)).toEqual([`${address.fullName}*`]);
    // Checked after the new address is on screen, when the save has finished and an error message
    // would have had its chance to appear.
    expect(await page.getByText('Đã có lỗi xảy ra').count()).toBe(0);
    await context.setOffline(false);
  });
});
