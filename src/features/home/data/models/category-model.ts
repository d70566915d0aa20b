import type { JsonObject } from '@/shared/utils/json-readers';
import { jsonRecord, listOfRecords, readFields, strictInt, strictText, type RecordSchema } from '@/shared/data/json-record';

// Spelled out because "child" refers back to this record.
interface CategoryFields {
  id: number | null;
  name: string | null;
  image: string | null;
  slug: string | null;
  parentId: number | null;
  countProduct: number | null;
  child: CategoryModel[];
}

const schema: RecordSchema<CategoryFields> = {
  id: ['id', strictInt],
  name: ['name', strictText],
  image: ['image', strictText],
  slug: ['slug', strictText],
  parentId: ['parent_id', strictInt],
  countProduct: ['countProduct', strictInt],
  child: ['child', listOfRecords((json) => CategoryModel.fromJson(json), 'a category')],
};

/** One category of the category tree; "child" holds its sub-categories to any depth. */
export class CategoryModel extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule. */
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(readFields(schema, json));
  }
}
