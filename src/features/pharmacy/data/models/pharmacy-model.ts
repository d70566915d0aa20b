import { jsonRecord, listOfRecords, readFields, strictInt, strictText } from '@/shared/data/json-record';
import type { JsonObject } from '@/shared/utils/json-readers';
import { PharmacyDetailModel } from './pharmacy-detail-model';

const schema = {
  currentPage: ['current_page', strictInt],
  data: ['data', listOfRecords(PharmacyDetailModel.fromJson, 'a pharmacy')],
  from: ['from', strictInt],
  lastPage: ['last_page', strictInt],
  nextPageUrl: ['next_page_url', strictText],
  path: ['path', strictText],
  perPage: ['per_page', strictInt],
  prevPageUrl: ['prev_page_url', strictText],
  to: ['to', strictInt],
  total: ['total', strictInt],
} as const;

/** One page of the pharmacy list; "data" missing reads as no pharmacies. */
export class PharmacyModel extends jsonRecord(schema) {
  static fromJson(json: JsonObject): PharmacyModel {
    return new PharmacyModel(readFields(schema, json));
  }

  /** True when this is the last page (two missing page numbers count as equal). */
  get isLastPage(): boolean {
    return this.currentPage === this.lastPage;
  }
}
