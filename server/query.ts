import { ApiError } from './envelope';
import { codePoints } from './text-rules';

// Readers for query parameters. A key sent bare ("catProductId") or empty ("keywordSearch=")
// counts as not given; a repeated key uses its first value. These rules live here, not in a query
// schema, which would see a repeated key as a list and a bare one as an empty text.

/** A route's query as parsed: each of its keys absent, sent once, or repeated. */
export type Query<Key extends string = string> = { [K in Key]?: string | string[] };

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

function raw<Key extends string>(query: Query<Key>, key: Key): string | undefined {
  const value: string | string[] | undefined = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first.trim() === '' ? undefined : first.trim();
}

/** A whole number within bounds, or null when absent; anything else is refused with 400. */
export function optionalInteger<Key extends string>(query: Query<Key>, key: Key, label: string, min = 1, max = Number.MAX_SAFE_INTEGER): number | null {
  const text = raw(query, key);
  if (text === undefined) return null;
  if (!/^[+-]?\d{1,15}$/.test(text)) {
    throw new ApiError(400, `Tham số "${key}" (${label}) phải là số nguyên.`, [{ field: key, message: `${capitalise(label)} phải là số nguyên` }]);
  }
  const value = Number(text);
  if (value < min || value > max) {
    const range = max === Number.MAX_SAFE_INTEGER ? `từ ${min} trở lên` : `từ ${min} đến ${max}`;
    throw new ApiError(400, `Tham số "${key}" (${label}) phải ${range}.`, [{ field: key, message: `${capitalise(label)} phải ${range}` }]);
  }
  return value;
}

/** Search keywords longer than this are refused. */
export const maxKeywordLength = 100;

/** Texts are measured in code points, so an emoji counts as one character. */
export function optionalText<Key extends string>(query: Query<Key>, key: Key, label: string, maxLength: number): string {
  const text = raw(query, key) ?? '';
  if (codePoints(text) > maxLength) {
    throw new ApiError(400, `${label} quá dài (tối đa ${maxLength} ký tự).`, [{ field: key, message: `${label} quá dài` }]);
  }
  return text;
}

export interface Paging {
  page: number;
  perPage: number;
}

export function readPaging<Key extends string>(query: Query<Key>, pageKey: Key, sizeKey: Key): Paging {
  return {
    page: optionalInteger(query, pageKey, 'số trang', 1, 100000) ?? 1,
    perPage: optionalInteger(query, sizeKey, 'số bản ghi mỗi trang', 1, 100) ?? 10,
  };
}
