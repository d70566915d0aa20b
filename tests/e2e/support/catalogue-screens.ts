import type { Locator, Page, Request } from 'playwright-core';
import { appUrl, waitForPagesShown } from './browser';

/** What a customer reads for each kind of failure when the server sent no text of its own. */
export const failureSentences = {
  noConnection: 'Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.',
  shopUnreachable: 'Không kết nối được với cửa hàng. Vui lòng thử lại sau.',
  timeout: 'Cửa hàng phản hồi quá lâu. Vui lòng thử lại.',
  serverError: 'Cửa hàng đang gặp sự cố. Vui lòng thử lại sau ít phút.',
  refused: 'Cửa hàng không nhận yêu cầu này. Vui lòng kiểm tra lại và thử lại.',
  unreadable: 'Không đọc được phản hồi của cửa hàng. Vui lòng thử lại.',
} as const;

const productListEndpoints = ['product/getListProduct', 'catProduct/getListProductByCatId'];

/** Opens the app at "/" and waits until the home page shows its sections, loaded or not. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
}

/** Opens the app at "/" and waits until today's suggestions have come, so no first load is still asking. */
export async function openLoadedHome(page: Page): Promise<void> {
  await openHome(page);
  await productCards(homeSection(page, 'Gợi ý hôm nay')).first().waitFor();
}

/** The home page's block under the section title `title`. */
export function homeSection(page: Page, title: string): Locator {
  return page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

/** From the home page, opens the general product list through its shortcut tile, once it takes taps and scrolls. */
export async function openGeneralList(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Cần mua thuốc' }).click();
  await page.getByRole('heading', { name: 'Danh sách sản phẩm' }).waitFor();
  await waitForPagesShown(page);
  return page.getByRole('main');
}

/** The product cards inside `scope`. */
export function productCards(scope: Locator): Locator {
  return scope.getByRole('button', { name: /Chọn mua$/ });
}

/** Waits until `scope` shows exactly these products, each card once. */
export async function waitForProducts(scope: Locator, names: readonly string[]): Promise<void> {
  if (names.length === 0) throw new Error('Expected at least one product: the journey would prove nothing');
  await productCards(scope).nth(names.length - 1).waitFor();
  for (const name of names) await scope.getByText(name, { exact: true }).waitFor();
  const shown = await productCards(scope).count();
  if (shown !== names.length) throw new Error(`Expected ${names.length} product cards, found ${shown}`);
}

export interface ProductListRequest {
  /** "product/getListProduct" or "catProduct/getListProductByCatId". */
  endpoint: string;
  query: URLSearchParams;
  /** When the test process heard of it (ms since the epoch). */
  at: number;
}

/** The product-list request `request` is, or null for any other request. */
export function asProductListRequest(request: Request): ProductListRequest | null {
  const url = new URL(request.url());
  const endpoint = productListEndpoints.find((name) => url.pathname === `/api/${name}`);
  return endpoint ? { endpoint, query: url.searchParams, at: Date.now() } : null;
}

/** Every product-list request the page sends from now on, in order. */
export function recordProductListRequests(page: Page): ProductListRequest[] {
  const seen: ProductListRequest[] = [];
  page.on('request', (request) => {
    const listRequest = asProductListRequest(request);
    if (listRequest) seen.push(listRequest);
  });
  return seen;
}
