/*
 * Puts seven record classes through shared tables, addressed by class name and key, so one reading
 * rule is tested alike wherever it applies. A row in the reading tables builds an object with at
 * most one key, passes it to fromJson, and checks either the held field and the value toJson
 * writes back, or the TypeError message. The later suites cover numbers beyond the double range,
 * the full key order on writing, and the independence of a written map from its record.
 */
import type { JsonObject } from '@/shared/utils/json-readers';
import { CatProduct } from '@/shared/models/cat-product';
import { CategoryModel } from './category-model';
import type { JsonRecordInstance } from '@/shared/data/json-record';
import { ProductData } from './product-data';
import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { ProductModel } from './product-model';
import { ProductOutstandingModel } from './product-outstanding-model';
import { UnitProduct } from '@/shared/models/unit-product';

/**
 * Describes the class itself rather than an instance: a static fromJson, and a constructor that
 * needs no arguments. The writing suite uses both to make an empty record.
 */
interface RecordType {
  fromJson(json: JsonObject): JsonRecordInstance;
  new (): JsonRecordInstance;
}

/**
 * Using satisfies checks each class against RecordType yet keeps the literal keys. A plain
 * Record<string, RecordType> annotation would widen RecordName to string, and a misspelt class in
 * a table would then compile.
 */
const records = {
  CatProduct,
  CategoryModel,
  ProductData,
  ProductDetailModel,
  ProductModel,
  ProductOutstandingModel,
  UnitProduct,
} satisfies Record<string, RecordType>;
type RecordName = keyof typeof records;

/**
 * Tables name fields by string, so the record is viewed as a plain map. A misspelt field gives
 * undefined, which toEqual does not accept in place of null, so the row fails instead of passing
 * by accident.
 */
const field = (record: JsonRecordInstance, name: string): unknown => (record as unknown as Record<string, unknown>)[name];
/**
 * Marks a key to be left out, which null cannot do because null is itself a tested value. With key
 * "price", null builds {"price": null} while this symbol builds {}.
 */
const absent = Symbol('absent');
const jsonWith = (key: string, value: unknown): JsonObject => (value === absent ? {} : { [key]: value });

// What is held and written back can differ from what was sent. A lenient integer turns '15000'
// into 15000, and any-to-text turns 42 into '42'. Text that is not a whole number, such as '12.5',
// becomes null under the lenient rule, whereas the number 12.5 is an error in the next table.
describe('reading rules, as the records apply them to one key', () => {
  // record, field, JSON key, value sent (absent: key left out), value held, value written back
  it.each<[string, RecordName, string, string, unknown, unknown, unknown]>([
    ['strict integer', 'ProductDetailModel', 'price', 'price', 85000, 85000, 85000],
    ['strict integer', 'ProductDetailModel', 'price', 'price', -3, -3, -3],
    ['strict integer', 'ProductDetailModel', 'price', 'price', null, null, null],
    ['strict integer', 'ProductDetailModel', 'price', 'price', absent, null, null],
    ['strict integer', 'CatProduct', 'lft', '_lft', 11, 11, 11],
    ['lenient integer', 'ProductData', 'price', 'price', 15000, 15000, 15000],
    ['lenient integer', 'ProductData', 'price', 'price', '15000', 15000, 15000],
    ['lenient integer', 'ProductData', 'price', 'price', 'mười nghìn', null, null],
    ['lenient integer', 'ProductData', 'price', 'price', '12.5', null, null],
    ['lenient integer', 'ProductModel', 'lastPage', 'last_page', '9', 9, 9],
    ['strict text', 'ProductDetailModel', 'code', 'code', 'SP001', 'SP001', 'SP001'],
    ['strict text', 'ProductDetailModel', 'code', 'code', '', '', ''],
    ['strict text', 'ProductDetailModel', 'code', 'code', absent, null, null],
    ['any-to-text', 'ProductData', 'id', 'id', 42, '42', '42'],
    ['any-to-text', 'ProductData', 'id', 'id', '42', '42', '42'],
    ['any-to-text', 'ProductData', 'name', 'name', true, 'true', 'true'],
    ['any-to-text', 'ProductData', 'name', 'name', null, null, null],
    ['any-to-text', 'ProductModel', 'nextPageUrl', 'next_page_url', absent, null, null],
    ['untyped', 'ProductDetailModel', 'packing', 'packing', { box: 10, tags: ['a'] }, { box: 10, tags: ['a'] }, { box: 10, tags: ['a'] }],
    ['untyped', 'ProductDetailModel', 'tick', 'tick', 1.5, 1.5, 1.5],
    ['untyped', 'UnitProduct', 'createdBy', 'created_by', 'admin', 'admin', 'admin'],
    ['untyped', 'UnitProduct', 'createdBy', 'created_by', absent, null, null],
    ['nested record', 'ProductData', 'unitProduct', 'unit_product', null, null, null],
    ['list', 'CategoryModel', 'child', 'child', null, [], []],
    ['list', 'CategoryModel', 'child', 'child', absent, [], []],
    ['list of texts', 'ProductDetailModel', 'featurer', 'featurer', ['Mới', 'Bán chạy'], ['Mới', 'Bán chạy'], ['Mới', 'Bán chạy']],
    ['list of texts', 'ProductDetailModel', 'featurer', 'featurer', absent, [], []],
  ])('%s: %s "%s" given %j holds %j and writes %j', (_rule, type, name, key, sent, held, written) => {
    const record = records[type].fromJson(jsonWith(key, sent));

    expect(field(record, name)).toEqual(held);
    expect(record.toJson()[key]).toEqual(written);
  });

  // Rows give the JSON key and not the field name, because the message quotes the key. Errors from
  // inside a value carry the path to it: an id of '1' within unit_product is reported as
  // "unit_product": "id" must be an integer, and list items add their index, as in "featurer"[1].
  it.each<[string, RecordName, string, unknown, string]>([
    ['strict integer', 'ProductDetailModel', 'price', '85000', '"price" must be an integer, got "85000" (string)'],
    ['strict integer', 'ProductDetailModel', 'price', 12.5, '"price" must be an integer, got 12.5 (number)'],
    ['strict integer', 'ProductOutstandingModel', 'price', '85000', '"price" must be an integer, got "85000" (string)'],
    ['strict integer', 'CatProduct', 'created_by', true, '"created_by" must be an integer, got true (boolean)'],
    ['lenient integer', 'ProductData', 'price', 12.5, '"price" must be an integer or a text, got 12.5 (number)'],
    ['lenient integer', 'ProductData', 'percent_discount', false, '"percent_discount" must be an integer or a text, got false (boolean)'],
    ['lenient integer', 'ProductModel', 'total', {}, '"total" must be an integer or a text, got {} (object)'],
    ['strict text', 'ProductDetailModel', 'code', 1203, '"code" must be a string, got 1203 (number)'],
    ['strict text', 'CategoryModel', 'name', ['x'], '"name" must be a string, got ["x"] (array)'],
    ['date-time', 'UnitProduct', 'created_at', 'yesterday', '"created_at" must be an ISO 8601 date-time text: Not an ISO 8601 date-time: "yesterday"'],
    ['date-time', 'CatProduct', 'updated_at', 1700000000, '"updated_at" must be an ISO 8601 date-time text, got 1700000000 (number)'],
    ['nested record', 'ProductData', 'unit_product', 'Hộp', '"unit_product" must be a JSON object, got "Hộp" (string)'],
    ['nested record', 'ProductDetailModel', 'cat_product', [], '"cat_product" must be a JSON object, got [] (array)'],
    ['nested record', 'ProductDetailModel', 'unit_product', { id: '1' }, '"unit_product": "id" must be an integer, got "1" (string)'],
    ['list', 'CategoryModel', 'child', {}, '"child" must be a list, got {} (object)'],
    ['list', 'CategoryModel', 'child', [null], '"child"[0]: a category must be a JSON object, got null'],
    ['list of texts', 'ProductDetailModel', 'featurer', ['Mới', 3], '"featurer"[1]: a feature must be a string, got 3 (number)'],
  ])('%s: %s refuses "%s" given %j', (_rule, type, key, sent, message) => {
    // Comparing with an error object requires the full message to match, including the path and
    // the received value with its type.
    expect(() => records[type].fromJson({ [key]: sent })).toThrow(new TypeError(message));
  });
});

describe('numbers that are not finite', () => {
  // JSON.parse reads an exponent beyond the double range as Infinity.
  it.each<[RecordName, string]>([
    ['ProductDetailModel', 'price'],
    ['ProductDetailModel', 'percent_discount'],
    ['ProductOutstandingModel', 'price'],
    ['ProductOutstandingModel', 'percent_discount'],
    ['ProductData', 'price'],
    ['ProductData', 'percent_discount'],
  ])('%s refuses a "%s" of 1e400 as a wrong type', (type, key) => {
    // The JSON is parsed from text because JSON.stringify would write Infinity as null, and the
    // row would then test an allowed null value.
    const json = JSON.parse(`{"${key}": 1e400}`) as JsonObject;

    expect(() => records[type].fromJson(json)).toThrow(TypeError);
    // A second call is needed because one toThrow checks either the class or the text. The
    // fragment stops where the strict and lenient messages part: one goes on with ", got" and the
    // other with " or a text".
    expect(() => records[type].fromJson(json)).toThrow(`"${key}" must be an integer`);
  });
});

describe('writing rule', () => {
  // Each record's keys in the order of its table.
  it.each<[RecordName, string[]]>([
    ['CategoryModel', ['id', 'name', 'image', 'slug', 'parent_id', 'countProduct', 'child']],
    [
      'ProductModel',
      ['current_page', 'data', 'from', 'last_page', 'next_page_url', 'path', 'per_page', 'prev_page_url', 'to', 'total'],
    ],
    ['ProductData', ['id', 'name', 'price', 'percent_discount', 'unit_id', 'image', 'slug', 'show_price', 'unit_product']],
    ['UnitProduct', ['id', 'name', 'created_by', 'updated_by', 'created_at', 'updated_at']],
    [
      'ProductOutstandingModel',
      ['id', 'name', 'price', 'percent_discount', 'unit_id', 'image', 'slug', 'show_price', 'unit_product'],
    ],
    [
      'CatProduct',
      ['id', 'name', 'slug', 'image', 'parent_id', '_lft', '_rgt', 'displayInDetailProduct', 'created_at', 'created_by', 'updated_at', 'updated_by', 'status'],
    ],
    [
      'ProductDetailModel',
      [
        'id', 'name', 'type', 'code', 'cat_product_id', 'producer_id', 'tick', 'type_price', 'price', 'price_vat',
        'percent_discount', 'coefficient', 'type_vat', 'packing', 'expiration_date', 'unit_id', 'sell_area', 'amout_max',
        'inventory', 'inventory_min', 'general_info', 'prescribe', 'dosage', 'trademark_id', 'brand_origin_id',
        'dosage_forms', 'country_id', 'specification', 'benefit', 'elements', 'preserve', 'note', 'image', 'albumImage',
        'albumImageHash', 'user_id', 'featurer', 'slug', 'long', 'wide', 'high', 'mass', 'discount_ref', 'contact',
        'show_price', 'unit_product', 'cat_product',
      ],
    ],
  ])('%s writes every key in order, null for each absent value and [] for each list', (name, keys) => {
    const type = records[name];
    // Keys that are written as [] when nothing was read. A list key added to a record must be
    // added here too, or the test will expect null for it.
    const lists = new Set(['child', 'data', 'featurer']);
    const expected = Object.fromEntries(keys.map((key) => [key, lists.has(key) ? [] : null]));

    // A record from the bare constructor and one read from an empty object must write the same
    // map, so defaults cannot drift apart between the two ways of creating it.
    for (const record of [new type(), type.fromJson({})]) {
      const json = record.toJson();
      // toEqual on objects ignores key order, so the order is compared separately as an array.
      // This also catches a missing or an extra key.
      expect(Object.keys(json)).toEqual(keys);
      expect(json).toEqual(expected);
    }
  });

  it('writes a new map each time, so changing one leaves the record as it was', () => {
    const record = ProductData.fromJson({ id: 1, name: 'A' });
    const json = record.toJson();
    // Changes the returned map and then serialises again; a map that the record kept and handed
    // out twice would show 'B' below.
    json.name = 'B';

    expect(record.toJson().name).toBe('A');
  });
});
