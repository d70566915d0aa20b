/*
 * Builds fresh catalogue objects on each call, so a test can change one without touching another.
 * Overrides are spread last and therefore win, but only at the top level: a nested object or list
 * passed in replaces the default whole. The page and detail builders assemble the smaller ones,
 * and `envelopeJson` wraps whatever body it is given.
 */
import type { JsonObject } from '@/shared/utils/json-readers';

// Decoded JSON of the catalogue API, as the shop server sends it; `overrides` replace or add keys.

function unitProductJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    name: 'Hộp',
    created_by: 3,
    updated_by: null,
    created_at: '2024-03-01T08:00:00.000Z',
    updated_at: null,
    ...overrides,
  };
}

/** One product of a list page. */
export function productJson(id: number | string | null, overrides: JsonObject = {}): JsonObject {
  // The id also goes into the name, image and slug, so a null id gives the name "Sản phẩm null";
  // overriding `id` alone leaves those three on the argument.
  return {
    id,
    name: `Sản phẩm ${id}`,
    price: 120000,
    percent_discount: 0,
    unit_id: 1,
    image: `/storage/products/${id}.png`,
    slug: `san-pham-${id}`,
    show_price: 1,
    unit_product: unitProductJson(),
    ...overrides,
  };
}

/** A page of list products with the given ids; the paging keys are those of page 1 of many. */
export function productPageJson(ids: readonly (number | string | null)[], overrides: JsonObject = {}): JsonObject {
  // The paging keys don't follow `ids`: two ids still come with `to` 10 and `total` 90, so
  // override them where the numbers matter.
  return {
    current_page: 1,
    data: ids.map((id) => productJson(id)),
    from: 1,
    last_page: 9,
    next_page_url: 'http://127.0.0.1:8787/api/product/getListProduct?page=2',
    path: 'http://127.0.0.1:8787/api/product/getListProduct',
    per_page: 10,
    prev_page_url: null,
    to: 10,
    total: 90,
    ...overrides,
  };
}

/** Ids first, first + 1, … (count of them). */
export function ids(first: number, count: number): number[] {
  // `ids(11, 3)` gives 11, 12, 13, and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => first + index);
}

export function categoryJson(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    name: `Danh mục ${id}`,
    image: `/storage/categories/${id}.png`,
    slug: `danh-muc-${id}`,
    parent_id: null,
    countProduct: 12,
    child: [],
    ...overrides,
  };
}

function catProductJson(overrides: JsonObject = {}): JsonObject {
  // The two dates differ in form: one has a space and no zone, the other is ISO text in UTC.
  return {
    id: 7,
    name: 'Vitamin',
    slug: 'vitamin',
    image: null,
    parent_id: 2,
    _lft: 11,
    _rgt: 12,
    displayInDetailProduct: 1,
    created_at: '2023-12-31 23:59:59',
    created_by: 1,
    updated_at: '2024-01-02T03:04:05.006Z',
    updated_by: null,
    status: 'active',
    ...overrides,
  };
}

/** A full product detail, every one of its 47 keys present. */
export function productDetailJson(overrides: JsonObject = {}): JsonObject {
  // Related values are fixed separately: overriding `price` leaves `price_vat` at 93500, and a new
  // `cat_product_id` leaves the nested category's id at 7.
  return {
    id: 1203,
    name: 'Viên uống Vitamin C 500mg',
    type: 1,
    code: 'SP001203',
    cat_product_id: 7,
    producer_id: 4,
    tick: null,
    type_price: 'retail',
    price: 85000,
    price_vat: 93500,
    percent_discount: 10,
    coefficient: 1,
    type_vat: 'vat10',
    packing: { box: 10, blister: 10 },
    expiration_date: '36 tháng',
    unit_id: 1,
    sell_area: 0,
    amout_max: 20,
    inventory: 150,
    inventory_min: 5,
    general_info: 'Vitamin C 500mg',
    prescribe: null,
    dosage: '1 viên mỗi ngày',
    trademark_id: 3,
    brand_origin_id: 2,
    dosage_forms: 'Viên nén',
    country_id: 84,
    specification: 'Hộp 10 vỉ x 10 viên',
    benefit: 'Tăng sức đề kháng',
    elements: null,
    preserve: 'Nơi khô ráo',
    note: 'Không dùng quá liều\r\nĐể xa tầm tay trẻ em',
    image: '/storage/products/1203.png',
    albumImage: null,
    albumImageHash: null,
    user_id: 12,
    featurer: ['Bán chạy', 'Mới'],
    slug: 'vien-uong-vitamin-c-500mg',
    long: 10,
    wide: 5,
    high: 3,
    mass: 120,
    discount_ref: 555,
    contact: null,
    show_price: 1,
    unit_product: unitProductJson(),
    cat_product: catProductJson(),
    ...overrides,
  };
}

/** The server's envelope around `data`. */
export function envelopeJson(data: unknown): JsonObject {
  // `data` goes in as it is, so null still comes with `success` true.
  return { status: 200, success: true, data, error: null };
}
