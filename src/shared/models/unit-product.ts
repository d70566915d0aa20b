import type { JsonObject } from '@/shared/utils/json-readers';
import { dateTime, jsonRecord, readFields, strictInt, strictText, untyped } from '@/shared/data/json-record';

const schema = {
  id: ['id', strictInt],
  name: ['name', strictText],
  createdBy: ['created_by', untyped],
  updatedBy: ['updated_by', untyped],
  createdAt: ['created_at', dateTime],
  updatedAt: ['updated_at', dateTime],
} as const;

/** The sales unit of a product ("Hộp", "Vỉ", …), shared by every product record. */
export class UnitProduct extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule. */
  static fromJson(json: JsonObject): UnitProduct {
    return new UnitProduct(readFields(schema, json));
  }
}
