/*
 * Holds back the answer to an order, closes the loading box with back, then releases the request
 * and expects the order to succeed all the same. The journey first stores a delivery address and
 * buys one product through the cart as a customer would. The intercepted route is kept in a
 * variable shared by the handler and the test, which decides when the request may go on.
 */
import type { Route } from 'playwright-core';
import { inject } from 'vitest';
import { setUpPhonePages } from './support/browser';
import { homeSection, openHome } from './support/catalogue-screens';
import { shopData } from './support/shop-api';
import { writeStored } from './support/shop-page';

const phone = setUpPhonePages();

interface ShopProvince {
  id: number;
  name: string;
  districts: { id: number; name: string; ward: { id: number; name: string }[] }[];
}

/**
 * Local wall-clock time in ISO form without the zone mark. At UTC+7 the offset is -420 minutes, so
 * 05:00Z is moved on by seven hours and gives 12:00:00.000 once the final Z is cut.
 */
const localNow = () => new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, -1);

describe('the loading box', () => {
  it('closes on back while its request never answers, and the answer that comes later still applies', async () => {
    const firstPage = await shopData<{ data: { id: number; name: string }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    const product = firstPage.data[0]!;
    const { page } = phone;
    await openHome(page);
    const [province] = await shopData<ShopProvince[]>('province/getList');
    const district = province!.districts[0]!;
    const ward = district.ward[0]!;
    const address = {
      id: 'a1', fullName: 'Nguyễn Văn An', phone: '0912345678', detailAddress: '12 Lê Lợi',
      provinceId: province!.id, provinceName: province!.name, districtId: district.id, districtName: district.name,
      wardId: ward.id, wardName: ward.name, isDefault: true, createdAt: localNow(),
    };
    // Storage is written from the open page, so the reload is what starts the app with this
    // address.
    await writeStored(page, 'shipping_addresses', JSON.stringify([address]));
    await page.reload();

    await homeSection(page, 'Gợi ý hôm nay').getByRole('button', { name: product.name }).click();
    await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
    await page.getByRole('button', { name: 'Giỏ hàng 1', exact: true }).click();
    await page.getByRole('checkbox', { name: `Chọn ${product.name}`, exact: true }).click();
    await page.getByRole('button', { name: 'Mua hàng' }).click();
    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByRole('heading', { name: 'Phương thức thanh toán' }).waitFor();
    await page.getByRole('radio').first().check();

    // The order request is held: no answer until the journey lets it go.
    let held: Route | undefined;
    // Keeping the route without continuing, fulfilling or aborting it leaves the request pending,
    // so the loading box stays up.
    await page.route(`${inject('catalogueOrigin')}/api/order/orderCompleted`, (route) => {
      held = route;
    });
    await page.getByRole('button', { name: 'Xác nhận thanh toán' }).click();
    const box = page.getByRole('dialog').filter({ hasText: /Vui lòng chờ|Please wait/ });
    await box.waitFor();
    // The box can show before the handler has run; without this wait, held could still be
    // undefined when it is continued below.
    await expect.poll(() => held !== undefined).toBe(true);

    await page.goBack();
    await box.waitFor({ state: 'detached' });
    // Back must close the box alone: the payment screen is still there under it.
    await page.getByRole('heading', { name: 'Phương thức thanh toán' }).waitFor();

    // The real server now answers, and the success screen must open although the box was dismissed
    // earlier.
    await held!.continue();
    await page.getByRole('heading', { name: 'Đặt hàng thành công' }).waitFor();
    phone.expectNoErrors();
  });
});
