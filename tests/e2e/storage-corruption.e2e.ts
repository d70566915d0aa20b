/*
 * Starts the app on damaged storage and follows one customer change through to what is stored
 * afterwards. The first half crosses a table of damages with three stored lists; the second half
 * does the same for the user record and its token, with a login or a logout as the change. A case
 * builds its text, seeds it before the app starts, compares the screen with the readable part,
 * makes the change and reads storage again. Products, addresses and the valid user come from
 * servers in beforeAll, so whatever uses them has to be built inside a test. Each case opens and
 * closes its own browser context, which lets cases run side by side.
 */
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { startApp, fillToQuota, localNow, seedStorage } from './support/app-start';
import { openPhonePage, setUpChromium } from './support/browser';
import { bar, barCart, type ShopProduct } from './support/cart-screens';
import { homeSection, productCards } from './support/catalogue-screens';
import { deliveryBand, fillAddressForm, pickDivisions, type AddressForm } from './support/checkout-screens';
import { shopData } from './support/shop-api';
import { readAllStored } from './support/shop-page';

/**
 * Each on-device value written wrongly before the app starts: the app must start, show what can be
 * read, and its next change must keep every readable part (an unreadable original set aside first).
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Placed wherever a value has to grow until the store is nearly full. The search history check
 * turns stored terms longer than 1,024 characters back into it before comparing.
 */
const fill = fillToQuota;

/** One way a stored text is wrong, and which of the good elements can still be read from it. */
interface Corruption {
  /**
   * More than a title: the test compares it with "near the quota" and "with a non-finite number"
   * to choose what it expects, so renaming either here has to be done there too.
   */
  name: string;
  /** The stored text (null: nothing stored), from two good elements and an unreadable one. */
  text: (good: [Json, Json], bad: Json, nonFinite: string, huge: Json) => string | null;
  /** Indexes of the good elements that can be read. */
  readable: number[];
  /** The text is what the app itself would have written: nothing to set aside. */
  readableInFull?: boolean;
  /** The backup holds only the text's first this many characters, as the whole does not fit beside it. */
  backupKeeps?: number;
}

/**
 * The truncated row cuts at half the length, rounded down: a list ["ab","cd"] of 11 characters
 * keeps 5, which is ["ab" without its closing bracket, so nothing can be parsed. The unreadable
 * element stands between the two good ones, so reading has to go on past it and not stop there.
 * Rows marked readableInFull lose nothing and skip the backup check.
 */
const listCorruptions: Corruption[] = [
  { name: 'absent', text: () => null, readable: [], readableInFull: true },
  { name: 'empty', text: () => '', readable: [], readableInFull: true },
  { name: 'truncated', text: (good) => JSON.stringify(good).slice(0, Math.floor(JSON.stringify(good).length / 2)), readable: [] },
  { name: 'of the wrong type', text: (good) => JSON.stringify({ items: good }), readable: [] },
  { name: 'with one bad element', text: ([a, b], bad) => JSON.stringify([a, bad, b]), readable: [0, 1] },
  { name: 'with a non-finite number', text: ([a], _, nonFinite) => `[${JSON.stringify(a)},${nonFinite}]`, readable: [0] },
  { name: 'near the quota', text: ([a], _, __, huge) => JSON.stringify([a, huge]), readable: [0, 1], readableInFull: true },
  {
    name: 'unreadable and 4 MB long',
    // The padding sits inside the unreadable element, so the 4,194,304 extra characters are lost
    // with it and both neighbours stay readable. The backup is then expected to hold the first
    // 65,536 characters of the text.
    text: ([a, b], bad) => JSON.stringify([a, { ...(bad as Record<string, Json>), padding: 'x'.repeat(4 * 1024 * 1024) }, b]),
    readable: [0, 1],
    backupKeeps: 64 * 1024,
  },
];

/**
 * What one stored list brings to the shared test. The three functions run in the order
 * expectShown, change, expectStored, and they depend on it: change starts on the screen where
 * expectShown ended, so an edit to the last step of one can break the other.
 */
interface StoredKeyCase {
  key: string;
  good: [Json, Json];
  /**
   * An object in all three lists, because the 4 MB row spreads it to add its padding.
   */
  bad: Json;
  /** A good element with one number written as 1e999 (Infinity once read). */
  nonFinite: string;
  /** The second good element, grown to fill the store. */
  huge: Json;
  /** What the non-finite element reads as, when the store keeps it. */
  nonFiniteReadsAs?: Json;
  /** Waits until the app shows exactly the readable elements. */
  expectShown: (page: Page, readable: Json[]) => Promise<void>;
  /** The customer's next change; resolves once the app says how it went. */
  change: (page: Page) => Promise<void>;
  /** What must be stored after the change: the readable elements and the change's own. */
  expectStored: (stored: Json[], readable: Json[]) => void;
}

// ---- Fixtures read from the shop server ----------------------------------------------------

const chromium = setUpChromium();
/**
 * Empty until beforeAll has run. Reading it while the tests are being collected, for instance in a
 * table at the top level, would fail on undefined.
 */
let products: (ShopProduct & Record<string, Json>)[];
let newAddress: AddressForm;
let storedAddresses: [Json, Json];

beforeAll(async () => {
  const firstPage = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
  // Three products: the first two fill the stored cart, and the third is kept for the customer's
  // change, so that adding it makes a new line and does not raise the quantity of a stored one.
  products = await Promise.all(firstPage.data.slice(0, 3).map((row) => shopData<ShopProduct & Record<string, Json>>(`detail-product/${row.id}`)));
  const [first, second] = await Promise.all([pickDivisions(0), pickDivisions(1)]);
  // The address in the form the app stores, with the id and the name of each division side by
  // side.
  const address = (name: string, divisions: typeof first, isDefault: boolean, id: string): Json => ({
    id,
    fullName: name,
    phone: '0912000111',
    detailAddress: '5 Hàng Bài',
    provinceId: divisions.province.id,
    provinceName: divisions.province.name,
    districtId: divisions.district.id,
    districtName: divisions.district.name,
    wardId: divisions.ward.id,
    wardName: divisions.ward.name,
    isDefault,
    createdAt: localNow(),
  });
  // One default and one other address, with different ids and names; the names are what the screen
  // and the stored result are compared by.
  storedAddresses = [address('Phạm Thu Trang', first, true, '1700000000001'), address('Phạm Văn Hùng', second, false, '1700000000002')];
  newAddress = { fullName: 'Đỗ Minh Khoa', phone: '0988777666', detail: '8 Lý Thường Kiệt', divisions: await pickDivisions(2) };
});

/**
 * Lines start unselected, so a test that wants to buy has to tick the line first, as the address
 * case does.
 */
const cartLine = (product: Json, quantity: number): Json => ({ product, quantity, isSelected: false, addedDate: localNow() });
const productIdOf = (line: Json) => ((line as { product: { id: number } }).product.id);
const quantityOf = (line: Json) => (line as { quantity: number }).quantity;
const nameOf = (address: Json) => (address as { fullName: string }).fullName;

/**
 * Adds through the product's own page and waits for a status with visible text. That text may tell
 * of success or of failure; the caller decides which is right, since near the quota the addition
 * may be refused.
 */
async function addToCart(page: Page, product: ShopProduct): Promise<void> {
  await productCards(homeSection(page, 'Gợi ý hôm nay')).filter({ hasText: product.name }).first().click();
  await page.getByRole('heading', { name: product.name, level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
  await page.getByRole('status').filter({ hasText: /\S/ }).waitFor();
}

/**
 * A function, so that the products and addresses are read after beforeAll has filled them. The
 * non-finite elements are made by replacing text, because JSON.stringify would write Infinity as
 * null, while 1e999 in the text is read back as Infinity.
 */
const keyCases = (): StoredKeyCase[] => [
  {
    key: 'cart_items',
    good: [cartLine(products[0]!, 2), cartLine(products[1]!, 1)],
    bad: { product: {}, quantity: 'x' },
    nonFinite: JSON.stringify(cartLine(products[1]!, 1)).replace('"quantity":1', '"quantity":1e999'),
    huge: cartLine({ ...products[1]!, description: fill }, 1),
    expectShown: async (page, readable) => {
      // The bar shows pieces, so quantities are summed: the two good lines, 2 and 1, give "Giỏ
      // hàng 3", and with nothing readable the label has no number.
      const pieces = readable.reduce<number>((sum, line) => sum + quantityOf(line), 0);
      await barCart(page, pieces === 0 ? 'Giỏ hàng' : `Giỏ hàng ${pieces}`).waitFor();
    },
    change: (page) => addToCart(page, products[2]!),
    expectStored: (stored, readable) => {
      // Order counts here: the readable lines keep their places and the added product comes last,
      // with quantity 1.
      expect(stored.map((line) => [productIdOf(line), quantityOf(line)])).toEqual([...readable.map((line) => [productIdOf(line), quantityOf(line)]), [products[2]!.id, 1]]);
    },
  },
  {
    key: 'shipping_addresses',
    good: storedAddresses,
    bad: { fullName: 3, phone: null },
    nonFinite: JSON.stringify(storedAddresses[1]).replace(/"provinceId":\d+/, '"provinceId":1e999'),
    huge: { ...(storedAddresses[1] as Record<string, Json>), detailAddress: fill },
    expectShown: async (page, readable) => {
      await barCart(page, 'Giỏ hàng 1').click();
      // The seeded line is unselected, and the way to the stored addresses leads through the order
      // confirmation, so it is ticked before buying.
      await page.getByRole('checkbox', { name: `Chọn ${products[0]!.name}`, exact: true }).click();
      await page.getByRole('button', { name: 'Mua hàng' }).click();
      await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
      const band = deliveryBand(page);
      if (readable.length === 0) {
        await band.getByText('Chưa chọn địa chỉ', { exact: true }).waitFor();
        return;
      }
      await band.getByRole('button', { name: 'Thay đổi' }).click();
      for (const address of readable) await page.getByRole('article', { name: nameOf(address), exact: true }).waitFor();
      // Waiting for each name shows that the readable addresses are there; the count shows that no
      // damaged one is listed beside them.
      expect(await page.getByRole('article').count()).toBe(readable.length);
      // Goes back to the confirmation, where the path without addresses also ends, so that change
      // finds its button either way.
      await page.evaluate('history.back()');
      await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
    },
    change: async (page) => {
      await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
      await fillAddressForm(page, newAddress);
      // A saved address leads back to the confirmation and a refused one shows a status. Both can
      // be present at once, and first keeps waitFor from failing on two matches.
      await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).or(page.getByRole('status').filter({ hasText: /\S/ })).first().waitFor();
    },
    expectStored: (stored, readable) => {
      // Both sides are sorted, so this checks which addresses are kept and leaves their order
      // open.
      expect(stored.map(nameOf).sort()).toEqual([...readable.map(nameOf), newAddress.fullName].sort());
    },
  },
  {
    key: 'search_history',
    good: ['Sắt', 'DHA'],
    bad: { term: 'Sắt' },
    nonFinite: '1e999',
    // Each element is kept in its text form.
    nonFiniteReadsAs: 'Infinity',
    huge: fill,
    expectShown: async (page, readable) => {
      await page.getByRole('button', { name: 'Tìm kiếm' }).click();
      await page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' }).waitFor();
      const history = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Lịch sử tìm kiếm' }) });
      if (readable.length === 0) {
        // The other section is waited for first: counting the history on a page not yet drawn
        // would give 0 whatever was stored.
        await page.getByRole('heading', { name: 'Tra cứu hàng đầu' }).waitFor();
        expect(await history.count()).toBe(0);
        return;
      }
      // Waits for the last expected entry, then counts, so that an extra one is noticed too. With
      // two readable terms it waits for index 1.
      await history.getByRole('listitem').nth(readable.length - 1).waitFor();
      expect(await history.getByRole('listitem').count()).toBe(readable.length);
    },
    change: async (page) => {
      // A term that is in neither good element, so the search adds an entry and does not move an
      // old one. The first result shows that the search has run.
      await page.locator('section').filter({ has: page.getByRole('heading', { name: 'Tra cứu hàng đầu' }) }).getByRole('button', { name: 'Canxi', exact: true }).click();
      await page.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('listitem').first().waitFor();
    },
    expectStored: (stored, readable) => {
      // The grown term stands as `fill`, as it was given.
      expect(stored.map((term) => (typeof term === 'string' && term.length > 1024 ? fill : term))).toEqual(['Canxi', ...readable]);
    },
  },
];

// The cart seeded for the address cases, whose screens open from the order confirmation.
const addressCaseCart = () => JSON.stringify([cartLine(products[0]!, 1)]);

/**
 * A key that is not stored counts as an empty list. Text that is still unreadable makes JSON.parse
 * throw, which rightly fails the case, as the change should have left a readable list.
 */
const parsedStored = async (page: Page, key: string) => {
  const text = (await readAllStored(page))[key];
  return text === undefined ? [] : (JSON.parse(text) as Json[]);
};

// Each case has its own browser context, so several run at once in the one browser.
vi.setConfig({ maxConcurrency: 6 });

describe.concurrent('stored lists written wrongly before start', () => {
  // Three keys times eight damages make 24 cases. The key travels as a name and is looked up
  // inside the test, because the key cases themselves cannot be built yet.
  const cases = ['cart_items', 'shipping_addresses', 'search_history'].flatMap((key) => listCorruptions.map((corruption) => ({ key, corruption })));
  // A value of 5 MiB is read and written whole by every change: on a busy machine that takes a while.
  it.for(cases)('$key $corruption.name: starts, shows what is readable and keeps it through the next change', { timeout: 120_000 }, async ({ key, corruption }) => {
    const keyCase = keyCases().find((candidate) => candidate.key === key)!;
    const { page, context, errors } = await openPhonePage(chromium.browser);
    // A single wait may take up to 50 s, still well within the 120 s for the case, so a stuck step
    // is reported by its own locator.
    page.setDefaultTimeout(50_000);
    const pageErrors: string[] = [];
    // Attached before the app starts, so an exception thrown while it reads the damaged text is
    // caught.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await context.clock.install();
      const original = corruption.text(keyCase.good, keyCase.bad, keyCase.nonFinite, keyCase.huge);
      // Near the quota, the grown element takes the second place, so the expected list has to hold
      // it instead of the plain one.
      const good = corruption.name === 'near the quota' ? [keyCase.good[0], keyCase.huge] : keyCase.good;
      const keptNonFinite = corruption.name === 'with a non-finite number' && keyCase.nonFiniteReadsAs !== undefined;
      // For the search history, the non-finite row gives the first term and "Infinity"; for the
      // cart and the addresses the number makes its element unreadable, and index 0 alone is left.
      const readable = keptNonFinite ? [good[0]!, keyCase.nonFiniteReadsAs!] : corruption.readable.map((index) => good[index]!);
      // A null text leaves the key unstored. The address cases need a cart as well, or there would
      // be nothing to buy and no way to the confirmation.
      await seedStorage(page, { [key]: original, ...(key === 'shipping_addresses' ? { cart_items: addressCaseCart() } : {}) });
      await startApp(page);

      await keyCase.expectShown(page, readable);
      // Read after the app has started and shown its data, so that a write made during start is
      // not taken for the customer's change.
      const before = await readAllStored(page);
      await keyCase.change(page);

      const after = await readAllStored(page);
      // The store may or may not have room for the change, and both ends are accepted. An
      // unchanged text means it was refused; otherwise the ordinary check below applies to the
      // grown list too.
      if (corruption.name === 'near the quota' && after[key] === before[key]) {
        // The grown value did not fit: the change must say so and leave what was stored as it was.
        await page.getByRole('status').filter({ hasText: /\S/ }).waitFor();
        const told = await page.getByRole('status').innerText();
        // A refusal must not claim success, nor show the customer a raw error name.
        expect(told).not.toMatch(/^Đã thêm vào giỏ hàng$|Error|Exception/);
        // One letter particular to Vietnamese is enough to show that the message is written in the
        // customer's language.
        expect(told).toMatch(/[ăâđêôơư]/i);
      } else {
        keyCase.expectStored(await parsedStored(page, key), readable);
        // Cart damage is looked for under "cart_items_backup". Without backupKeeps, slice runs to
        // the end and the whole original is compared. The kept "Infinity" is left out, as nothing
        // was lost there.
        if (!corruption.readableInFull && !keptNonFinite) expect(after[`${key}_backup`]).toBe(original?.slice(0, corruption.backupKeeps));
      }
      expect(pageErrors).toEqual([]);
      // Lines that start with the mark or tell of a failed load are tolerated; any other console
      // error fails the case.
      expect(errors.filter((line) => !/^💢 |^Failed to load resource/.test(line))).toEqual([]);
    } finally {
      // Runs after a failure too. The browser is shared, so a context left open would go on taking
      // memory from the cases beside it.
      await context.close();
    }
  });
});

// ---- The user record and its token -----------------------------------------------------------

const seededAccount = { username: '0901234567', password: 'matkhau123', fullName: 'Nguyễn Minh Anh' };
/**
 * Seeded through the separate third argument of seedStorage, so the record and its token can be
 * damaged independently of each other.
 */
const tokenKey = 'credential.user';

interface UserCorruption {
  name: string;
  user: (valid: Record<string, Json>) => string | null;
  token: string | null;
  /** Whose page the account tab shows: the stored user's, or the guest's. */
  loggedIn: boolean;
  /** The stored text cannot be read and must be set aside before it is replaced. */
  unreadable?: boolean;
}

/**
 * The account page shows the user in just two rows, the ones near the quota: there the record
 * reads in full and a token is present. A good record without its token still means a guest, and a
 * damaged record does so even with a token. Rows marked unreadable must also leave their original
 * text behind after the next login.
 */
const userCorruptions: UserCorruption[] = [
  { name: 'absent', user: () => null, token: null, loggedIn: false },
  { name: 'empty', user: () => '', token: 'a-token', loggedIn: false, unreadable: true },
  { name: 'truncated', user: (valid) => JSON.stringify(valid).slice(0, 40), token: 'a-token', loggedIn: false, unreadable: true },
  { name: 'of the wrong type', user: (valid) => JSON.stringify([valid]), token: 'a-token', loggedIn: false, unreadable: true },
  {
    name: 'with a field of the wrong type',
    // One field deep in the record has the wrong type while all others are valid; the record is
    // expected to be refused as a whole, not shown in part.
    user: (valid) => JSON.stringify({ ...valid, current_user: { ...(valid.current_user as Record<string, Json>), user_id: 'bảy' } }),
    token: 'a-token',
    loggedIn: false,
    unreadable: true,
  },
  {
    name: 'with a non-finite number',
    // Replaced in the text for the same reason as in the lists: user_id 7 becomes 1e999, which
    // parses without an error but gives Infinity.
    user: (valid) => JSON.stringify(valid).replace(/"user_id":\d+/, '"user_id":1e999'),
    token: 'a-token',
    loggedIn: false,
    unreadable: true,
  },
  {
    name: 'near the quota',
    // The long value sits in an extra field, so the record is large yet complete, and the user has
    // to stay logged in.
    user: (valid) => JSON.stringify({ ...valid, unused: fill }),
    token: 'a-token',
    loggedIn: true,
  },
  { name: 'readable, its token absent', user: (valid) => JSON.stringify(valid), token: null, loggedIn: false },
  { name: 'readable, its token empty', user: (valid) => JSON.stringify(valid), token: '', loggedIn: false },
  { name: 'readable, its token near the quota', user: (valid) => JSON.stringify(valid), token: fill, loggedIn: true },
];

describe.concurrent('the stored user written wrongly before start', () => {
  let validUser: Record<string, Json>;
  beforeAll(async () => {
    // The user part comes from a real login answer, so the valid record follows what the account
    // server sends. The tests below damage copies of it.
    const response = await fetch(`${inject('accountOrigin')}/api/v0.3//login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: seededAccount.username, password: seededAccount.password }),
    });
    const body = (await response.json()) as { data: { current_user: Json } };
    // The record holds null in place of a token; the token of a case is seeded under its own key.
    validUser = { token: null, current_user: body.data.current_user };
  });

  it.for(userCorruptions)('$name: starts on the right account page, and the next login or logout keeps the rest', { timeout: 120_000 }, async (corruption) => {
    const { page, context, errors } = await openPhonePage(chromium.browser);
    page.setDefaultTimeout(50_000);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await context.clock.install();
      const original = corruption.user(validUser);
      // With a null token the key is left out altogether, which is a different case from a key
      // that holds a text.
      await seedStorage(page, { user: original }, corruption.token === null ? {} : { [tokenKey]: corruption.token });
      await startApp(page);
      await bar(page).getByRole('tab', { name: 'Tài khoản' }).click();

      if (corruption.loggedIn) {
        // Filtered to what is visible, since the same text may also stand on a page that is in the
        // document but hidden.
        await page.getByText(seededAccount.fullName, { exact: true }).filter({ visible: true }).waitFor();
        await page.getByRole('button', { name: 'Đăng xuất' }).click();
        // The dialog's button has the same name as the one that opened it, so the search is
        // limited to the dialog.
        await page.getByRole('alertdialog', { name: 'Đăng xuất' }).getByRole('button', { name: 'Đăng xuất' }).click();
        await page.getByText(/Vui lòng đăng nhập để trải nghiệm/).filter({ visible: true }).waitFor();
        // Logging out removes the record itself; it does not store an emptied one.
        expect((await readAllStored(page)).user).toBeUndefined();
      } else {
        await page.getByText(/Vui lòng đăng nhập để trải nghiệm/).filter({ visible: true }).waitFor();
        await page.getByRole('button', { name: 'Đăng nhập' }).click();
        await page.getByRole('textbox', { name: 'Nhập email/ số điện thoại' }).fill(seededAccount.username);
        await page.getByLabel('Nhập mật khẩu của bạn').fill(seededAccount.password);
        await page.getByRole('button', { name: 'Đăng nhập' }).click();
        // A login ends on the home page, so its heading marks the moment from which storage can be
        // read.
        await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).filter({ visible: true }).waitFor();
        const stored = await readAllStored(page);
        // The damaged record has been replaced by one that can be parsed and carries the name of
        // the account that logged in.
        expect((JSON.parse(stored.user!) as { current_user: { fullname: string } }).current_user.fullname).toBe(seededAccount.fullName);
        // Compared with the full original, without a limit on its length as in the 4 MB list case.
        if (corruption.unreadable) expect(stored['user.unreadable']).toBe(original);
      }
      expect(pageErrors).toEqual([]);
      expect(errors.filter((line) => !/^💢 |^Failed to load resource/.test(line))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
