/*
 * Guards the keyword search for products and pharmacies, over HTTP against one shared server. The
 * first two groups compare complete result lists with the recorded answers, so both the matches
 * and their order must stay the same. The rest state rules of the search directly: accents,
 * ranking, keywords without letters or digits, the limit on words and the limit on length.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test-server';
import answers from './search-answers.json';

// search-answers.json holds the answers of the search before it moved to the full-text index:
// every matching id, in order, for the popular queries, the suggestion tabs and a few more.
let t: TestServer;
const api = (path: string) => `${t.catalogue}/api/${path}`;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/**
 * Reads every page, 100 rows at a time, and joins the ids in the order served. The name of the
 * size parameter is passed in because the endpoints differ: perPage for products, pageSize for
 * pharmacies.
 */
async function allIds(path: string, query: Record<string, string | number | null>, sizeKey: string) {
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const params = new URLSearchParams({ page: String(page), [sizeKey]: '100' });
    // A null value leaves its parameter out, so one call serves searches with and without a
    // category or province.
    for (const [key, value] of Object.entries(query)) if (value !== null) params.set(key, String(value));
    const { body } = await t.get(api(`${path}?${params}`));
    // Product records carry id, while pharmacy records carry only user_id.
    ids.push(...body.data.data.map((item: { id?: number; user_id: number }) => item.id ?? item.user_id));
    // An empty result reports last_page 1, so the loop ends after one request.
    if (page >= body.data.last_page) return { total: body.data.total as number, ids };
  }
}

describe('product search keeps its answers', () => {
  // The title uses only the keyword and the category; the whole recorded answer goes along as a
  // third argument.
  it.each(answers.products.map((a) => [a.keyword, a.catProductId ?? null, a] as const))(
    '"%s" (category %s)',
    async (keyword, catProductId, expected) => {
      // A recorded category selects the category endpoint, and no category the general product
      // list.
      const path = catProductId === null ? 'product/getListProduct' : 'catProduct/getListProductByCatId';
      expect(await allIds(path, { keywordSearch: keyword, catProductId }, 'perPage')).toEqual({ total: expected.total, ids: expected.ids });
    },
  );
});

describe('pharmacy search keeps its answers', () => {
  it.each(answers.pharmacies.map((a) => [a.keyword, a.provinceID, a] as const))('"%s" (province %s)', async (keyword, provinceID, expected) => {
    expect(await allIds('user/getListDrugstore', { keyWordNameOrPhone: keyword, provinceID }, 'pageSize')).toEqual({ total: expected.total, ids: expected.ids });
  });
});

/**
 * Reads a single page, so names ranked after the hundredth are not seen.
 */
const productNames = async (keyword: string) =>
  (await t.get(api(`product/getListProduct?page=1&perPage=100&keywordSearch=${encodeURIComponent(keyword)}`))).body.data.data.map(
    (p: { name: string }) => p.name,
  );

describe('keywords', () => {
  it.each([
    ['thuoc', /thuốc/i],
    ['đuong', /đường/i],
    ['duong', /đường/i],
    ['DƯỜNG', /đường/i],
  ])('"%s" finds names with "%s"', async (keyword, expected) => {
    const names = await productNames(keyword);
    expect(names.length).toBeGreaterThan(0);
    // One matching name is enough, since the search may also return products found through other
    // text than their name.
    expect(names.some((name: string) => expected.test(name))).toBe(true);
  });

  it.each([
    ['ho', 'Siro ho Lá thường xuân', 'Viên uống Sụn vi cá mập Alpenhof'],
    ['ho', 'Siro ho Bổ phế', 'Gel rửa mặt cho da dầu'],
    ['ca', 'Viên uống Sụn vi cá mập', 'Dầu gội thảo dược Bồ kết Hikari Care'],
    ['đau đầu', 'Paracetamol 500mg', 'Gel rửa mặt cho da dầu'],
    ['đau đầu', 'Viên uống Ginkgo Biloba', 'Dầu gió xanh'],
  ])('"%s" puts "%s…" above "%s…": short words are whole words, own accented words come first', async (keyword, above, below) => {
    const names: string[] = await productNames(keyword);
    const first = (start: string) => names.findIndex((name) => name.startsWith(start));
    // findIndex gives -1 for a missing name. Without this check, a missing first product would
    // pass as ranked above any second one that was found.
    expect(first(above)).toBeGreaterThanOrEqual(0);
    expect(first(below)).toBeGreaterThan(first(above));
  });

  // These keywords are not empty, so they must not fall back to the unfiltered list. The last one
  // is a zero-width space.
  it.each(['!!!', '%', '😀', '— · —', '\u200b'])('a keyword without a letter or digit (%j) matches nothing', async (keyword) => {
    const [products, pharmacies] = await Promise.all([
      t.get(api(`product/getListProduct?page=1&perPage=10&keywordSearch=${encodeURIComponent(keyword)}`)),
      t.get(api(`user/getListDrugstore?page=1&pageSize=10&keyWordNameOrPhone=${encodeURIComponent(keyword)}`)),
    ]);
    expect(products.body.data).toMatchObject({ data: [], total: 0 });
    expect(pharmacies.body.data).toMatchObject({ data: [], total: 0 });
  });

  it('ignores the words after the tenth, so a long product name still finds its product first', async () => {
    // Exactly ten words, so the four added in the next line are all past the limit and must change
    // nothing.
    const ten = 'Viên uống Vitamin tổng hợp cho người lớn Hikari Care';
    expect(await productNames(`${ten} một hai ba bốn`)).toEqual(await productNames(ten));
    expect((await productNames(ten))[0]).toBe(ten);
  });

  it.each([
    ['product/getListProduct?keywordSearch=', 'Từ khóa tìm kiếm'],
    ['user/getListDrugstore?keyWordNameOrPhone=', 'Từ khóa tìm nhà thuốc'],
  ])('%s refuses more than 100 characters, counted in code points', async (path, label) => {
    // Each emoji takes two UTF-16 units, so this keyword has a string length of 200 but only 100
    // code points, and must be accepted.
    const ok = await t.get(api(`${path}${encodeURIComponent('😀'.repeat(100))}`));
    expect(ok.status).toBe(200);
    const refused = await t.get(api(`${path}${'a'.repeat(101)}`));
    expect(refused.status).toBe(400);
    // The message has to name the parameter by its own label, which differs between the two
    // endpoints.
    expect(refused.body.detail).toContain(label);
  });
});
