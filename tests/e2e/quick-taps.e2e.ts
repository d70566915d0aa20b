import { setUpPhonePages } from './support/browser';
import { localNow, seedStorage } from './support/app-start';
import { openHome } from './support/catalogue-screens';
import { pickDivisions, storedDefaultAddress } from './support/checkout-screens';
import { shopData } from './support/shop-api';

const phone = setUpPhonePages();

describe('quick taps', () => {
  // The second tap lands while the confirmation fades in, or while its first frame is still being drawn.
  it.each([200, 0])('two quick taps on "Mua hàng" %i ms apart end on one order confirmation, not on the payment page under the second tap', async (pauseMs) => {
    const { page } = phone;
    const first = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    const product = await shopData<Record<string, unknown>>(`detail-product/${first.data[0]!.id}`);
    // A default address stored, so "Thanh toán" would go straight on to paying.
    const address = storedDefaultAddress(await pickDivisions());
    await seedStorage(page, {
      cart_items: JSON.stringify([{ product, quantity: 1, isSelected: true, addedDate: localNow() }]),
      shipping_addresses: JSON.stringify([address]),
    });
    await openHome(page);
    await page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('tab', { name: 'Giỏ hàng 1', exact: true }).click();
    const buy = page.getByRole('button', { name: 'Mua hàng' });
    // Once there and back, so the confirmation's code is loaded and it shows at the first tap.
    await buy.click();
    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Fully shown again, so the first tap is taken.
    await buy.click({ trial: true });
    const box = await buy.boundingBox();
    if (!box) throw new Error('"Mua hàng" is not shown');
    const pay = page.getByRole('button', { name: 'Thanh toán', exact: true });

    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(pauseMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    const payBox = await pay.boundingBox();
    // The journey proves something only while the two buttons share a spot.
    expect(payBox && payBox.y <= box.y + box.height / 2 && box.y + box.height / 2 <= payBox.y + payBox.height).toBe(true);
    await page.waitForTimeout(500);
    expect(await page.getByRole('heading', { name: 'Phương thức thanh toán' }).count()).toBe(0);
    expect(await page.locator('[data-route="/orderConfirmationScreen"]').count()).toBe(1);
    await pay.click();
    await page.getByRole('heading', { name: 'Phương thức thanh toán' }).waitFor();
    phone.expectNoErrors();
  });
});
