/*
 * Answers lookups on provinces, districts, wards and pharmacies from one SQLite database. The
 * constructor prepares the statements up front, so the tables and the pharmacies_fts index must
 * exist before an instance is built; the methods then bind values, run a statement and reshape its
 * rows. Lists come back sorted by the position column, which keeps paging stable as long as
 * positions differ. Nothing is cached, so a later call sees rows changed in the meantime.
 */
import type { Statement } from 'better-sqlite3';
import type { ShopDatabase } from '../db';
import { allWordsMatch, prepareQuery } from '../search-rank';
import type { PharmacyRow } from './rows';

interface ProvinceRow {
  id: number;
  name: string;
}
interface DistrictRow {
  id: number;
  name: string;
  province_id: number;
}
interface WardRow {
  id: number;
  name: string;
  district_id: number;
}

export interface PharmacyFilter {
  provinceId: number | null;
  districtId: number | null;
  keyword: string;
  /** The keyword's digits, matched against phone numbers when there are at least three. */
  phoneDigits: string;
}

/**
 * A null id makes its IS NULL test true and so switches that condition off. Both names must be
 * bound on each run, since better-sqlite3 throws on a missing named parameter; pass null rather
 * than leaving a key out.
 */
const inArea = `
  WHERE (@provinceId IS NULL OR province_id = @provinceId)
    AND (@districtId IS NULL OR district_id = @districtId)`;
// Every name word must match, or the phone must contain the typed digits.
const byKeyword = `${inArea}
    AND (id IN (SELECT rowid FROM pharmacies_fts WHERE pharmacies_fts MATCH @match) OR (@phoneDigits <> '' AND instr(phone_digits, @phoneDigits) > 0))`;

/** Administrative divisions, pharmacies and the checks orders need. */
export class PlacesStore {
  private readonly provinces: Statement<[], ProvinceRow>;
  private readonly districts: Statement<[], DistrictRow>;
  private readonly wards: Statement<[], WardRow>;
  private readonly wardInArea: Statement<[number, number, number], number>;
  private readonly pharmacyPage: Statement<[Record<string, unknown>], PharmacyRow>;
  private readonly pharmacyCount: Statement<[Record<string, unknown>], number>;
  /**
   * The keyword and phone alternatives sit inside one pair of parentheses after the area
   * conditions, so a phone hit outside the chosen province or district is still left out.
   */
  private readonly searchPage: Statement<[Record<string, unknown>], PharmacyRow>;
  private readonly searchCount: Statement<[Record<string, unknown>], number>;
  private readonly pharmacyById: Statement<[number], PharmacyRow>;
  private readonly areaOfWard: Statement<[number], { ward: string; district: string; province: string }>;

  constructor(db: ShopDatabase) {
    this.provinces = db.prepare('SELECT id, name FROM provinces ORDER BY position');
    this.districts = db.prepare('SELECT id, name, province_id FROM districts ORDER BY position');
    this.wards = db.prepare('SELECT id, name, district_id FROM wards ORDER BY position');
    // The ward is counted only when its own district is the given one and that district lies in
    // the given province. A real ward paired with the wrong province therefore counts 0.
    this.wardInArea = db
      .prepare(
        `SELECT COUNT(*) FROM wards w JOIN districts d ON d.id = w.district_id
         WHERE w.id = ? AND d.id = ? AND d.province_id = ?`,
      )
      .pluck() as Statement<[number, number, number], number>;
    // With pluck(), get() returns the bare number instead of an object with a COUNT(*) key. These
    // statements have no LIMIT, so they count the matches of all pages together.
    const count = (sql: string) => db.prepare(sql).pluck() as Statement<[Record<string, unknown>], number>;
    this.pharmacyPage = db.prepare(`SELECT * FROM pharmacies ${inArea} ORDER BY position LIMIT @limit OFFSET @offset`);
    this.pharmacyCount = count(`SELECT COUNT(*) FROM pharmacies ${inArea}`);
    this.searchPage = db.prepare(`SELECT * FROM pharmacies ${byKeyword} ORDER BY position LIMIT @limit OFFSET @offset`);
    this.searchCount = count(`SELECT COUNT(*) FROM pharmacies ${byKeyword}`);
    this.pharmacyById = db.prepare('SELECT * FROM pharmacies WHERE id = ?');
    // The inner joins give no row when the ward is unknown, or when its district or province is
    // missing.
    this.areaOfWard = db.prepare(
      `SELECT w.name AS ward, d.name AS district, p.name AS province
       FROM wards w JOIN districts d ON d.id = w.district_id JOIN provinces p ON p.id = d.province_id WHERE w.id = ?`,
    );
  }

  /** Every province with its districts, each with its wards, in seed order. */
  divisionTree() {
    // Built from the bottom up with one query per table instead of one per district. Wards arrive
    // sorted by position, and appending keeps that order inside each district.
    const wardsByDistrict = new Map<number, WardRow[]>();
    for (const ward of this.wards.all()) {
      wardsByDistrict.set(ward.district_id, [...(wardsByDistrict.get(ward.district_id) ?? []), ward]);
    }
    const districtsByProvince = new Map<number, { id: number; name: string; province_id: number; ward: WardRow[] }[]>();
    for (const district of this.districts.all()) {
      const list = districtsByProvince.get(district.province_id) ?? [];
      // The wards go under the singular key `ward`, while provinces use `districts`. A district
      // without wards gets an empty array, not a missing key.
      list.push({ ...district, ward: wardsByDistrict.get(district.id) ?? [] });
      districtsByProvince.set(district.province_id, list);
    }
    return this.provinces.all().map((province) => ({ ...province, districts: districtsByProvince.get(province.id) ?? [] }));
  }

  isWardOf(wardId: number, districtId: number, provinceId: number): boolean {
    // Parameters are positional, so their order must stay ward, district, province as in the SQL.
    return (this.wardInArea.get(wardId, districtId, provinceId) ?? 0) > 0;
  }

  /** A page of pharmacies; a keyword without a letter or digit matches nothing. */
  pharmacies(filter: PharmacyFilter, limit: number, offset: number): { rows: PharmacyRow[]; total: number } {
    const area = { provinceId: filter.provinceId, districtId: filter.districtId };
    // With no keyword the plain statements run and phoneDigits is ignored. For example, limit 10
    // and offset 20 give the 21st to 30th pharmacy of the area, while total still counts the whole
    // area.
    if (filter.keyword === '') {
      return { rows: this.pharmacyPage.all({ ...area, limit, offset }), total: this.pharmacyCount.get(area) ?? 0 };
    }
    const match = allWordsMatch(prepareQuery(filter.keyword));
    // Leaves before the phone digits are looked at, so a null match gives an empty page whatever
    // phoneDigits holds.
    if (match === null) return { rows: [], total: 0 };
    // Page and count share these values, so total describes the same matches the page is cut from.
    // The number of digits is not checked here: the SQL tries any phoneDigits that is not empty,
    // so the caller applies the minimum.
    const params = { ...area, match, phoneDigits: filter.phoneDigits };
    return { rows: this.searchPage.all({ ...params, limit, offset }), total: this.searchCount.get(params) ?? 0 };
  }

  /** "Phường …, Quận …, Tỉnh" for a ward, or the empty text for an unknown one. */
  areaName(wardId: number): string {
    const area = this.areaOfWard.get(wardId);
    return area ? `${area.ward}, ${area.district}, ${area.province}` : '';
  }

  pharmacy(id: number): PharmacyRow | undefined {
    return this.pharmacyById.get(id);
  }
}
