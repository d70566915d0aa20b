import { debugPrint } from '@/shared/utils/debug-print';
import type { DateTime } from '@/shared/utils/date-time';
import {
  type JsonObject,
  asJsonObject,
  readAnyAsStringOrNull,
  readDateTimeOrNull,
  readIntOrNull,
  readLenientIntOrNull,
  readListOrNull,
  readObjectOrNull,
  readStringOrNull,
  readUntyped,
} from '@/shared/utils/json-readers';

/** How one key is read from decoded JSON, written back, and what a field not given holds. */
export interface FieldRule<T> {
  // Method syntax on purpose: it lets every rule stand where a FieldRule<unknown> is expected.
  read(map: JsonObject, key: string): T;
  write(value: T): unknown;
  absent(): T;
}

const asIs = (value: unknown): unknown => value;
const nothing = (): null => null;

/** A JSON integer or null. */
export const strictInt: FieldRule<number | null> = { read: readIntOrNull, write: asIs, absent: nothing };
/** A JSON integer, null, or a text parsed as an integer (null when it does not parse). */
export const lenientInt: FieldRule<number | null> = { read: readLenientIntOrNull, write: asIs, absent: nothing };
/** A JSON string or null. */
export const strictText: FieldRule<string | null> = { read: readStringOrNull, write: asIs, absent: nothing };
/** Null, or any value as its text form. */
export const anyToText: FieldRule<string | null> = { read: readAnyAsStringOrNull, write: asIs, absent: nothing };
/** Null, or an ISO 8601 text; written back in the same zone kind. */
export const dateTime: FieldRule<DateTime | null> = {
  read: readDateTimeOrNull,
  write: (value) => value?.toIsoString() ?? null,
  absent: nothing,
};
/** Any JSON value, kept and written back as it came. */
export const untyped: FieldRule<unknown> = { read: readUntyped, write: asIs, absent: nothing };

/** Null, or a JSON object read by `fromJson` and written back through the record's `toJson`. */
export function nested<T extends { toJson(): JsonObject }>(fromJson: (json: JsonObject) => T): FieldRule<T | null> {
  return {
    read: (map, key) => readObjectOrNull(map, key, fromJson),
    write: (value) => value?.toJson() ?? null,
    absent: nothing,
  };
}

/** A JSON array; missing or null reads as an empty list, and it is always written as an array. */
export function listOf<T>(readElement: (element: unknown) => T, writeElement: (element: T) => unknown): FieldRule<T[]> {
  return {
    read: (map, key) => readListOrNull(map, key, readElement) ?? [],
    write: (value) => value.map(writeElement),
    absent: () => [],
  };
}

/** A list of nested records, each element a JSON object read by `fromJson`. */
export function listOfRecords<T extends { toJson(): JsonObject }>(fromJson: (json: JsonObject) => T, what: string): FieldRule<T[]> {
  return listOf(
    (element) => fromJson(asJsonObject(element, what)),
    (record) => record.toJson(),
  );
}

/** Each field of a record: its JSON key and rule, in the order `toJson` writes them. */
export type RecordSchema<F> = { readonly [K in keyof F]: readonly [jsonKey: string, rule: FieldRule<F[K]>] };

export interface JsonRecordInstance {
  /** Every key of the schema, in its order, with null for each absent value. */
  toJson(): JsonObject;
}

type FieldBag = Record<string, unknown>;

/**
 * A base class for a JSON-mapped record: the constructor takes any subset of the fields
 * (the rest become null, or empty lists), and `toJson` writes them all back.
 */
type SchemaEntries = readonly (readonly [string, readonly [string, FieldRule<unknown>]])[];

// A schema's entries, listed once per schema: records are read by the hundred on every page and cart change.
const entriesOfSchema = new WeakMap<object, SchemaEntries>();

function schemaEntries(schema: object): SchemaEntries {
  let entries = entriesOfSchema.get(schema);
  if (!entries) {
    entries = Object.entries(schema) as [string, readonly [string, FieldRule<unknown>]][];
    entriesOfSchema.set(schema, entries);
  }
  return entries;
}

export function jsonRecord<F extends object>(schema: RecordSchema<F>) {
  const entries = schemaEntries(schema);
  class JsonRecord {
    constructor(fields: Partial<F> = {}) {
      const given = fields as FieldBag;
      for (const [name, [, rule]] of entries) {
        (this as unknown as FieldBag)[name] = given[name] === undefined ? rule.absent() : given[name];
      }
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const [name, [key, rule]] of entries) json[key] = rule.write((this as unknown as FieldBag)[name]);
      return json;
    }
  }
  return JsonRecord as unknown as new (fields?: Partial<F>) => Readonly<F> & JsonRecordInstance;
}

/** Reads every field by its rule; the first value that breaks its rule throws a TypeError naming the key. */
export function readFields<F extends object>(schema: RecordSchema<F>, json: JsonObject): F {
  const fields: FieldBag = {};
  for (const [name, [key, rule]] of schemaEntries(schema)) fields[name] = rule.read(json, key);
  return fields as F;
}

/** Runs a read; on failure prints "Error parsing <record>: <failure>" and raises the same failure. */
export function readLoggingFailure<T>(record: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    debugPrint(`Error parsing ${record}: ${String(error)}`);
    throw error;
  }
}
