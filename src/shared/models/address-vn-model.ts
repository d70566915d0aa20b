import type { JsonObject } from '@/shared/utils/json-readers';
import { jsonRecord, listOfRecords, readFields, strictInt, strictText } from '@/shared/data/json-record';
import { District } from './district';

const schema = {
  id: ['id', strictInt],
  name: ['name', strictText],
  districts: ['districts', listOfRecords(District.fromJson, 'a district')],
} as const;

/** A province with its districts in server order; compares by identity. */
export class AddressVnModel extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule; no "districts" reads as none. */
  static fromJson(json: JsonObject): AddressVnModel {
    return new AddressVnModel(readFields(schema, json));
  }
}
