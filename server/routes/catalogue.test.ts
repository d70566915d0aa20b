/*
 * Checks the catalogue's read routes over HTTP against one server, started before the first test
 * and closed after the last. The tests only read, so they share that server through `t` and depend
 * on no order among themselves. A test builds its address with the small helpers, unwraps the
 * envelope, and compares records with the key lists below. Those comparisons use `Object.keys`
 * with `toEqual`, so an added, dropped or moved key fails a test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test-server';

/**
 * Assigned in `beforeAll`. The helpers below read it when they are called, so they must not be
 * called while the tests are still being collected, for example from an `it.each` table.
 */
let t: TestServer;
const api = (path: string) => `${t.catalogue}/api/${path}`;
/**
 * The query goes into the address as written, so a caller must encode a keyword itself; this also
 * lets a test send a bare key or a raw "+".
 */
const list = (query: string) => t.get(api(`product/getListProduct?${query}`));
/**
 * The first `data` is the envelope's, the second is the page's list of items.
 */
const names = (answer: { body: { data: { data: { name: string }[] } } }) => answer.body.data.data.map((p) => p.name);

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const pageKeys = ['current_page', 'data', 'from', 'last_page', 'next_page_url', 'path', 'per_page', 'prev_page_url', 'to', 'total'];
const listItemKeys = ['id', 'name', 'price', 'percent_discount', 'unit_id', 'image', 'slug', 'show_price', 'unit_product'];
const unitKeys = ['id', 'name', 'created_by', 'updated_by', 'created_at', 'updated_at'];

// The detail record's keys in order, with what each must hold: i = integer, i? = integer or null, s = text.
const detailKeys: readonly [string, string][] = [
  ['id', 'i'], ['name', 's'], ['type', 'i'], ['code', 's'], ['cat_product_id', 'i'], ['producer_id', 'i'], ['tick', 'any'],
  ['type_price', 's'], ['price', 'i'], ['price_vat', 'i'], ['percent_discount', 'i'], ['coefficient', 'i'], ['type_vat', 's'],
  ['packing', 'any'], ['expiration_date', 's'], ['unit_id', 'i'], ['sell_area', 'i'], ['amout_max', 'i?'], ['inventory', 'i'],
  ['inventory_min', 'i'], ['general_info', 's'], ['prescribe', 's'], ['dosage', 's'], ['trademark_id', 'i'], ['brand_origin_id', 'i'],
  ['dosage_forms', 's'], ['country_id', 'i'], ['specification', 's'], ['benefit', 's'], ['elements', 's'], ['preserve', 's'],
  ['note', 's'], ['image', 's'], ['albumImage', 's'], ['albumImageHash', 's'], ['user_id', 'i'], ['featurer', 'texts'], ['slug', 's'],
  ['long', 'i'], ['wide', 'i'], ['high', 'i'], ['mass', 'i'], ['discount_ref', 'i?'], ['contact', 's'], ['show_price', 'i'],
  ['unit_product', 'object'], ['cat_product', 'object'],
];
const catProductKeys = ['id', 'name', 'slug', 'image', 'parent_id', '_lft', '_rgt', 'displayInDetailProduct', 'created_at', 'created_by', 'updated_at', 'updated_by', 'status'];

/**
 * Tells whether a value meets one rule of `detailKeys`. An empty text fails "s", an empty list
 * passes "texts", and "object" refuses null, which `typeof` alone would let through.
 */
function holds(value: unknown, rule: string): boolean {
  if (rule === 'i') return Number.isInteger(value);
  if (rule === 'i?') return value === null || Number.isInteger(value);
  if (rule === 's') return typeof value === 'string' && value.length > 0;
  if (rule === 'texts') return Array.isArray(value) && value.every((v) => typeof v === 'string');
  if (rule === 'object') return typeof value === 'object' && value !== null;
  // Reached by "any", which accepts null and fails just when the key has no value. A misspelt rule
  // would end here too and check almost nothing.
  return value !== undefined;
}

describe('list envelopes', () => {
  it.each(['catProduct/getListCatProductLevel1AndChild', 'catProduct/getListCatFeature', 'product/getListProductFeaturer', 'province/getList'])(
    '%s answers a list envelope',
    async (path) => {
      const { status, body } = await t.get(api(path));
      expect(status).toBe(200);
      // `toMatchObject` compares arrays by length as well, so `error: []` demands an empty list.
      expect(body).toMatchObject({ status: 200, success: true, error: [], message: expect.any(String) });
      expect(body.data.length).toBeGreaterThan(0);
    },
  );

  it('gives the category tree with children and product counts', async () => {
    const { body } = await t.get(api('catProduct/getListCatProductLevel1AndChild'));
    expect(body.data).toHaveLength(12);
    for (const top of body.data) {
      expect(Object.keys(top)).toEqual(['id', 'name', 'image', 'slug', 'parent_id', 'countProduct', 'child']);
      expect(top.child.length).toBeGreaterThan(1);
      // A top category's count is the sum over its children: children with 4 and 6 products need a
      // parent showing 10.
      expect(top.countProduct).toBe(top.child.reduce((sum: number, c: { countProduct: number }) => sum + c.countProduct, 0));
      // The tree stops at two levels: a child points back to its parent and has an empty `child`
      // list of its own.
      expect(top.child.every((c: { parent_id: number; child: unknown[] }) => c.parent_id === top.id && c.child.length === 0)).toBe(true);
    }
  });

  it('gives featured products with integer ids and prices and a unit', async () => {
    const { body } = await t.get(api('product/getListProductFeaturer'));
    // An empty list would skip this loop and pass; the envelope test above already demands at
    // least one item from the same path.
    for (const product of body.data) {
      expect(Object.keys(product)).toEqual(listItemKeys);
      expect([product.id, product.price, product.percent_discount, product.unit_id, product.show_price].every(Number.isInteger)).toBe(true);
      expect(Object.keys(product.unit_product)).toEqual(unitKeys);
    }
  });
});

describe('product pages', () => {
  it('reads the query the app sends for the first page, bare key and empty keyword included', async () => {
    // `catProductId` stands here without "=" and `keywordSearch` without a value. Both must count
    // as "no filter" and not as a bad number or a search, which is why the total below has to
    // cover at least 250 products.
    const { status, body } = await list('catProductId&page=1&perPage=10&keywordSearch=');
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 200, success: true, error: [], detail: expect.any(String) });
    expect(Object.keys(body.data)).toEqual(pageKeys);
    expect(body.data).toMatchObject({ current_page: 1, per_page: 10, from: 1, to: 10, prev_page_url: null });
    expect(body.data.data).toHaveLength(10);
    expect(Object.keys(body.data.data[0])).toEqual(listItemKeys);
    expect(body.data.total).toBeGreaterThanOrEqual(250);
  });

  it('pages through the list without repeating a product', async () => {
    // Two pages of 7 must give 14 different ids. `from` and `to` count from 1 and include both
    // ends, so page 2 runs from (2 - 1) × 7 + 1 = 8 to 14.
    const [first, second] = await Promise.all([list('page=1&perPage=7'), list('page=2&perPage=7')]);
    const ids = [...first.body.data.data, ...second.body.data.data].map((p: { id: number }) => p.id);
    expect(new Set(ids).size).toBe(14);
    expect(second.body.data).toMatchObject({ current_page: 2, from: 8, to: 14 });
    // The last page number comes from the first answer, so the test holds for whatever number of
    // products is seeded.
    const last = await list(`page=${first.body.data.last_page}&perPage=7`);
    expect(last.body.data.next_page_url).toBeNull();
    expect(last.body.data.data.length).toBeLessThanOrEqual(7);
  });

  // Both paths must fall back to the same page size, on the first page and when only `page` is
  // sent.
  it.each(['product/getListProduct', 'catProduct/getListProductByCatId'])('%s gives pages of 10 when no page size is sent', async (path) => {
    const [first, second] = await Promise.all([t.get(api(path)), t.get(api(`${path}?page=2`))]);
    expect(first.body.data).toMatchObject({ current_page: 1, per_page: 10, from: 1, to: 10 });
    expect(first.body.data.data).toHaveLength(10);
    expect(second.body.data).toMatchObject({ current_page: 2, per_page: 10, from: 11, to: 20 });
  });

  it.each(['product/getListProduct', 'catProduct/getListProductByCatId'])('%s lists a top category with its children', async (path) => {
    const tree = (await t.get(api('catProduct/getListCatProductLevel1AndChild'))).body.data;
    const top = tree[2];
    // The listing's total must equal the count shown in the tree, so the two ways of counting a
    // top category cannot drift apart.
    const { body } = await t.get(api(`${path}?catProductId=${top.id}&page=1&perPage=100&keywordSearch=`));
    const childIds = top.child.map((c: { id: number }) => c.id);
    expect(body.data.total).toBe(top.countProduct);
    // List items carry no category id, so each product's detail is fetched to see that it belongs
    // to one of the children.
    for (const product of body.data.data) {
      const detail = (await t.get(api(`detail-product/${product.id}`))).body.data;
      expect(childIds).toContain(detail.cat_product_id);
    }
  });

  // Each row pairs a typed keyword with a pattern for a name it must find. Keywords without
  // diacritics must reach accented names: "duong" finds "đường", where "đ" needs a folding of its
  // own because Unicode normalization does not split it into "d" and a mark.
  it.each([
    ['vitamin', /vitamin/i],
    ['VITAMIN c', /vitamin c/i],
    ['sat', /Sắt/],
    ['sắt', /Sắt/],
    ['duong', /đường/i],
    ['men vi sinh', /Men vi sinh/i],
    ['DHA', /DHA/],
    ['canxi', /Canxi/],
    ['sua rua mat', /Sữa rửa mặt/i],
    ['kem chống nắng', /chống nắng/i],
    ['thuoc nho mat', /nhỏ mắt/i],
    ['dung dịch vệ sinh', /Dung dịch vệ sinh/],
  ])('finds "%s" whatever its case and diacritics', async (keyword, expected) => {
    const found = names(await list(`page=1&perPage=50&keywordSearch=${encodeURIComponent(keyword)}`));
    // One fitting name among the first 50 is enough; other results may be looser matches. The
    // patterns have no g flag, so `test` keeps no position from one name to the next.
    expect(found.filter((name) => expected.test(name)).length).toBeGreaterThan(0);
  });

  it('reads a space sent as "+"', async () => {
    // If "+" were taken literally, the keyword would be "men+vi+sinh" and the two answers would
    // differ. The length check rules out two equal but empty lists.
    const [plus, encoded] = await Promise.all([list('page=1&keywordSearch=men+vi+sinh'), list('page=1&keywordSearch=men%20vi%20sinh')]);
    expect(names(plus)).toEqual(names(encoded));
    expect(names(plus).length).toBeGreaterThan(0);
  });

  it('ranks the exact spelling first', async () => {
    // A keyword without the accent finds these names too, so the first five must be those that
    // carry the accented spelling as typed.
    const found = names(await list(`page=1&perPage=5&keywordSearch=${encodeURIComponent('Sắt')}`));
    expect(found.every((name) => name.includes('Sắt'))).toBe(true);
  });

  it.each(['Trẻ em', 'Mẹ và bé', 'Người cao tuổi', 'Người tiểu đường', 'Người huyết áp', 'Người tim mạch'])(
    'answers the ready-made word "%s" with a full page',
    async (word) => {
      expect(names(await list(`page=1&perPage=10&keywordSearch=${encodeURIComponent(word)}`))).toHaveLength(10);
    },
  );

  it('puts a product first when its whole name is the keyword, with similar products after it', async () => {
    // Row 4 of page 3 is the 25th product of the unfiltered list, so it cannot come first below
    // merely by the list's usual order.
    const target = (await list('page=3&perPage=10')).body.data.data[4];
    const found = (await list(`page=1&perPage=10&keywordSearch=${encodeURIComponent(target.name)}`)).body.data.data;
    expect(found[0].id).toBe(target.id);
    expect(found.length).toBeGreaterThan(1);
  });

  it('answers a keyword that matches nothing with an empty page', async () => {
    // No match is a success with an empty page: `from` and `to` are null as there is no row to
    // number, and `last_page` stays 1 and does not drop to 0.
    const { body } = await list('page=1&perPage=10&keywordSearch=xyzzyqwerty');
    expect(body.data).toMatchObject({ data: [], total: 0, from: null, to: null, last_page: 1 });
  });
});

describe('product detail', () => {
  it('carries all 47 keys, in order, each filled as its rule requires', async () => {
    const { status, body } = await t.get(api('detail-product/1001'));
    expect(status).toBe(200);
    expect(Object.keys(body.data)).toEqual(detailKeys.map(([key]) => key));
    // Collects the pairs that break their rule and expects none, so a failure prints the offending
    // keys and not just "false".
    expect(detailKeys.filter(([key, rule]) => !holds(body.data[key], rule))).toEqual([]);
    expect(Object.keys(body.data.unit_product)).toEqual(unitKeys);
    expect(Object.keys(body.data.cat_product)).toEqual(catProductKeys);
    expect(body.data.note).toContain('\r\n');
  });

  it('seeds several sellers and some products without a per-order maximum', async () => {
    // Samples 40 products, every seventh id from 1001 to 1274. Each id must exist in the seed, as
    // a 404 carries null data and the reads below would throw.
    const details = await Promise.all(Array.from({ length: 40 }, (_, i) => t.get(api(`detail-product/${1001 + i * 7}`))));
    const records = details.map((d) => d.body.data);
    expect(new Set(records.map((r) => r.user_id)).size).toBeGreaterThan(2);
    expect(records.some((r) => r.amout_max === null)).toBe(true);
    expect(records.some((r) => r.percent_discount > 0)).toBe(true);
  });
});

describe('pictures', () => {
  it('serves every product picture the catalogue names, as an SVG under the catalogue origin', async () => {
    // Three pages of 100 reach up to 300 products. The set keeps one copy of each path, so a
    // picture shared by several products is fetched once.
    const pages = await Promise.all([1, 2, 3].map((page) => list(`page=${page}&perPage=100`)));
    const images = new Set<string>(pages.flatMap((p) => p.body.data.data.map((item: { image: string }) => item.image)));
    const tree = (await t.get(api('catProduct/getListCatProductLevel1AndChild'))).body.data;
    for (const top of tree) images.add(top.image);
    for (const image of images) {
      // The path is appended straight to the origin, which gives a valid address only if it starts
      // with a slash.
      expect(image.startsWith('/')).toBe(true);
      const response = await fetch(`${t.catalogue}${image}`);
      // The path sits in both arrays so that a failure names the picture.
      expect([image, response.status, response.headers.get('content-type')]).toEqual([image, 200, 'image/svg+xml']);
      // Reads the body to its end so that the connection is released before the next picture.
      await response.arrayBuffer();
    }
  });
});

describe('refused requests', () => {
  // A value that cannot be read or lies out of range gets 400, while a well-formed id or path that
  // leads nowhere gets 404: "abc" is refused as a number, 99999 is looked up and not found.
  it.each([
    ['detail-product/abc', 400],
    ['detail-product/99999', 404],
    ['product/getListProduct?page=0', 400],
    ['product/getListProduct?page=two', 400],
    ['product/getListProduct?perPage=1000', 400],
    ['catProduct/getListProductByCatId?catProductId=abc', 400],
    ['catProduct/getListProductByCatId?catProductId=9999', 404],
    ['no/such/path', 404],
  ])('%s gets %i with a Vietnamese reason', async (path, status) => {
    const answer = await t.get(api(path));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status, success: false, data: null, detail: expect.any(String), msg: expect.any(String) });
    // The range spans the precomposed Vietnamese letters from "ạ" to "ỹ", with "đ" added since it
    // lies elsewhere in Unicode. A default English message has none of them and fails.
    expect(answer.body.detail).toMatch(/[ạ-ỹđ]/);
  });
});
