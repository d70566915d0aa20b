import type { JsonObject } from '@/shared/utils/json-readers';
import { anyToText, jsonRecord, lenientInt, listOfRecords, readFields, readLoggingFailure } from '@/shared/data/json-record';
import { ProductData } from './product-data';

const schema = {
  currentPage: ['current_page', lenientInt],
  data: ['data', listOfRecords(ProductData.fromJson, 'a product')],
  from: ['from', lenientInt],
  lastPage: ['last_page', lenientInt],
  nextPageUrl: ['next_page_url', anyToText],
  path: ['path', anyToText],
  perPage: ['per_page', lenientInt],
  prevPageUrl: ['prev_page_url', anyToText],
  to: ['to', lenientInt],
  total: ['total', lenientInt],
} as const;

/**
 * One page of a paged product list. The paging keys are carried only: the end of a list is
 * decided by the size of "data".
 */
export class ProductModel extends jsonRecord(schema) {
  /** Prints "Error parsing ProductModel: …" and rethrows when a key or a product breaks its rule. */
  static fromJson(json: JsonObject): ProductModel {
    return readLoggingFailure('ProductModel', () => new ProductModel(readFields(schema, json)));
  }

  /** The same page holding `data` instead of its own products. */
  copyWith(data: ProductData[]): ProductModel {
    return new ProductModel({ ...this, data });
  }
}
