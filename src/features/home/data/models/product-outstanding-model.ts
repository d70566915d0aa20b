import type { JsonObject } from '@/shared/utils/json-readers';
import { jsonRecord, nested, readFields, strictInt, strictText } from '@/shared/data/json-record';
import { UnitProduct } from '@/shared/models/unit-product';

const schema = {
  id: ['id', strictInt],
  name: ['name', strictText],
  price: ['price', strictInt],
  percentDiscount: ['percent_discount', strictInt],
  unitId: ['unit_id', strictInt],
  image: ['image', strictText],
  slug: ['slug', strictText],
  showPrice: ['show_price', strictInt],
  unitProduct: ['unit_product', nested(UnitProduct.fromJson)],
} as const;

/** One featured product: the keys of a list product, read strictly ("id" is an integer here). */
export class ProductOutstandingModel extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule. */
  static fromJson(json: JsonObject): ProductOutstandingModel {
    return new ProductOutstandingModel(readFields(schema, json));
  }
}
