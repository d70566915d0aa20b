/* global window, document, requestAnimationFrame */
// How long the taps that open a screen or change the cart keep a user waiting, on the built app
// with a stored cart and one stored address, at 4× CPU, each tap traced (see trace-timing.mjs).
import { median, settled, tracedTap } from './trace-timing.mjs';

const sellers = [2001, 2013, 2025, 2038];
/** With 101 lines, the seller with 25 of them: its "select all" leads to a 25-line checkout. */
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
 * the bottom of the screen. Only for the cart-frame row: the timed taps run no code of ours in the page.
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

/** A page with the stored cart and addresses planted once, made to take touch taps. */
export async function plantedPage(browser, appOrigin, { cart, addresses }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'vi-VN', hasTouch: true });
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
  return { context, page: await context.newPage() };
}

/**
 * Every timed tap, `rounds` times each, on a cart of `lineCount` lines. `beside` runs before each
 * kind of tap (the bare tap's rounds, so both share the machine's load). Returns, per tap, the
 * medians of input → next frame (`eventMs`) and, for a tap that opens a screen, input → first
 * visible frame (`visibleMs`).
 */
export async function screenTaps(browser, appOrigin, { cart, addresses, divisions, lineCount }, { rate = 4, rounds = 5, beside = async () => {} } = {}) {
  const { context, page } = await plantedPage(browser, appOrigin, { cart, addresses });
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
    await settled(page);
  };
  const results = [];
  /** `rounds` traced taps of one kind, `reset` (untimed) between them. */
  const timed = async (name, { opensScreen = false, target, shown, reset, each }) => {
    await beside();
    const taps = [];
    for (let round = 0; round < rounds; round++) {
      await each?.before?.(round);
      taps.push(await tracedTap(page, cdp, target(), { shown, opensScreen }));
      await each?.after?.(round);
      if (reset && round < rounds - 1) await reset();
    }
    results.push({
      name,
      opensScreen,
      eventMs: median(taps.map((t) => t.eventMs)),
      visibleMs: opensScreen ? median(taps.map((t) => t.visibleMs)) : null,
      all: taps,
    });
  };

  await timed('open product detail', {
    opensScreen: true,
    target: () => firstSuggestion,
    shown: () => page.locator('[data-route="/product-detail"] h1').first().waitFor(),
    reset: () => back(firstSuggestion),
  });
  await back(firstSuggestion);

  const searchField = page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' });
  await timed('open search', {
    opensScreen: true,
    target: () => page.getByRole('button', { name: 'Tìm kiếm' }),
    shown: () => searchField.waitFor(),
    reset: () => back(firstSuggestion),
  });
  await back(firstSuggestion);

  const lines = page.getByRole('article');
  const lastLine = lines.nth(lineCount - 1);
  const cartTab = bar.getByRole('tab', { name: /^Giỏ hàng/ });
  const reopenCart = async () => {
    await page.goBack();
    await lines.first().waitFor({ state: 'detached' });
    await settled(page);
  };
  await timed(`open the cart (tab) with ${lineCount} lines`, {
    opensScreen: true,
    target: () => cartTab,
    shown: () => lastLine.waitFor(),
    reset: reopenCart,
  });
  // The lines in the opening tap's own frame, counted on untimed taps.
  const frames = [];
  for (let round = 0; round < rounds; round++) {
    await reopenCart();
    await watchTapFrame(page);
    await cartTab.click();
    await lastLine.waitFor();
    frames.push(await page.evaluate(() => window.__tapFrame));
  }
  // How many lines the screen shows once all are in: the first screenful. A line not yet laid out
  // (its block is far from view) has an empty box at the top, and is not on the screen.
  const screenful = await page.evaluate(() =>
    [...document.querySelectorAll('article')].filter((line) => {
      const box = line.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight;
    }).length,
  );

  const firstLine = lines.first();
  const increase = firstLine.getByRole('button', { name: 'Tăng số lượng' });
  await timed(`quantity tap on ${lineCount} lines`, { target: () => increase });
  await timed(`tick box tap on ${lineCount} lines`, { target: () => firstLine.getByRole('checkbox') });
  // An odd number of rounds leaves the seller's lines selected, and only those (the tick box's rounds too).
  const sellerLines = Math.ceil((lineCount - 1) / sellers.length);
  await timed(`seller "select all" (${sellerLines} of ${lineCount} lines)`, {
    target: () => page.getByRole('checkbox', { name: `Chọn tất cả sản phẩm của người bán ${checkoutSeller}`, exact: true }),
  });
  if (rounds % 2 === 1) await firstLine.getByRole('checkbox').click();

  const confirmation = heading('Xác nhận đơn hàng');
  const cartHeading = heading('Giỏ hàng');
  await timed(`"Mua hàng" → confirmation`, {
    opensScreen: true,
    target: () => page.getByRole('button', { name: 'Mua hàng' }),
    shown: () => confirmation.waitFor(),
    reset: () => back(cartHeading),
  });
  await page.getByText('8 Hai Bà Trưng', { exact: false }).first().waitFor();

  await timed('"Thanh toán"', {
    opensScreen: true,
    target: () => page.getByRole('button', { name: 'Thanh toán', exact: true }),
    shown: () => heading('Phương thức thanh toán').waitFor(),
    reset: () => back(confirmation),
  });
  await back(confirmation);

  await timed('"Thêm địa chỉ mới"', {
    opensScreen: true,
    target: () => page.getByRole('button', { name: 'Thêm địa chỉ mới' }),
    shown: () => heading('Thêm địa chỉ mới').waitFor(),
    reset: () => back(confirmation),
  });
  await timed('"Lưu địa chỉ" back to the confirmation', {
    opensScreen: true,
    target: () => page.getByRole('button', { name: 'Lưu địa chỉ' }),
    shown: () => confirmation.waitFor(),
    each: {
      before: async (round) => {
        if (round > 0) {
          await settled(page);
          await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
          await heading('Thêm địa chỉ mới').waitFor();
        }
        await page.getByLabel('Họ và tên').fill(`Nguyễn Thị Lan ${round + 1}`);
        await page.getByLabel('Số điện thoại').fill('0912345678');
        await page.getByLabel('Tỉnh/Thành phố').selectOption({ label: divisions.province.name });
        await page.getByLabel('Quận/Huyện').selectOption({ label: divisions.district.name });
        await page.getByLabel('Phường/Xã').selectOption({ label: divisions.ward.name });
        await page.getByLabel('Địa chỉ chi tiết').fill(`${round + 1} Lý Thường Kiệt`);
      },
    },
  });

  // Back on the cart, "Thêm giỏ hàng" on a product detail adds to the stored cart.
  await back(cartHeading);
  await page.goBack();
  await firstSuggestion.waitFor();
  await settled(page);
  await firstSuggestion.click();
  await page.locator('[data-route="/product-detail"] h1').first().waitFor();
  await timed(`"Thêm giỏ hàng" with ${lineCount} lines`, { target: () => page.getByRole('button', { name: 'Thêm giỏ hàng' }).first() });
  await context.close();

  return {
    taps: results,
    cartFrame: { lines: Math.min(...frames.map((f) => f?.lines ?? 0)), screenful },
  };
}
