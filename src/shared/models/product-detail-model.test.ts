/*
 * Checks the product record with fixed examples and with generated records. The examples start
 * from one complete JSON answer and cover reading, writing back and refusal of mistyped values.
 * The generators build records through the constructor, and two properties then demand that
 * writing and reading give back a strictly equal record, once in memory and once through JSON
 * text. The generators must stay within what reading can produce, or the properties would fail on
 * values that never come from JSON.
 */
import fc from 'fast-check';
import { DateTime } from '@/shared/utils/date-time';
import { productDetailJson } from '@/test/catalogue-json';
import { CatProduct } from './cat-product';
import { ProductDetailModel } from './product-detail-model';
import { UnitProduct } from './unit-product';

describe('ProductDetailModel.fromJson', () => {
  it('reads a full detail answer into its fields and nested records', () => {
    const product = ProductDetailModel.fromJson(productDetailJson());

    expect(product).toMatchObject({ id: 1203, price: 85000, amoutMax: 20, userId: 12, discountRef: 555, featurer: ['Bán chạy', 'Mới'] });
    expect(product.packing).toEqual({ box: 10, blister: 10 });
    expect(product.unitProduct).toBeInstanceOf(UnitProduct);
    expect(product.catProduct).toBeInstanceOf(CatProduct);
    expect(product.catProduct?.lft).toBe(11);
  });

  it('writes back the JSON it read, date-times in their written form', () => {
    const json = productDetailJson();

    // Only the category's creation date is replaced in the expected JSON, since dates are written
    // in one fixed form with a "T" and milliseconds; the other values must come back as they were
    // sent.
    expect(ProductDetailModel.fromJson(json).toJson()).toEqual({
      ...json,
      cat_product: { ...(json.cat_product as object), created_at: '2023-12-31T23:59:59.000' },
    });
  });

  // Each case spoils one key of an otherwise complete answer. The price case shows that digits in
  // a text are not converted, and the last one that an error inside a nested record fails the
  // whole product.
  it.each([
    ['"featurer" holding a number', { featurer: ['Mới', 7] }],
    ['a "price" of digits in a text', { price: '85000' }],
    ['an integer "code"', { code: 1203 }],
    ['a nested unit whose "created_at" is a word', { unit_product: { created_at: 'hôm qua' } }],
  ])('fails as a whole on %s', (_case, overrides) => {
    expect(() => ProductDetailModel.fromJson(productDetailJson(overrides))).toThrow(TypeError);
  });
});

// Only values that reading can produce: local date-times come from calendar fields, as parsing makes them.
const dateTimeArb = fc.option(
  fc.oneof(
    fc
      .record({ millis: fc.integer({ min: -8.64e15, max: 8.64e15 }), micros: fc.integer({ min: 0, max: 999 }) })
      .map(({ millis, micros }) => DateTime.fromMillis(millis, { isUtc: true }).add({ microseconds: micros })),
    fc
      .tuple(
        fc.integer({ min: 1, max: 9999 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        fc.integer({ min: 0, max: 59 }),
        fc.integer({ min: 0, max: 999 }),
        fc.integer({ min: 0, max: 999 }),
      )
      .map((fields) => DateTime.local(...fields)),
  ),
  { nil: null },
);
/**
 * Safe integers, up to 2^53 - 1 either side of zero, pass through JSON text without rounding.
 */
const intArb = fc.option(fc.maxSafeInteger(), { nil: null });
/**
 * The "binary" unit draws from the full range of code points, control characters included, so the
 * escaping in JSON text is exercised too.
 */
const textArb = fc.option(fc.string({ unit: 'binary' }), { nil: null });
// As decoded from JSON text, which has no negative zero.
const untypedArb = fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)) as unknown);

/**
 * The option wrapper sometimes yields null, which covers a product without a unit as well as one
 * with a partly filled unit.
 */
const unitArb = fc.option(
  fc
    .record({ id: intArb, name: textArb, createdBy: untypedArb, updatedBy: untypedArb, createdAt: dateTimeArb, updatedAt: dateTimeArb })
    .map((fields) => new UnitProduct(fields)),
  { nil: null },
);

const catProductArb = fc.option(
  fc
    .record({
      id: intArb, name: textArb, slug: textArb, image: textArb, parentId: intArb, lft: intArb, rgt: intArb,
      displayInDetailProduct: intArb, createdAt: dateTimeArb, createdBy: intArb, updatedAt: dateTimeArb, updatedBy: intArb,
      status: textArb,
    })
    .map((fields) => new CatProduct(fields)),
  { nil: null },
);

/**
 * These names must match the integer fields of the schema. The 23 here, the 19 texts below and the
 * five fields listed singly in productArb make up the 47 keys the property counts.
 */
const ints = [
  'id', 'type', 'catProductId', 'producerId', 'price', 'priceVat', 'percentDiscount', 'coefficient', 'unitId', 'sellArea',
  'amoutMax', 'inventory', 'inventoryMin', 'trademarkId', 'brandOriginId', 'countryId', 'userId', 'long', 'wide', 'high',
  'mass', 'discountRef', 'showPrice',
] as const;
const texts = [
  'name', 'code', 'typePrice', 'typeVat', 'expirationDate', 'generalInfo', 'prescribe', 'dosage', 'dosageForms',
  'specification', 'benefit', 'elements', 'preserve', 'note', 'image', 'albumImage', 'albumImageHash', 'slug', 'contact',
] as const;

/**
 * Every integer field shares one generator but draws its own value. "featurer" is always an array,
 * perhaps empty, and never null.
 */
const productArb = fc
  .record({
    ...Object.fromEntries(ints.map((name) => [name, intArb])),
    ...Object.fromEntries(texts.map((name) => [name, textArb])),
    tick: untypedArb,
    packing: untypedArb,
    featurer: fc.array(fc.string({ unit: 'binary' })),
    unitProduct: unitArb,
    catProduct: catProductArb,
  })
  .map((fields) => new ProductDetailModel(fields));

describe('ProductDetailModel write-then-read', () => {
  it('reads back every field it wrote, 47 keys in all', () => {
    fc.assert(
      fc.property(productArb, (product) => {
        const json = product.toJson();
        // The count catches a field that is not written, which the comparison alone would miss
        // whenever that field happened to be null.
        expect(Object.keys(json)).toHaveLength(47);
        // Strict equality also compares classes, so the nested unit and category must come back as
        // UnitProduct and CatProduct, not as plain objects.
        expect(ProductDetailModel.fromJson(json)).toStrictEqual(product);
      }),
    );
  });

  it('reads back what it wrote after a trip through stored JSON text', () => {
    fc.assert(
      fc.property(productArb, (product) => {
        // JSON text drops keys holding undefined and flattens class instances, so this fails if
        // toJson leaves anything in its output that is not plain JSON.
        const stored = JSON.parse(JSON.stringify(product.toJson())) as Record<string, unknown>;
        expect(ProductDetailModel.fromJson(stored)).toStrictEqual(product);
      }),
    );
  });
});
