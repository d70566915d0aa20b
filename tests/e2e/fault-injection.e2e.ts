import type { Locator, Page, Route } from 'playwright-core';
import { inject } from 'vitest';
import { localNow, seedStorage, startApp } from './support/app-start';
import { openPhonePage, setUpChromium } from './support/browser';
import { homeSection, productCards } from './support/catalogue-screens';
import { storedDefaultAddress } from './support/checkout-screens';
import { shopData } from './support/shop-api';
import { readAllStored, shopCorsHeaders } from './support/shop-page';

/**
 * Every request the app sends, answered wrongly in every way a server or a network can: each case
 * must end in a sentence the customer can read (or the screen read as well as it could), with no
 * page error, a way on ("Thử lại" or back), and the device's stored values as they were.
 */

// ---- The faults ----------------------------------------------------------------------------

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * `answer` gets the matched route and must settle it by fulfilling or aborting; a fault that never
 * does so sets `hangs`, which sends the case down the leave branch instead of waiting for a
 * result.
 */
interface Fault {
  name: string;
  answer: (route: Route) => Promise<void>;
  /** The request is left without an answer. */
  hangs?: boolean;
}

/**
 * Error answers carry the CORS headers too: without them the browser would hide status and body
 * from a page on another origin, and every such fault would look like the same network failure.
 */
const fulfil = (route: Route, status: number, contentType: string, body: string | Buffer) =>
  route.fulfill({ status, contentType, headers: shopCorsHeaders(), body });

const raw = (name: string, status: number, contentType: string, body: string): Fault => ({
  name,
  answer: (route) => fulfil(route, status, contentType, body),
});

/** The real answer with its text (or its `data`) changed. */
function fromReal(name: string, change: (text: string) => string): Fault {
  return {
    name,
    answer: async (route) => {
      // The request really reaches the server, so its effects happen even though the app gets a
      // spoiled answer: a garbled order or registration may still have been carried out.
      const response = await route.fetch();
      // The real status is kept and only the body changes, so these faults test the reading of the
      // body and not the handling of the status.
      await fulfil(route, response.status(), 'application/json', change(await response.text()));
    },
  };
}

function dataChanged(name: string, change: (data: Json) => Json): Fault {
  return fromReal(name, (text) => {
    const body = JSON.parse(text) as { data?: Json };
    // Only `data` is replaced, the rest of the envelope stays valid. A body without `data` is
    // changed as if it held null, so `change` never receives undefined.
    return JSON.stringify({ ...body, data: change(body.data ?? null) });
  });
}

/** `data` with every value below it passed through `leaf`, and every record through `record`. */
function deepMap(value: Json, leaf: (value: Json) => Json, record: (entries: [string, Json][]) => [string, Json][] = (e) => e): Json {
  if (Array.isArray(value)) return value.map((item) => deepMap(item, leaf, record));
  // `typeof null` is 'object', so null is ruled out here and reaches `leaf` like any other plain
  // value.
  if (value !== null && typeof value === 'object') {
    // Values are mapped before `record` sees the entries. A field that `record` adds is therefore
    // not mapped or extended itself, which keeps the recursion finite and gives each record the
    // extra field once.
    return Object.fromEntries(record(Object.entries(value).map(([key, item]) => [key, deepMap(item, leaf, record)])));
  }
  return leaf(value);
}

/**
 * 12 becomes 'x12', which no numeric parse accepts, 'abc' becomes 7 and true becomes 'yes'. Null
 * stays null, since it has no other type to swap to.
 */
const swapType = (value: Json): Json => (typeof value === 'number' ? `x${value}` : typeof value === 'string' ? 7 : typeof value === 'boolean' ? 'yes' : value);
/**
 * This is 2^53 + 1, which a double cannot hold: JSON.parse gives ...992. It is a string because a
 * number literal would already be rounded before it was written into the body.
 */
const bigInteger = '9007199254740993';
/**
 * Used with status 500 and again with 200; in the second case only the body tells of the failure.
 */
const errorEnvelope = JSON.stringify({ status: 500, success: false, data: null, error: ['db'], msg: 'Máy chủ đang bảo trì', message: 'Máy chủ đang bảo trì' });

/**
 * The two number faults edit text, because JSON.stringify would write Infinity as null. Their
 * pattern takes a number after a colon, bracket or comma, except after "status":
 * {"status":200,"data":[12,3]} becomes {"status":200,"data":[1e999,1e999]}, and JSON.parse reads
 * 1e999 as Infinity. By contrast 1e308 is still finite, but ten times it overflows. The odd-index
 * filter drops the first, third and fifth field, so {id, name, price} keeps only name. Truncation
 * keeps at least one character, so it does not turn into the empty-body fault.
 */
const faults: Fault[] = [
  fromReal('truncated JSON', (text) => text.slice(0, Math.max(1, Math.floor(text.length / 2)))),
  raw('an empty body', 200, 'application/json', ''),
  raw('HTML with 200', 200, 'text/html', '<!doctype html><html><body><h1>Welcome to nginx!</h1></body></html>'),
  raw('null', 200, 'application/json', 'null'),
  raw('an array at the top', 200, 'application/json', '[{"status":200}]'),
  raw('a number at the top', 200, 'application/json', '42'),
  dataChanged('wrong field types', (data) => deepMap(data, swapType)),
  dataChanged('records with their fields missing', (data) => deepMap(data, (v) => v, (entries) => entries.filter((_, index) => index % 2 === 1))),
  dataChanged('records with extra fields', (data) => deepMap(data, (v) => v, (entries) => [...entries, ['unexpected_field', { nested: [1, 'x', null] }]])),
  dataChanged('data of the wrong type', () => 'ok'),
  dataChanged('every number 1e308', (data) => deepMap(data, (v) => (typeof v === 'number' ? 1e308 : v))),
  fromReal('every number beyond the number range', (text) => text.replace(/(?<!"status":)(?<=[:[,])-?\d+(\.\d+)?(?=[,\]}])/g, '1e999')),
  fromReal('integers above 2^53', (text) => text.replace(/(?<!"status":)(?<=[:[,])\d+(?=[,\]}])/g, bigInteger)),
  fromReal('a 2 MB body', (text) => text.replace(/^\{/, `{"padding":"${'x'.repeat(2 * 1024 * 1024)}",`)),
  raw('400 with an error envelope', 400, 'application/json', JSON.stringify({ status: 400, success: false, data: null, msg: 'Yêu cầu không hợp lệ' })),
  raw('401 without a body', 401, 'application/json', ''),
  raw('404 with an HTML page', 404, 'text/html', '<html><body>Not Found</body></html>'),
  raw('500 with an error envelope', 500, 'application/json', errorEnvelope),
  raw('503 in plain text', 503, 'text/plain', 'Service Unavailable'),
  raw('200 with an error envelope', 200, 'application/json', errorEnvelope),
  ...(['connectionreset', 'connectionrefused', 'timedout', 'internetdisconnected'] as const).map(
    (code): Fault => ({ name: `an aborted connection (${code})`, answer: (route) => route.abort(code) }),
  ),
  { name: 'no answer at all', answer: () => new Promise<void>(() => {}), hangs: true },
];

// ---- The requests and the screens that send them -----------------------------------------

interface Scenario {
  name: string;
  /** The request the fault replaces. */
  matches: (url: URL) => boolean;
  /** Brings the app to the step before the request. */
  prepare: (page: Page) => Promise<void>;
  /** The customer's action that sends it. */
  send: (page: Page) => Promise<void>;
  /** What shows once the answer was read. */
  loaded: (page: Page) => Locator;
  /** Where the failure is told. */
  failure: (page: Page) => Locator;
  /** Asks again after a failure; by default "Thử lại" in the failure. */
  retry?: (page: Page) => Promise<void>;
  /** Leaves the screen that waits for an answer, and shows what is then in front. */
  leave: (page: Page) => Promise<void>;
  /** Stored keys the customer's own action changes, fault or not. */
  changes?: string[];
}

/**
 * The query string is ignored, so a search request satisfies the matcher of the general product
 * list as well; the search scenario adds its own check of the keyword.
 */
const api = (path: string) => (url: URL) => url.origin === inject('catalogueOrigin') && url.pathname === `/api/${path}`;
const apiPrefix = (path: string) => (url: URL) => url.origin === inject('catalogueOrigin') && url.pathname.startsWith(`/api/${path}`);
/**
 * URL does not collapse the double slash in a pathname, so both slashes must be present for a
 * request to match.
 */
const accountApi = (path: string) => (url: URL) => url.origin === inject('accountOrigin') && url.pathname === `/api/v0.3//${path}`;
const sidebar = (page: Page) => page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
/**
 * Resolved anew at each use: of several visible main elements the last in document order is taken,
 * so the result changes once another screen is in front.
 */
const main = (page: Page) => page.getByRole('main').filter({ visible: true }).last();
const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Gợi ý hôm nay' });

async function browserBack(page: Page, shown: Locator): Promise<void> {
  // history.back() returns before the navigation has happened, so waiting for `shown` is what
  // proves the arrival.
  await page.evaluate('history.back()');
  await shown.waitFor();
}

const openHome = (page: Page) => startApp(page);
/**
 * Home's requests go out while the app starts. Those scenarios therefore start once undisturbed,
 * to have a storage snapshot, and start again with the fault in place.
 */
const reopenHome = (page: Page) => startApp(page, true);

async function openLoadedHome(page: Page): Promise<void> {
  await startApp(page);
  // A visible card means the suggestions arrived with real data before the fault is installed; the
  // product page scenario then clicks that card.
  await productCards(homeSection(page, 'Gợi ý hôm nay')).first().waitFor();
}

/** Home sections load at start; waiting there is left by opening another screen and coming back. */
async function leaveHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tìm kiếm' }).click();
  await page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' }).waitFor();
  await browserBack(page, homeHeading(page));
}

/** Back closes the loading box over a request that never ends, and leaves the screen under it usable. */
function leaveLoadingBox(control: (page: Page) => Locator): (page: Page) => Promise<void> {
  return async (page) => {
    // The box has to be seen before going back. Without this wait, back could run too early and
    // leave the screen itself instead of closing the box.
    await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor();
    await page.evaluate('history.back()');
    await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor({ state: 'detached' });
    // The control must still be there and enabled, which shows that back took away the box and not
    // the form under it.
    expect(await control(page).isEnabled()).toBe(true);
  };
}

async function openAccountForm(page: Page, button: 'Đăng nhập' | 'Tạo tài khoản'): Promise<void> {
  await startApp(page);
  await page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByRole('button', { name: button }).click();
  // The login heading repeats its button's text, but 'Tạo tài khoản' leads to a heading with other
  // words, hence the choice here.
  await page.getByRole('heading', { name: button === 'Đăng nhập' ? 'Đăng nhập' : 'Đăng ký tài khoản' }).waitFor();
}

let registrations = 0;
/** A phone number no run has registered yet: the server keeps its accounts. */
function freshPhone(): string {
  registrations += 1;
  // Ten digits: 08, the last five digits of the clock in milliseconds and a three-digit counter.
  // With the clock ending in 12345 the seventh call gives 0812345007. The counter separates calls
  // made within the same millisecond.
  return `08${String(Date.now()).slice(-5)}${String(registrations).padStart(3, '0')}`;
}

interface Checkout {
  product: Record<string, unknown>;
  address: Record<string, unknown>;
}
/**
 * Assigned in `beforeAll`, like `category`, so both may be read only inside functions that run
 * during a test, not while the scenario table is being built.
 */
let checkout: Checkout;
/** A top-level category of the menu and one of its sub-categories. */
let category: { parent: string; child: string };

/** A cart of one selected line and one stored address, written before the app first starts. */
async function seedCheckout(page: Page): Promise<void> {
  // The line is stored as selected, so 'Mua hàng' can be pressed without ticking it. `createdAt`
  // comes after the spread and so wins over a value in the address.
  await seedStorage(page, {
    cart_items: JSON.stringify([{ product: checkout.product, quantity: 1, isSelected: true, addedDate: localNow() }]),
    shipping_addresses: JSON.stringify([{ ...checkout.address, createdAt: localNow() }]),
  });
  await startApp(page);
}

async function openConfirmation(page: Page): Promise<void> {
  await seedCheckout(page);
  await page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('tab', { name: 'Giỏ hàng 1', exact: true }).click();
  await page.getByRole('button', { name: 'Mua hàng' }).click();
  await page.getByRole('heading', { name: 'Xác nhận đơn hàng' }).waitFor();
}

const scenarios: Scenario[] = [
  {
    name: 'the general product list',
    matches: api('product/getListProduct'),
    prepare: openLoadedHome,
    send: async (page) => {
      await page.getByRole('button', { name: 'Cần mua thuốc' }).click();
      // `loaded` looks for cards in the front screen. Without waiting for the new heading, the
      // cards of home could pass as the answer.
      await page.getByRole('heading', { name: 'Danh sách sản phẩm' }).waitFor();
    },
    loaded: (page) => productCards(main(page)).first(),
    failure: (page) => main(page).getByRole('alert'),
    leave: (page) => browserBack(page, homeHeading(page)),
  },
  {
    name: "a category's products",
    matches: api('catProduct/getListProductByCatId'),
    prepare: async (page) => {
      await openLoadedHome(page);
      await page.getByRole('button', { name: 'Mở danh mục' }).click();
      // `category` is read inside the step because it is still undefined when this table is built.
      await sidebar(page).getByRole('button', { name: category.parent, exact: true }).click();
    },
    send: (page) => sidebar(page).getByRole('button', { name: category.child, exact: true }).click(),
    loaded: (page) => productCards(main(page)).first(),
    failure: (page) => main(page).getByRole('alert'),
    leave: (page) => browserBack(page, homeHeading(page)),
  },
  {
    name: 'the featured products on home',
    matches: api('product/getListProductFeaturer'),
    prepare: openHome,
    send: reopenHome,
    // Waits for the section to stop being busy instead of for a card, so a section that ends up
    // without products counts as loaded too.
    loaded: (page) => page.locator('section[aria-labelledby="sale-tab"][aria-busy="false"]'),
    failure: (page) => page.getByRole('alert'),
    leave: leaveHome,
  },
  {
    name: 'the featured categories on home',
    matches: api('catProduct/getListCatFeature'),
    prepare: openHome,
    send: reopenHome,
    // Matches text ending in a space and 'sản phẩm', such as '12 sản phẩm', so the section's
    // heading alone does not count as loaded.
    loaded: (page) => homeSection(page, 'Danh mục nổi bật').getByText(/ sản phẩm$/).first(),
    failure: (page) => homeSection(page, 'Danh mục nổi bật').getByRole('alert'),
    leave: leaveHome,
  },
  {
    name: 'the category menu',
    matches: api('catProduct/getListCatProductLevel1AndChild'),
    prepare: openHome,
    send: async (page) => {
      await reopenHome(page);
      // The menu's request goes out at the start, but its result or failure is only told inside
      // the sidebar, which has to be opened to see it.
      await page.getByRole('button', { name: 'Mở danh mục' }).click();
    },
    loaded: (page) => sidebar(page).getByRole('navigation', { name: 'Danh mục' }).getByRole('button').first(),
    failure: (page) => sidebar(page).getByRole('alert'),
    leave: async (page) => {
      // The sidebar is closed first, since `leaveHome` works with the search button of the home
      // screen behind it.
      await sidebar(page).getByRole('button', { name: 'Đóng danh mục' }).click();
      await leaveHome(page);
    },
  },
  {
    name: 'a product page',
    matches: apiPrefix('detail-product/'),
    prepare: openLoadedHome,
    send: (page) => productCards(homeSection(page, 'Gợi ý hôm nay')).first().click(),
    loaded: (page) => page.getByRole('heading', { level: 1 }).filter({ visible: true }),
    failure: (page) => main(page).getByRole('alert').first(),
    leave: (page) => browserBack(page, homeHeading(page)),
  },
  {
    name: 'the search',
    // A list request with an absent or empty keyword is let through, so only the request caused by
    // typing meets the fault.
    matches: (url) => api('product/getListProduct')(url) && (url.searchParams.get('keywordSearch') ?? '') !== '',
    prepare: async (page) => {
      await openLoadedHome(page);
      await page.getByRole('button', { name: 'Tìm kiếm' }).click();
      await page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' }).waitFor();
    },
    // Typing alone sends the search, there is no submit step. It also writes the search history,
    // which is why that key is left out of the storage comparison.
    send: (page) => page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' }).fill('Sắt'),
    loaded: (page) => page.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('listitem').first(),
    failure: (page) => page.getByRole('alert').filter({ visible: true }),
    leave: (page) => browserBack(page, homeHeading(page)),
    changes: ['search_history'],
  },
  {
    name: 'the pharmacy finder',
    matches: api('user/getListDrugstore'),
    prepare: openLoadedHome,
    send: async (page) => {
      await page.getByRole('button', { name: 'Tìm nhà thuốc' }).click();
      await page.getByRole('heading', { name: 'Danh sách nhà thuốc' }).waitFor();
    },
    loaded: (page) => page.getByRole('article').first(),
    failure: (page) => main(page).getByRole('alert'),
    leave: (page) => browserBack(page, homeHeading(page)),
  },
  {
    name: 'the provinces of a new address',
    matches: api('province/getList'),
    prepare: openConfirmation,
    send: (page) => page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click(),
    loaded: (page) => page.getByRole('combobox', { name: /Tỉnh\/Thành phố/ }),
    failure: (page) => main(page).getByRole('alert'),
    leave: (page) => browserBack(page, page.getByRole('heading', { name: 'Xác nhận đơn hàng' })),
  },
  {
    name: 'placing the order',
    matches: api('order/orderCompleted'),
    // Its idempotency key is kept before the request goes, until the order is placed or refused.
    changes: ['pending_order'],
    prepare: async (page) => {
      await openConfirmation(page);
      await page.getByRole('button', { name: 'Thanh toán' }).click();
      await page.getByRole('radio', { name: 'Thanh toán tại nhà' }).click();
    },
    send: (page) => page.getByRole('button', { name: 'Xác nhận thanh toán' }).click(),
    loaded: (page) => page.getByRole('heading', { name: 'Đặt hàng thành công' }),
    failure: (page) => page.getByRole('status').filter({ hasNotText: 'Đặt hàng thành công' }),
    retry: (page) => page.getByRole('button', { name: 'Xác nhận thanh toán' }).click(),
    leave: leaveLoadingBox((page) => page.getByRole('button', { name: 'Xác nhận thanh toán' })),
  },
  {
    name: 'the login',
    matches: accountApi('login'),
    prepare: async (page) => {
      await openAccountForm(page, 'Đăng nhập');
      // The real server has to accept these credentials, because the retry after a failure must
      // end on the home screen.
      await page.getByRole('textbox', { name: 'Nhập email/ số điện thoại' }).fill('0901234567');
      await page.getByLabel('Nhập mật khẩu của bạn').fill('matkhau123');
    },
    send: (page) => page.getByRole('button', { name: 'Đăng nhập' }).click(),
    // The visibility filter keeps a home heading that is hidden behind the form from passing as a
    // finished login.
    loaded: (page) => homeHeading(page).filter({ visible: true }),
    failure: (page) => page.getByRole('alert').filter({ visible: true }),
    retry: (page) => page.getByRole('button', { name: 'Đăng nhập' }).click(),
    leave: leaveLoadingBox((page) => page.getByRole('button', { name: 'Đăng nhập' })),
  },
  {
    name: 'the registration',
    matches: accountApi('register'),
    prepare: async (page) => {
      await openAccountForm(page, 'Tạo tài khoản');
      await page.getByRole('textbox', { name: 'Nhập họ và tên' }).fill('Trần Thị Bình');
      await page.getByRole('textbox', { name: 'Nhập số điện thoại' }).fill(freshPhone());
      await page.getByLabel('Nhập mật khẩu', { exact: true }).fill('Binh-matkhau-2026');
      await page.getByLabel('Xác nhận mật khẩu').fill('Binh-matkhau-2026');
    },
    send: (page) => page.getByRole('button', { name: 'Đăng ký' }).click(),
    loaded: (page) => homeHeading(page).filter({ visible: true }),
    failure: (page) => page.getByRole('alert').filter({ visible: true }),
    // An answer the app could not read may still have made the account, so the retry is for another phone.
    retry: async (page) => {
      await page.getByRole('textbox', { name: 'Nhập số điện thoại' }).fill(freshPhone());
      await page.getByRole('button', { name: 'Đăng ký' }).click();
    },
    leave: leaveLoadingBox((page) => page.getByRole('button', { name: 'Đăng ký' })),
  },
];

// ---- The run ------------------------------------------------------------------------------

// Letters only Vietnamese text uses: the customer reads a Vietnamese sentence, not a client's English.
const vietnamese = /[àáâãèéêìíòóôõùúýăđĩũơưạ-ỹ]/i;
// What a screen shows when it printed a value it could not read.
const unreadableOnScreen = /\bNaN\b|\bundefined\b|\[object Object\]|\bInfinity\b/;

const chromium = setUpChromium();
beforeAll(async () => {
  const first = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
  const provinces = await shopData<{ id: number; name: string; districts: { id: number; name: string; ward: { id: number; name: string }[] }[] }[]>(
    'province/getList',
  );
  const menu = await shopData<{ name: string; child: { name: string }[] }[]>('catProduct/getListCatProductLevel1AndChild');
  // The category scenario clicks a sub-category, so entries without children are passed over.
  const parent = menu.find((entry) => entry.child.length > 0)!;
  category = { parent: parent.name, child: parent.child[0]!.name };
  // Only the first district and its first ward are looked at. A province with no districts, or
  // whose first district has no ward, is skipped, so the two lookups below find a value.
  const province = provinces.find((p) => p.districts[0]?.ward[0])!;
  const district = province.districts[0]!;
  const ward = district.ward[0]!;
  // The list only supplies an id; the cart line is seeded with the record from the detail request.
  checkout = {
    product: await shopData<Record<string, unknown>>(`detail-product/${first.data[0]!.id}`),
    address: storedDefaultAddress({ province, district, ward }),
  };
});

// Each case has its own browser context, so several run at once in the one browser.
vi.setConfig({ maxConcurrency: 10 });

/**
 * Every scenario meets every fault: 12 scenarios times 25 faults make 300 tests, and a new entry
 * in either table multiplies accordingly.
 */
const cases = scenarios.flatMap((scenario) => faults.map((fault) => ({ scenario, fault, title: `${scenario.name}: ${fault.name}` })));

describe.concurrent('when a request is answered wrongly', () => {
  // Ten apps at once on a busy machine: each step may wait longer than a single journey's.
  it.for(cases)('$title', { timeout: 150_000 }, async ({ scenario, fault }, { expect }) => {
    const { page, context, errors } = await openPhonePage(chromium.browser);
    // Well below the 150 seconds of the whole test, so a stuck step fails with the name of its
    // locator and not just as a test timeout.
    page.setDefaultTimeout(45_000);
    // Replaces the page's clock and timers before `prepare`, so that the app starts under it; code
    // already running could have kept the real ones.
    await context.clock.install();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await scenario.prepare(page);
      // Taken after `prepare`, so seeded values and whatever the app writes on a normal start
      // belong to the baseline.
      const before = await storedNow(page, scenario);
      // `fallback` hands other requests to handlers registered earlier, where `continue` would
      // skip those and go to the network.
      const faulty = (route: Route) => (scenario.matches(new URL(route.request().url())) ? fault.answer(route) : route.fallback());
      await context.route('**/*', faulty);
      await scenario.send(page);

      if (fault.hangs) {
        await scenario.leave(page);
        expect(await storedNow(page, scenario)).toEqual(before);
      } else {
        const failure = scenario.failure(page);
        await scenario.loaded(page).or(failure).first().waitFor();
        // `isVisible` does not wait. The line above has already waited for either outcome, so this
        // only asks which of the two came.
        if (await failure.isVisible()) {
          // innerText keeps line breaks, so a message followed by 'Thử lại' on its own line is
          // judged by the message alone and not by the button's Vietnamese label.
          const sentence = (await failure.getByRole('paragraph').first().or(failure).first().innerText()).split('\n')[0]!;
          expect(sentence).toMatch(vietnamese);
          // Compared before the retry, because a retry that succeeds, such as an order or a login,
          // may well change what is stored.
          expect(await storedNow(page, scenario)).toEqual(before);
          // `unroute` needs the very function that was registered, hence the named constant. With
          // it gone, the retry reaches the real server.
          await context.unroute('**/*', faulty);
          await (scenario.retry ? scenario.retry(page) : failure.getByRole('button', { name: 'Thử lại' }).click());
          await scenario.loaded(page).waitFor();
        } else {
          // Read as well as it could be: nothing unreadable may reach the screen.
          expect(await page.locator('body').innerText()).not.toMatch(unreadableOnScreen);
        }
      }
      // Checked after each of the outcomes; the listener was attached before `prepare`, so errors
      // thrown at the start count as well.
      expect(pageErrors).toEqual([]);
      // The browser reports refused loads itself and the debug log names each failure; nothing else may be logged as an error.
      expect(errors.filter((line) => !/^Failed to load resource|^Access to fetch at|^💢 /.test(line))).toEqual([]);
    } finally {
      // Runs after a failed check too, so a failed case does not keep its page open while the
      // others go on.
      await context.close();
    }
  });
});

async function storedNow(page: Page, scenario: Scenario): Promise<Record<string, string>> {
  const stored = await readAllStored(page);
  // The same keys are dropped from the snapshots before and after, so the comparison does not see
  // them.
  for (const key of scenario.changes ?? []) delete stored[key];
  return stored;
}
