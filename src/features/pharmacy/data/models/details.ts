import { jsonRecord, readFields, strictInt, strictText, type FieldRule } from '@/shared/data/json-record';
import { readUntyped, type JsonObject } from '@/shared/utils/json-readers';

/** Any JSON value, the empty text reading as none. */
const untypedEmptyAsNone: FieldRule<unknown> = {
  read: (map, key) => {
    const value = readUntyped(map, key);
    return value === '' ? null : value;
  },
  write: (value) => value,
  absent: () => null,
};

const schema = {
  memberId: ['member_id', strictInt],
  provinceId: ['province_id', strictInt],
  districtId: ['district_id', untypedEmptyAsNone],
  wardId: ['ward_id', untypedEmptyAsNone],
  address: ['address', strictText],
  sellArea: ['sell_area', strictInt],
  taxCode: ['tax_code', strictText],
  personRepresent: ['person_represent', strictText],
  map: ['map', strictText],
  slug: ['slug', strictText],
  image: ['image', strictText],
} as const;

/** A pharmacy's shop data: its street address and picture among them. */
export class Details extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key whose value has the wrong JSON type. */
  static fromJson(json: JsonObject): Details {
    return new Details(readFields(schema, json));
  }
}
