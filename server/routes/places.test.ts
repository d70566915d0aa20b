/*
 * Tests the province tree and the pharmacy finder over HTTP, against one server shared by the
 * whole file. The finder tests cover the shape of a record, paging, filtering by area, name and
 * phone, and the refusal of bad parameters. Expected page numbers are mostly derived from the
 * answers themselves, so they hold for other amounts of seeded data, within the minimums asserted
 * here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test-server';

let t: TestServer;
const api = (path: string) => `${t.catalogue}/api/${path}`;
const drugstores = (query: string) => t.get(api(`user/getListDrugstore?${query}`));

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/**
 * Compared with Object.keys through toEqual, so the order of the names matters as well as their
 * presence: a field that is added, dropped or moved in the record fails the test.
 */
const accountKeys = [
  'user_id', 'email', 'email_info', 'fullname', 'phone', 'avatar', 'gender', 'user_status', 'user_type_id', 'is_admin', 'is_affiliate',
  'details', 'created_at', 'updated_at', 'use_date', 'paid', 'address', 'lat_long_address', 'sex', 'id_facebook', 'id_google', 'present',
  'balance', 'show_phone', 'refer_type', 'refer_id', 'province_id', 'district_id', 'isSentMessage', 'domain_register', 'is_free',
  'redirect_url', 'type_account',
];
const detailsKeys = ['member_id', 'province_id', 'district_id', 'ward_id', 'address', 'sell_area', 'tax_code', 'person_represent', 'map', 'slug', 'image'];

interface Pharmacy {
  fullname: string;
  phone: string;
  details: { province_id: number; district_id: number };
}

describe('provinces', () => {
  it('gives the big cities with their districts and wards, each pointing at its owner', async () => {
    const { body } = await t.get(api('province/getList'));
    const provinces = body.data;
    // arrayContaining accepts further provinces and any order; only these five must be there.
    expect(provinces.map((p: { name: string }) => p.name)).toEqual(expect.arrayContaining(['Hà Nội', 'TP Hồ Chí Minh', 'Đà Nẵng', 'Hải Phòng', 'Cần Thơ']));
    for (const province of provinces) {
      expect(Object.keys(province)).toEqual(['id', 'name', 'districts']);
      expect(province.districts.length).toBeGreaterThan(1);
      for (const district of province.districts) {
        expect(Object.keys(district)).toEqual(['id', 'name', 'province_id', 'ward']);
        expect(district.province_id).toBe(province.id);
        expect(district.ward.length).toBeGreaterThan(1);
        // every() is also true for an empty list, so this check relies on the length check before
        // it.
        expect(district.ward.every((w: { district_id: number; id: number }) => w.district_id === district.id && Number.isInteger(w.id))).toBe(true);
      }
    }
  });
});

describe('pharmacies', () => {
  it('answers the unfiltered first page the app asks for', async () => {
    // The three filters are sent as bare names without a value, and must then act as if they were
    // absent.
    const { status, body } = await drugstores('provinceID&districtID&keyWordNameOrPhone&page=1&pageSize=10');
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 200, success: true, error: [] });
    expect(body.data).toMatchObject({ current_page: 1, per_page: 10, from: 1, to: 10 });
    expect(body.data.total).toBeGreaterThanOrEqual(40);
    // A partly filled last page counts as a page: 41 pharmacies at 10 a page give 5 pages.
    expect(body.data.last_page).toBe(Math.ceil(body.data.total / 10));
    const [first] = body.data.data;
    expect(Object.keys(first)).toEqual(accountKeys);
    expect(Object.keys(first.details)).toEqual(detailsKeys);
    expect(first.details.image).toMatch(/^\/uploads\//);
  });

  it('marks some pharmacies open and some closed', async () => {
    // Both states have to occur among the first 100 pharmacies, the only page read here.
    const { body } = await drugstores('page=1&pageSize=100');
    const states = new Set(body.data.data.map((p: { user_status: number }) => p.user_status));
    expect([...states].sort()).toEqual([0, 1]);
  });

  it('reaches the last page with current_page equal to last_page', async () => {
    const first = (await drugstores('page=1&pageSize=10')).body.data;
    // The last page number comes from the first answer. With 43 pharmacies, page 5 would hold rows
    // 41 to 43, so "to" equals the total.
    const last = (await drugstores(`page=${first.last_page}&pageSize=10`)).body.data;
    expect(last.current_page).toBe(last.last_page);
    expect(last.next_page_url).toBeNull();
    expect(last.to).toBe(first.total);
  });

  // Each row gives a label for the title, the query, and the condition that every returned
  // pharmacy must meet.
  it.each<[string, string, (p: Pharmacy) => boolean]>([
    ['a province', 'provinceID=79', (p) => p.details.province_id === 79],
    ['a district', 'provinceID=1&districtID=5', (p) => p.details.district_id === 5],
    ['a name without diacritics', 'keyWordNameOrPhone=nha%20thuoc%20phuc%20an', (p) => p.fullname === 'Nhà thuốc Phúc An'],
  ])('filters by %s', async (_label, query, keep) => {
    const { body } = await drugstores(`${query}&page=1&pageSize=100`);
    // Without this, a filter that matched nothing would pass the next check.
    expect(body.data.data.length).toBeGreaterThan(0);
    // Collecting the pharmacies that break the condition, instead of testing for a boolean, makes
    // a failure print them.
    expect(body.data.data.filter((p: Pharmacy) => !keep(p))).toEqual([]);
  });

  it('finds a pharmacy by part of its phone number, whatever the spacing', async () => {
    const target: Pharmacy = (await drugstores('page=2&pageSize=10')).body.data.data[3];
    // The last six digits are sent as two groups of three: a phone ending in "234 567" is searched
    // as "234 567", and one ending in "23.45.67" also as "234 567". The match must therefore
    // ignore spacing on both sides.
    const digits = target.phone.replace(/\D/g, '').slice(-6);
    const { body } = await drugstores(`keyWordNameOrPhone=${digits.slice(0, 3)}%20${digits.slice(3)}&page=1&pageSize=10`);
    expect(body.data.data.map((p: Pharmacy) => p.phone)).toContain(target.phone);
  });

  it('answers a district of another province with an empty page', async () => {
    // District 1 is not in province 48. The answer is a normal empty page whose last_page is 1,
    // not 0, and not an error.
    const { body } = await drugstores('provinceID=48&districtID=1&page=1&pageSize=10');
    expect(body.data).toMatchObject({ data: [], total: 0, current_page: 1, last_page: 1 });
  });

  // One case each for a word, a fraction, a negative page and a zero page size.
  it.each(['provinceID=abc', 'districtID=1.5', 'page=-1', 'pageSize=0'])('refuses %s with 400', async (query) => {
    const { status, body } = await drugstores(query);
    expect(status).toBe(400);
    expect(body).toMatchObject({ status: 400, success: false, detail: expect.any(String) });
  });
});
