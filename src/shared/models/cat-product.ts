import type { JsonObject } from '@/shared/utils/json-readers';
import { dateTime, jsonRecord, readFields, strictInt, strictText } from '@/shared/data/json-record';

const schema = {
  id: ['id', strictInt],
  name: ['name', strictText],
  slug: ['slug', strictText],
  image: ['image', strictText],
  parentId: ['parent_id', strictInt],
  lft: ['_lft', strictInt],
  rgt: ['_rgt', strictInt],
  displayInDetailProduct: ['displayInDetailProduct', strictInt],
  createdAt: ['created_at', dateTime],
  createdBy: ['created_by', strictInt],
  updatedAt: ['updated_at', dateTime],
  updatedBy: ['updated_by', strictInt],
  status: ['status', strictText],
} as const;

/** The category row nested in a product detail, with its nested-set bounds ("_lft", "_rgt"). */
export class CatProduct extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule. */
  static fromJson(json: JsonObject): CatProduct {
    return new CatProduct(readFields(schema, json));
  }
}
