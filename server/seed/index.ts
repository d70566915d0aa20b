/*
 * Brings the database up to the current seed: when the version stored in meta differs from the
 * constant, the catalogue is generated in memory and replaces the old one in a single transaction.
 * The full-text indexes are then rebuilt from the tables, so that step has to follow the inserts.
 * Last, the demo account is added if its phone number is not yet in users. Running it again with
 * an unchanged version rewrites no catalogue rows. The summary function only counts rows and takes
 * no part in seeding.
 */
import type { ShopDatabase } from '../db';
import { hashPassword } from '../passwords';
import { unitSeeds } from './brands';
import { buildCategories } from './build-categories';
import { buildPharmacies } from './build-pharmacies';
import { buildProducts } from './build-products';
import { demoAccount } from './demo-account';
import { provinceSeeds, wardId } from './divisions';
import { SeededRandom } from './random';

// Bump when the seed data changes: an existing database file then gets the new catalogue
// (accounts and orders are kept).
const catalogueSeedVersion = '2';
/**
 * Changing this number alone does not reach a database that is already seeded; the version has to
 * change as well.
 */
const randomSeed = 20240915;

/**
 * Each name is both a column and a named parameter, so the row object needs a property of exactly
 * this name; better-sqlite3 throws when one is missing.
 */
const categoryColumns = ['id', 'name', 'slug', 'image', 'parent_id', 'lft', 'rgt', 'is_featured', 'display_in_detail', 'status', 'created_at', 'created_by', 'updated_at', 'updated_by'];
const pharmacyColumns = ['id', 'fullname', 'email', 'phone', 'phone_digits', 'user_status', 'province_id', 'district_id', 'ward_id', 'address', 'tax_code', 'person_represent', 'map', 'slug', 'image', 'position', 'name_folded', 'created_at', 'updated_at'];
/**
 * Spellings such as amout_max must agree with the table and with the product rows alike.
 */
const productColumns = ['id', 'name', 'code', 'slug', 'type', 'cat_product_id', 'producer_id', 'tick', 'type_price', 'price', 'price_vat', 'percent_discount', 'coefficient', 'type_vat', 'packing', 'expiration_date', 'unit_id', 'sell_area', 'amout_max', 'inventory', 'inventory_min', 'general_info', 'prescribe', 'dosage', 'trademark_id', 'brand_origin_id', 'dosage_forms', 'country_id', 'specification', 'benefit', 'elements', 'preserve', 'note', 'image', 'album_image', 'album_image_hash', 'user_id', 'featurer', 'long', 'wide', 'high', 'mass', 'discount_ref', 'contact', 'show_price', 'is_featured', 'position', 'name_lower', 'name_folded', 'search_folded', 'search_words', 'created_at', 'updated_at'];

// Column lists are constants of this file, never input.
function insertSql(table: string, columns: readonly string[]): string {
  return `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`;
}

export interface SeedSummary {
  categories: number;
  products: number;
  provinces: number;
  districts: number;
  wards: number;
  pharmacies: number;
}

/** Fills an empty (or outdated) database with the catalogue and makes sure the demo account exists. */
export async function seedDatabase(db: ShopDatabase): Promise<void> {
  // pluck returns the bare value instead of a row object. Without a stored row the result is
  // undefined, which also differs from the constant, so a new database takes the same path as an
  // outdated one.
  const version = db.prepare('SELECT value FROM meta WHERE key = ?').pluck().get('catalogue_seed');
  if (version !== catalogueSeedVersion) seedCatalogue(db);
  // Cheap at this size, and it keeps an older database file's indexes in step with its rows.
  db.exec(`INSERT INTO products_fts(products_fts) VALUES ('rebuild'); INSERT INTO pharmacies_fts(pharmacies_fts) VALUES ('rebuild');`);
  await ensureDemoAccount(db);
}

function seedCatalogue(db: ShopDatabase): void {
  // One generator serves both builders, so the order of the calls counts: building products before
  // pharmacies would hand each of them different draws.
  const random = new SeededRandom(randomSeed);
  const categories = buildCategories();
  const { pharmacies, sellerIds } = buildPharmacies(random);
  // Sellers keep the order of the pharmacy list, not that of sellerIds.
  const sellers = pharmacies.filter((p) => sellerIds.includes(p.id));
  const products = buildProducts(random, categories, sellers);
  const unitTime = '2024-01-10T07:30:00.000Z';

  // If any insert throws, the deletes are rolled back too: the previous catalogue and version
  // remain, and the next run tries again.
  db.transaction(() => {
    // Tables that hold another table's id are emptied first: products before categories and units,
    // wards before districts, districts before provinces. Enforced foreign keys would reject the
    // reverse order.
    for (const table of ['products', 'categories', 'pharmacies', 'units', 'wards', 'districts', 'provinces']) {
      db.prepare(`DELETE FROM ${table}`).run();
    }
    const insertUnit = db.prepare('INSERT INTO units (id, name, created_at, updated_at) VALUES (?, ?, ?, ?)');
    for (const unit of unitSeeds) insertUnit.run(unit.id, unit.name, unitTime, unitTime);

    const insertProvince = db.prepare('INSERT INTO provinces (id, name, position) VALUES (?, ?, ?)');
    const insertDistrict = db.prepare('INSERT INTO districts (id, province_id, name, position) VALUES (?, ?, ?, ?)');
    const insertWard = db.prepare('INSERT INTO wards (id, district_id, name, position) VALUES (?, ?, ?, ?)');
    // Positions are array indexes from 0, so the order in the seed list is the stored order. Wards
    // have no id of their own there; it is computed from the district id and the index.
    provinceSeeds.forEach((province, p) => {
      insertProvince.run(province.id, province.name, p);
      province.districts.forEach((district, d) => {
        insertDistrict.run(district.id, province.id, district.name, d);
        district.wards.forEach((ward, w) => insertWard.run(wardId(district.id, w), district.id, ward, w));
      });
    });

    const insertCategory = db.prepare(insertSql('categories', categoryColumns));
    for (const { row } of categories) insertCategory.run(row);
    const insertPharmacy = db.prepare(insertSql('pharmacies', pharmacyColumns));
    for (const pharmacy of pharmacies) insertPharmacy.run(pharmacy);
    const insertProduct = db.prepare(insertSql('products', productColumns));
    for (const product of products) insertProduct.run(product);

    // Sharing the transaction with the rows means the version is never recorded for a half-filled
    // catalogue. The upsert covers both the first seeding and a later one.
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
      'catalogue_seed',
      catalogueSeedVersion,
    );
  })();
}

async function ensureDemoAccount(db: ShopDatabase): Promise<void> {
  // Only the phone number is checked: an account that has it stays untouched, even if the demo
  // name or password has changed since.
  const exists = db.prepare('SELECT 1 FROM users WHERE phone = ?').get(demoAccount.phone);
  if (exists) return;
  const passwordHash = await hashPassword(demoAccount.password);
  const now = '2024-02-01T09:00:00.000Z';
  db.prepare(
    'INSERT INTO users (fullname, email, phone, password_hash, gender, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(demoAccount.fullname, demoAccount.email, demoAccount.phone, passwordHash, demoAccount.gender, now, now);
}

/** Counts for the start-up banner and the README. */
export function seedSummary(db: ShopDatabase): SeedSummary {
  // COUNT(*) without GROUP BY gives one row even for an empty table, so the result is 0 there and
  // not undefined.
  const count = (sql: string): number => Number(db.prepare(sql).pluck().get());
  return {
    categories: count('SELECT COUNT(*) FROM categories'),
    products: count('SELECT COUNT(*) FROM products'),
    provinces: count('SELECT COUNT(*) FROM provinces'),
    districts: count('SELECT COUNT(*) FROM districts'),
    wards: count('SELECT COUNT(*) FROM wards'),
    pharmacies: count('SELECT COUNT(*) FROM pharmacies'),
  };
}
