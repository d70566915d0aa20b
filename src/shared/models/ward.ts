import type { JsonObject } from '@/shared/utils/json-readers';
import { jsonRecord, readFields, strictInt, strictText } from '@/shared/data/json-record';

const schema = {
  id: ['id', strictInt],
  name: ['name', strictText],
  districtId: ['district_id', strictInt],
} as const;

/** A ward of the division tree; compares by identity. */
export class Ward extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule. */
  static fromJson(json: JsonObject): Ward {
    return new Ward(readFields(schema, json));
  }
}
