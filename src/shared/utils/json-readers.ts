import { toIntOrNull } from '@/shared/extensions/string-extensions';
import { DateTime } from '@/shared/utils/date-time';

/*
 * Typed reads of one key of a decoded JSON object. A missing key reads exactly as null.
 * Every failure is a TypeError naming the key and the value found, e.g.
 *   "price" must be an integer, got 12.5 (number)
 * An error raised inside a nested object or a list element gets the key (and index) in front:
 *   "items"[2]: "price" must be an integer, got "x" (string)
 */

export type JsonObject = Record<string, unknown>;

/** The value as it came (any JSON value); null when the key is missing. */
export function readUntyped(map: JsonObject, key: string): unknown {
  // Own keys only: "constructor" and the like must not come from the prototype.
  return Object.hasOwn(map, key) ? map[key] : null;
}

/** An integral number. */
export function readInt(map: JsonObject, key: string): number {
  return required(readIntOrNull(map, key), map, key, 'an integer');
}

/** Null, or an integral number. */
export function readIntOrNull(map: JsonObject, key: string): number | null {
  const value = readUntyped(map, key);
  if (value === null || Number.isInteger(value)) return value as number | null;
  throw mismatch(key, 'an integer', value);
}

/**
 * Null, an integral number, or a text: a text holding an optional sign and digits reads as that
 * integer, any other text as null. A fractional number, a boolean or an object is a TypeError.
 */
export function readLenientIntOrNull(map: JsonObject, key: string): number | null {
  const value = readUntyped(map, key);
  if (typeof value === 'string') return toIntOrNull(value);
  if (value === null || Number.isInteger(value)) return value as number | null;
  throw mismatch(key, 'an integer or a text', value);
}

export function readString(map: JsonObject, key: string): string {
  return required(readStringOrNull(map, key), map, key, 'a string');
}

export function readStringOrNull(map: JsonObject, key: string): string | null {
  const value = readUntyped(map, key);
  if (value === null || typeof value === 'string') return value;
  throw mismatch(key, 'a string', value);
}

/** Null stays null; a text as it is; a number or boolean as its text; a list or object as its JSON text. Never fails. */
export function readAnyAsStringOrNull(map: JsonObject, key: string): string | null {
  const value = readUntyped(map, key);
  if (value === null || typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function readBool(map: JsonObject, key: string): boolean {
  return required(readBoolOrNull(map, key), map, key, 'a boolean');
}

export function readBoolOrNull(map: JsonObject, key: string): boolean | null {
  const value = readUntyped(map, key);
  if (value === null || typeof value === 'boolean') return value;
  throw mismatch(key, 'a boolean', value);
}

/** A text in ISO 8601 form, read by `DateTime.parse`. */
export function readDateTime(map: JsonObject, key: string): DateTime {
  return required(readDateTimeOrNull(map, key), map, key, 'an ISO 8601 date-time text');
}

export function readDateTimeOrNull(map: JsonObject, key: string): DateTime | null {
  const value = readUntyped(map, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw mismatch(key, 'an ISO 8601 date-time text', value);
  const known = parsedDates.get(value);
  if (known) return known;
  let parsed: DateTime;
  try {
    parsed = DateTime.parse(value);
  } catch (error) {
    throw new TypeError(`"${key}" must be an ISO 8601 date-time text: ${(error as Error).message}`, { cause: error });
  }
  if (parsedDates.size >= parsedDatesKept) parsedDates.clear();
  parsedDates.set(value, parsed);
  return parsed;
}

// Answers repeat the same few date texts (every product of a page carries its unit's dates), and a
// date-time never changes, so each text is parsed once. Kept small: cleared when full.
const parsedDatesKept = 256;
const parsedDates = new Map<string, DateTime>();

/** A JSON array; each element goes through `decodeElement`. */
export function readList<T>(map: JsonObject, key: string, decodeElement: (element: unknown) => T): T[] {
  return required(readListOrNull(map, key, decodeElement), map, key, 'a list');
}

export function readListOrNull<T>(map: JsonObject, key: string, decodeElement: (element: unknown) => T): T[] | null {
  const value = readUntyped(map, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  const list: T[] = new Array(value.length);
  let index = 0;
  try {
    for (; index < value.length; index++) list[index] = decodeElement(value[index]);
  } catch (error) {
    throw locate(`"${key}"[${index}]`, error);
  }
  return list;
}

/** A nested JSON object, decoded by `decode`. */
export function readObject<T>(map: JsonObject, key: string, decode: (json: JsonObject) => T): T {
  return required(readObjectOrNull(map, key, decode), map, key, 'a JSON object');
}

export function readObjectOrNull<T>(map: JsonObject, key: string, decode: (json: JsonObject) => T): T | null {
  const value = readUntyped(map, key);
  if (value === null) return null;
  const json = asJsonObject(value, `"${key}"`);
  try {
    return decode(json);
  } catch (error) {
    throw locate(`"${key}"`, error);
  }
}

/** The value as a JSON object (not null, not a list); `what` names it in the TypeError. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as JsonObject;
  throw new TypeError(`${what} must be a JSON object, got ${describe(value)}`);
}

/** The value as a JSON string (a list element, for instance); `what` names it in the TypeError. */
export function asString(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  throw new TypeError(`${what} must be a string, got ${describe(value)}`);
}

function required<T>(value: T | null, map: JsonObject, key: string, expected: string): T {
  if (value !== null) return value;
  throw mismatch(key, expected, Object.hasOwn(map, key) ? map[key] : undefined);
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${describe(value)}`);
}

/** A TypeError raised inside `path` gets the path in front; anything else passes unchanged. */
function locate(path: string, error: unknown): unknown {
  return error instanceof TypeError ? new TypeError(`${path}: ${error.message}`, { cause: error }) : error;
}

const previewLength = 40;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing (the key is missing)';
  if (value === null) return 'null';
  const kind = Array.isArray(value) ? 'array' : typeof value;
  const text = JSON.stringify(value) ?? String(value);
  const preview = text.length > previewLength ? `${text.slice(0, previewLength)}…` : text;
  return `${preview} (${kind})`;
}
