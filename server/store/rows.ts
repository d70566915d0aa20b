// Row shapes of the tables, as the queries return them.

export interface UnitRow {
  id: number;
  name: string;
  /**
   * SQLite has no date type; the column is typed as text here, not as a Date.
   */
  created_at: string;
  updated_at: string;
}

export interface CategoryRow {
  id: number;
  name: string;
  slug: string;
  image: string;
  parent_id: number | null;
  lft: number;
  rgt: number;
  /**
   * SQLite has no boolean type, so a yes/no column arrives as a number, and comparing it with true
   * never holds.
   */
  is_featured: number;
  display_in_detail: number;
  status: string;
  created_at: string;
  created_by: number;
  updated_at: string;
  updated_by: number;
}

export interface ProductRow {
  id: number;
  name: string;
  code: string;
  slug: string;
  type: number;
  cat_product_id: number;
  producer_id: number;
  tick: number;
  type_price: string;
  price: number;
  price_vat: number;
  percent_discount: number;
  coefficient: number;
  type_vat: string;
  packing: string;
  expiration_date: string;
  unit_id: number;
  sell_area: number;
  amout_max: number | null;
  inventory: number;
  inventory_min: number;
  general_info: string;
  prescribe: string;
  dosage: string;
  trademark_id: number;
  brand_origin_id: number;
  dosage_forms: string;
  country_id: number;
  specification: string;
  benefit: string;
  elements: string;
  preserve: string;
  note: string;
  image: string;
  album_image: string;
  album_image_hash: string;
  user_id: number;
  /** JSON array of texts. */
  featurer: string;
  long: number;
  wide: number;
  high: number;
  mass: number;
  discount_ref: number | null;
  contact: string;
  show_price: number;
  is_featured: number;
  position: number;
  name_lower: string;
  name_folded: string;
  search_folded: string;
  search_words: string;
  created_at: string;
  updated_at: string;
}

export interface PharmacyRow {
  /**
   * Also the rowid under which pharmacies_fts indexes the pharmacy; keyword search joins the two
   * on it. PlacesStore selects * into this shape and nothing checks it at run time, so a renamed
   * column must be renamed here too.
   */
  id: number;
  fullname: string;
  email: string | null;
  phone: string;
  /**
   * Searched as a substring with instr, so typed digits can match anywhere in the number, but only
   * if this text holds no separators.
   */
  phone_digits: string;
  user_status: number;
  province_id: number;
  district_id: number;
  ward_id: number;
  address: string;
  tax_code: string;
  person_represent: string;
  map: string;
  slug: string;
  image: string;
  /**
   * Sort key of both the plain and the keyword pages of pharmacies.
   */
  position: number;
  name_folded: string;
  created_at: string;
  updated_at: string;
}

export interface UserRow {
  id: number;
  fullname: string;
  /**
   * May be null, so code that treats it as text has to handle that case first.
   */
  email: string | null;
  phone: string;
  password_hash: string;
  gender: number | null;
  created_at: string;
  updated_at: string;
}
