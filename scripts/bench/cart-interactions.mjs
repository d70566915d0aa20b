/* global window, document, requestAnimationFrame */
// How long the taps that open a screen or change the cart keep a user waiting, on the built app
// with a 101-line cart and one stored address, at 4× CPU.
import { median, timedRounds } from './interaction-timing.mjs';

const sellers = [2001, 2013, 2025, 2038];
/** The seller with 25 of the 101 lines: its "select all" leads to a 25-line checkout. */
const checkoutSeller = 2013;

const localNow = () => {
  const now = new Date();
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
};

/** The stored form of a cart of `count` lines over four sellers, made from one served product detail. */
export function storedCart(productDetailText, count = 101) {
  const detail = JSON.parse(productDetailText).data;
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      product: { ...detail, id: 10_000 + i, name: `${detail.name} ${i + 1}`, user_id: sellers[i % sellers.length], amout_max: null },
      quantity: 1,
      isSelected: false,
      addedDate: localNow(),
    })),
  );
}

/** The first province, district and ward of the served tree that belong together. */
export function firstDivisions(provinceTreeText) {
  for (const province of JSON.parse(provinceTreeText).data) {
    for (const district of province.districts) {
      const ward = district.ward[0];
      if (ward) return { province, district, ward };
    }
  }
  throw new Error('The shop server’s tree has no district with a ward');
}

/** One stored address, the default, in those divisions. */
export function storedAddresses({ province, district, ward }) {
  return JSON.stringify([
    {
      id: '1',
      fullName: 'Trần Văn Minh',
      phone: '0987654321',
      detailAddress: '8 Hai Bà Trưng',
      provinceId: province.id,
      provinceName: province.name,
      districtId: district.id,
      districtName: district.name,
      wardId: ward.id,
      wardName: ward.name,
      isDefault: true,
      createdAt: localNow(),
    },
  ]);
}

/**
 * Counts, in the frame that follows the next tap, the cart lines in the page and whether they reach
 * the bottom of the screen.
 */
function watchTapFrame(page) {
  return page.evaluate(() => {
    window.__tapFrame = null;
    window.addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          const lines = [...document.querySelectorAll('article')];
          window.__tapFrame = { lines: lines.length, bottom: lines.at(-1)?.getBoundingClientRect().bottom ?? 0 };
        }),
      { capture: true, once: true },
    );
  });
}

export async function screenTaps(browser, appOrigin, { cart, addresses, divisions }, { rate = 4, rounds = 5 } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'vi-VN' });
  await context.addInitScript(
    ([cartText, addressText]) => {
      if (!window.sessionStorage.getItem('planted')) {
        window.localStorage.setItem('CapacitorStorage.cart_items', cartText);
        window.localStorage.setItem('CapacitorStorage.shipping_addresses', addressText);
        window.sessionStorage.setItem('planted', '1');
      }
    },
    [cart, addresses],
  );
  const page = await context.newPage();
  await page.goto(appOrigin);
  const bar = page.getByRole('navigation', { name: 'Điều hướng chính' });
  await bar.waitFor();
  const suggestions = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Gợi ý hôm nay', exact: true }) });
  const firstSuggestion = suggestions.getByRole('button', { name: /Chọn mua$/ }).first();
  await firstSuggestion.waitFor();
  // The screens' code arrives in idle time after the dashboard is up; taps are timed once it is in.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const back = async (shown) => {
    await page.goBack();
    await shown.waitFor();
  };

  const productDetail = await timedRounds(
    page,
    rounds,
    () => firstSuggestion.click(),
    () => back(firstSuggestion),
  );
  await back(firstSuggestion);

  const searchField = page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' });
  const search = await timedRounds(
    page,
    rounds,
    async () => {
      await page.getByRole('button', { name: 'Tìm kiếm' }).click();
      await searchField.waitFor();
    },
    () => back(firstSuggestion),
  );
  await back(firstSuggestion);

  const lines = page.getByRole('article');
  const cartTab = bar.getByRole('tab', { name: /^Giỏ hàng/ });
  const openCart = [];
  const frames = [];
  for (let round = 0; round < rounds; round++) {
    await watchTapFrame(page);
    openCart.push(...(await timedRounds(page, 1, () => cartTab.click())));
    frames.push(await page.evaluate(() => window.__tapFrame));
    await lines.nth(100).waitFor();
    if (round < rounds - 1) {
      await page.goBack();
      await lines.first().waitFor({ state: 'detached' });
    }
  }
  // How many lines the screen shows once all are in: the first screenful.
  const screenful = await page.evaluate(
    () => [...document.querySelectorAll('article')].filter((line) => line.getBoundingClientRect().top < window.innerHeight).length,
  );

  const firstLine = lines.first();
  const increase = firstLine.getByRole('button', { name: 'Tăng số lượng' });
  // A tap made while the rest of the lines are still being built.
  const quantityWhileBuilding = [];
  for (let round = 0; round < rounds; round++) {
    await page.goBack();
    await lines.first().waitFor({ state: 'detached' });
    await cartTab.click();
    quantityWhileBuilding.push(...(await timedRounds(page, 1, () => increase.click())));
    await lines.nth(100).waitFor();
  }
  const quantity = [];
  const selection = [];
  for (let round = 0; round < rounds; round++) {
    quantity.push(...(await timedRounds(page, 1, () => increase.click())));
    selection.push(...(await timedRounds(page, 1, () => firstLine.getByRole('checkbox').click())));
  }
  // An odd number of rounds leaves the seller's lines selected, and only those.
  const selectAll = await timedRounds(page, rounds, () =>
    page.getByRole('checkbox', { name: `Chọn tất cả sản phẩm của người bán ${checkoutSeller}`, exact: true }).click(),
  );

  const confirmation = heading('Xác nhận đơn hàng');
  const cartHeading = heading('Giỏ hàng');
  const buy = await timedRounds(
    page,
    rounds,
    async () => {
      await page.getByRole('button', { name: 'Mua hàng' }).click();
      await confirmation.waitFor();
    },
    () => back(cartHeading),
  );
  await page.getByText('8 Hai Bà Trưng', { exact: false }).first().waitFor();

  const pay = await timedRounds(
    page,
    rounds,
    async () => {
      await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
      await heading('Phương thức thanh toán').waitFor();
    },
    () => back(confirmation),
  );
  await back(confirmation);

  const addAddress = [];
  const saveAddress = [];
  for (let round = 0; round < rounds; round++) {
    addAddress.push(
      ...(await timedRounds(page, 1, async () => {
        await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
        await heading('Thêm địa chỉ mới').waitFor();
      })),
    );
    await page.getByLabel('Họ và tên').fill(`Nguyễn Thị Lan ${round + 1}`);
    await page.getByLabel('Số điện thoại').fill('0912345678');
    await page.getByLabel('Tỉnh/Thành phố').selectOption({ label: divisions.province.name });
    await page.getByLabel('Quận/Huyện').selectOption({ label: divisions.district.name });
    await page.getByLabel('Phường/Xã').selectOption({ label: divisions.ward.name });
    await page.getByLabel('Địa chỉ chi tiết').fill(`${round + 1} Lý Thường Kiệt`);
    saveAddress.push(
      ...(await timedRounds(page, 1, async () => {
        await page.getByRole('button', { name: 'Lưu địa chỉ' }).click();
        await confirmation.waitFor();
      })),
    );
  }
  await context.close();

  const frame = frames[Math.floor(frames.length / 2)];
  return {
    taps: [
      ['open the cart with 101 lines', median(openCart)],
      ['"Mua hàng" → confirmation (25 lines)', median(buy)],
      ['open product detail', median(productDetail)],
      ['"Lưu địa chỉ"', median(saveAddress)],
      ['"Thanh toán" (25 lines)', median(pay)],
      ['open search', median(search)],
      ['"Thêm địa chỉ mới"', median(addAddress)],
      ['seller "select all" (25 of 101 lines)', median(selectAll)],
      ['quantity tap on 101 lines', median(quantity)],
      ['selection tap on 101 lines', median(selection)],
      ['quantity tap while the cart\'s lines come in', median(quantityWhileBuilding)],
    ],
    worst: Math.max(...openCart, ...buy, ...productDetail, ...saveAddress, ...pay, ...search, ...addAddress, ...selectAll, ...quantity, ...selection, ...quantityWhileBuilding),
    cartFrame: { lines: Math.min(...frames.map((f) => f?.lines ?? 0)), median: frame, screenful },
  };
}
