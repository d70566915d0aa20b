import type { JsonObject } from '@/shared/utils/json-readers';
import { anyToText, jsonRecord, lenientInt, nested, readFields, readLoggingFailure } from '@/shared/data/json-record';
import { UnitProduct } from '@/shared/models/unit-product';

const schema = {
  id: ['id', anyToText],
  name: ['name', anyToText],
  price: ['price', lenientInt],
  percentDiscount: ['percent_discount', lenientInt],
  unitId: ['unit_id', lenientInt],
  image: ['image', anyToText],
  slug: ['slug', anyToText],
  showPrice: ['show_price', lenientInt],
  unitProduct: ['unit_product', nested(UnitProduct.fromJson)],
} as const;

/** One product of a product-list page; "id" is held as text (an integer id becomes its decimal text). */
export class ProductData extends jsonRecord(schema) {
  /** Prints "Error parsing ProductData: …" and rethrows when a key breaks its rule. */
  static fromJson(json: JsonObject): ProductData {
    return readLoggingFailure('ProductData', () => new ProductData(readFields(schema, json)));
  }
}
