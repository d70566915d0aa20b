import type { JsonObject } from '@/shared/utils/json-readers';
import { jsonRecord, listOfRecords, readFields, strictInt, strictText } from '@/shared/data/json-record';
import { Ward } from './ward';

const schema = {
  id: ['id', strictInt],
  name: ['name', strictText],
  provinceId: ['province_id', strictInt],
  ward: ['ward', listOfRecords(Ward.fromJson, 'a ward')],
} as const;

/** A district with its wards in server order; compares by identity. */
export class District extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule; no "ward" reads as none. */
  static fromJson(json: JsonObject): District {
    return new District(readFields(schema, json));
  }
}
