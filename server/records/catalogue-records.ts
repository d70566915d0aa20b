/*
 * Shapes category, unit and product rows into the records the app reads. The larger records are
 * put together from the smaller: categoryTree nests categoryRecord results, and both product
 * records embed unitRecord. The caller looks up the unit and category that belong to a product and
 * passes them in; nothing here checks that their ids match.
 */
import type { CategoryRow, ProductRow, UnitRow } from '../store/rows';

// JSON records of the catalogue, key for key and in the order the app writes them back.

export interface CategoryWithCount extends CategoryRow {
  count_product: number;
}

export interface CategoryRecord {
  id: number;
  name: string;
  image: string;
  slug: string;
  parent_id: number | null;
  countProduct: number;
  child: CategoryRecord[];
}

/**
 * The default list is created anew on each call, so categoryTree can push into one record's child
 * without touching another's.
 */
export function categoryRecord(row: CategoryWithCount, child: CategoryRecord[] = []): CategoryRecord {
  return { id: row.id, name: row.name, image: row.image, slug: row.slug, parent_id: row.parent_id, countProduct: row.count_product, child };
}

/** Rows ordered by their left bound become a tree. */
export function categoryTree(rows: readonly CategoryWithCount[]): CategoryRecord[] {
  const roots: CategoryRecord[] = [];
  // The chain of open ancestors, outermost first, ending with the row handled last. Row and record
  // are kept together because the bounds are read from the row while children go into the record.
  const stack: { row: CategoryWithCount; record: CategoryRecord }[] = [];
  for (const row of rows) {
    // Closes each category whose right bound lies before this row. With A(1,6), B(2,3), C(4,5),
    // D(7,8): C pops B as 3 < 4 but keeps A, becoming A's child; D pops C and A and becomes a
    // root. Rows not sorted by lft would land under the wrong parent.
    while (stack.length > 0 && (stack[stack.length - 1]?.row.rgt ?? 0) < row.lft) stack.pop();
    const record = categoryRecord(row);
    const parent = stack[stack.length - 1];
    if (parent) parent.record.child.push(record);
    else roots.push(record);
    // Pushed even when it is a leaf; the next row's left bound decides whether it stays as a
    // parent. Its record already sits in the tree, and children added later show up there because
    // it is the same object.
    stack.push({ row, record });
  }
  return roots;
}

export function unitRecord(unit: UnitRow) {
  return { id: unit.id, name: unit.name, created_by: 1, updated_by: 1, created_at: unit.created_at, updated_at: unit.updated_at };
}

/** One product of a paged list; also the featured-product record, which has the same keys. */
export function productListRecord(product: ProductRow, unit: UnitRow) {
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    percent_discount: product.percent_discount,
    unit_id: product.unit_id,
    image: product.image,
    slug: product.slug,
    show_price: product.show_price,
    unit_product: unitRecord(unit),
  };
}

/**
 * The bounds go out as _lft and _rgt, unlike in categoryRecord, which leaves them out and
 * expresses the nesting through child.
 */
export function catProductRecord(category: CategoryRow) {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    image: category.image,
    parent_id: category.parent_id,
    _lft: category.lft,
    _rgt: category.rgt,
    displayInDetailProduct: category.display_in_detail,
    created_at: category.created_at,
    created_by: category.created_by,
    updated_at: category.updated_at,
    updated_by: category.updated_by,
    status: category.status,
  };
}

/** The full product record, all 47 keys. */
export function productDetailRecord(p: ProductRow, unit: UnitRow, category: CategoryRow) {
  // featurer is stored as JSON text and has to parse, since a throw there loses the whole record;
  // the cast to string[] checks nothing at run time.
  return {
    id: p.id,
    name: p.name,
    type: p.type,
    code: p.code,
    cat_product_id: p.cat_product_id,
    producer_id: p.producer_id,
    tick: p.tick,
    type_price: p.type_price,
    price: p.price,
    price_vat: p.price_vat,
    percent_discount: p.percent_discount,
    coefficient: p.coefficient,
    type_vat: p.type_vat,
    packing: p.packing,
    expiration_date: p.expiration_date,
    unit_id: p.unit_id,
    sell_area: p.sell_area,
    amout_max: p.amout_max,
    inventory: p.inventory,
    inventory_min: p.inventory_min,
    general_info: p.general_info,
    prescribe: p.prescribe,
    dosage: p.dosage,
    trademark_id: p.trademark_id,
    brand_origin_id: p.brand_origin_id,
    dosage_forms: p.dosage_forms,
    country_id: p.country_id,
    specification: p.specification,
    benefit: p.benefit,
    elements: p.elements,
    preserve: p.preserve,
    note: p.note,
    image: p.image,
    albumImage: p.album_image,
    albumImageHash: p.album_image_hash,
    user_id: p.user_id,
    featurer: JSON.parse(p.featurer) as string[],
    slug: p.slug,
    long: p.long,
    wide: p.wide,
    high: p.high,
    mass: p.mass,
    discount_ref: p.discount_ref,
    contact: p.contact,
    show_price: p.show_price,
    unit_product: unitRecord(unit),
    cat_product: catProductRecord(category),
  };
}
