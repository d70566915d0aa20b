// The whole schema; every statement is idempotent so opening an existing file is safe.
export const schemaSql = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS units (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  image TEXT NOT NULL,
  parent_id INTEGER REFERENCES categories(id),
  lft INTEGER NOT NULL,
  rgt INTEGER NOT NULL,
  is_featured INTEGER NOT NULL DEFAULT 0,
  display_in_detail INTEGER NOT NULL DEFAULT 1,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  created_by INTEGER NOT NULL,
  updated_at TEXT NOT NULL,
  updated_by INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS categories_lft ON categories(lft);

CREATE TABLE IF NOT EXISTS pharmacies (
  id INTEGER PRIMARY KEY,
  fullname TEXT NOT NULL,
  email TEXT,
  phone TEXT NOT NULL,
  phone_digits TEXT NOT NULL,
  user_status INTEGER NOT NULL,
  province_id INTEGER NOT NULL,
  district_id INTEGER NOT NULL,
  ward_id INTEGER NOT NULL,
  address TEXT NOT NULL,
  tax_code TEXT NOT NULL,
  person_represent TEXT NOT NULL,
  map TEXT NOT NULL,
  slug TEXT NOT NULL,
  image TEXT NOT NULL,
  position INTEGER NOT NULL,
  name_folded TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS pharmacies_area ON pharmacies(province_id, district_id);
CREATE VIRTUAL TABLE IF NOT EXISTS pharmacies_fts USING fts5(name_folded, content='pharmacies', content_rowid='id', tokenize='unicode61');

CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE,
  slug TEXT NOT NULL UNIQUE,
  type INTEGER NOT NULL,
  cat_product_id INTEGER NOT NULL REFERENCES categories(id),
  producer_id INTEGER NOT NULL,
  tick INTEGER NOT NULL,
  type_price TEXT NOT NULL,
  price INTEGER NOT NULL,
  price_vat INTEGER NOT NULL,
  percent_discount INTEGER NOT NULL,
  coefficient INTEGER NOT NULL,
  type_vat TEXT NOT NULL,
  packing TEXT NOT NULL,
  expiration_date TEXT NOT NULL,
  unit_id INTEGER NOT NULL REFERENCES units(id),
  sell_area INTEGER NOT NULL,
  amout_max INTEGER,
  inventory INTEGER NOT NULL,
  inventory_min INTEGER NOT NULL,
  general_info TEXT NOT NULL,
  prescribe TEXT NOT NULL,
  dosage TEXT NOT NULL,
  trademark_id INTEGER NOT NULL,
  brand_origin_id INTEGER NOT NULL,
  dosage_forms TEXT NOT NULL,
  country_id INTEGER NOT NULL,
  specification TEXT NOT NULL,
  benefit TEXT NOT NULL,
  elements TEXT NOT NULL,
  preserve TEXT NOT NULL,
  note TEXT NOT NULL,
  image TEXT NOT NULL,
  album_image TEXT NOT NULL,
  album_image_hash TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES pharmacies(id),
  featurer TEXT NOT NULL,
  long INTEGER NOT NULL,
  wide INTEGER NOT NULL,
  high INTEGER NOT NULL,
  mass INTEGER NOT NULL,
  discount_ref INTEGER,
  contact TEXT NOT NULL,
  show_price INTEGER NOT NULL,
  is_featured INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL,
  name_lower TEXT NOT NULL,
  name_folded TEXT NOT NULL,
  search_folded TEXT NOT NULL,
  search_words TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS products_category ON products(cat_product_id);

-- Full-text indexes over the stored folded texts (no diacritics, "đ" as "d"); rebuilt after seeding.
CREATE VIRTUAL TABLE IF NOT EXISTS products_fts USING fts5(search_folded, content='products', content_rowid='id', tokenize='unicode61');
CREATE INDEX IF NOT EXISTS products_position ON products(position);

CREATE TABLE IF NOT EXISTS provinces (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS districts (
  id INTEGER PRIMARY KEY,
  province_id INTEGER NOT NULL REFERENCES provinces(id),
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS wards (
  id INTEGER PRIMARY KEY,
  district_id INTEGER NOT NULL REFERENCES districts(id),
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  fullname TEXT NOT NULL,
  email TEXT UNIQUE,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  gender INTEGER,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_expiry ON tokens(expires_at);
CREATE INDEX IF NOT EXISTS tokens_user ON tokens(user_id, created_at);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  code_order TEXT UNIQUE,
  user_sell INTEGER NOT NULL,
  gender INTEGER NOT NULL,
  fullname TEXT NOT NULL,
  phone TEXT NOT NULL,
  delivery_method INTEGER NOT NULL,
  address_detail TEXT NOT NULL,
  province_id INTEGER NOT NULL,
  district_id INTEGER NOT NULL,
  ward_id INTEGER NOT NULL,
  payment_method INTEGER NOT NULL,
  note TEXT NOT NULL,
  total INTEGER NOT NULL,
  money_ship INTEGER NOT NULL,
  total_product INTEGER NOT NULL,
  status_order TEXT NOT NULL,
  status_control TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS order_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  name TEXT,
  price INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  total_money INTEGER NOT NULL,
  unit_id INTEGER NOT NULL,
  image TEXT,
  code_ref TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS order_lines_order ON order_lines(order_id);

-- The client's idempotency key of a placed order, with a fingerprint of the request it came with.
-- One B-tree by key, so placing an order costs one more insert; the hourly sweep of old keys scans
-- the table, which holds about a day of keyed orders.
CREATE TABLE IF NOT EXISTS order_keys (
  key TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  fingerprint TEXT NOT NULL,
  created_at TEXT NOT NULL
) WITHOUT ROWID;
`;
