/*
 * Runs the JSON readers against small literal maps, one key at a time, and checks both the values
 * they return and the exact wording of their errors. Two tables carry most cases: one lists inputs
 * a reader takes, the other inputs it refuses together with the full message. Readers that need a
 * decoder are wrapped in small functions so that they fit the same table shape. The remaining
 * tests cover what a table row shows badly: date handling across many reads, inherited keys, and
 * the helpers that check a bare value instead of a key.
 */
import { DateTime } from './date-time';
import {
  asJsonObject,
  asString,
  readAnyAsStringOrNull,
  readBool,
  readBoolOrNull,
  readDateTime,
  readDateTimeOrNull,
  readInt,
  readIntOrNull,
  readLenientIntOrNull,
  readList,
  readListOrNull,
  readObject,
  readObjectOrNull,
  readString,
  readStringOrNull,
  readUntyped,
} from './json-readers';

type Reader = (map: Record<string, unknown>, key: string) => unknown;

/**
 * Serves as the nested decoder. Its own failure already names "price", so the expected messages
 * can show which path the outer reader puts in front.
 */
const readPrice = (json: Record<string, unknown>) => readInt(json, 'price');
const readPrices: Reader = (map, key) => readList(map, key, (element) => readPrice(asJsonObject(element, 'an item')));

// Each row: reader, the value under "v" (absent when undefined), the value read.
describe('readers accept', () => {
  // A text and a number are judged differently by the lenient reader: the text "12.5" reads as
  // null here, while the number 12.5 is an error in the table of rejections.
  it.each<[string, Reader, unknown, unknown]>([
    ['readInt', readInt, 12, 12],
    ['readInt', readInt, -3, -3],
    ['readIntOrNull', readIntOrNull, null, null],
    ['readIntOrNull', readIntOrNull, undefined, null],
    ['readLenientIntOrNull', readLenientIntOrNull, 7, 7],
    ['readLenientIntOrNull', readLenientIntOrNull, '42', 42],
    ['readLenientIntOrNull', readLenientIntOrNull, 'abc', null],
    ['readLenientIntOrNull', readLenientIntOrNull, '12.5', null],
    ['readString', readString, '', ''],
    ['readStringOrNull', readStringOrNull, undefined, null],
    ['readAnyAsStringOrNull', readAnyAsStringOrNull, 15, '15'],
    ['readAnyAsStringOrNull', readAnyAsStringOrNull, 'x', 'x'],
    ['readAnyAsStringOrNull', readAnyAsStringOrNull, false, 'false'],
    ['readAnyAsStringOrNull', readAnyAsStringOrNull, { a: [1] }, '{"a":[1]}'],
    ['readAnyAsStringOrNull', readAnyAsStringOrNull, null, null],
    ['readBool', readBool, false, false],
    ['readBoolOrNull', readBoolOrNull, undefined, null],
    ['readUntyped', readUntyped, [1, 'a'], [1, 'a']],
    ['readUntyped', readUntyped, undefined, null],
    ['a list of objects', readPrices, [{ price: 1 }, { price: 2 }], [1, 2]],
    ['readListOrNull', (map, key) => readListOrNull(map, key, String), null, null],
    ['readObject', (map, key) => readObject(map, key, readPrice), { price: 9 }, 9],
    ['readObjectOrNull', (map, key) => readObjectOrNull(map, key, readPrice), undefined, null],
  ])('%s reads %j as %j', (_name, read, value, expected) => {
    // An undefined value becomes an empty map, which tests a missing key, not a key holding
    // undefined. Lists are compared by content.
    expect(read(value === undefined ? {} : { v: value }, 'v')).toEqual(expected);
  });

  it('reads date-times in ISO 8601 form, keeping their zone kind', () => {
    const map = { created_at: '2024-01-15 08:30:00', updated_at: '2024-01-15T01:30:00.000Z', deleted_at: null };

    // The form with a space must equal the same moment written with "T". A null result would give
    // undefined here and fail as well.
    expect(readDateTimeOrNull(map, 'created_at')?.equals(DateTime.parse('2024-01-15T08:30:00.000'))).toBe(true);
    expect(readDateTime(map, 'updated_at').toIsoString()).toBe('2024-01-15T01:30:00.000Z');
    expect(readDateTimeOrNull(map, 'deleted_at')).toBeNull();
  });

  it('reads each of many date texts as its own instant, also when a text comes again', () => {
    // 600 distinct texts exceed the 256 parsed dates the reader keeps, so its map is cleared along
    // the way. The first 300 then come back after their entries are gone and are parsed afresh.
    const texts = Array.from({ length: 600 }, (_, i) => DateTime.utc(2024, 1, 1).add({ minutes: i }).toIsoString());
    const read = [...texts, ...texts.slice(0, 300)].map((text) => readDateTime({ v: text }, 'v').toIsoString());
    expect(read).toEqual([...texts, ...texts.slice(0, 300)]);
    // A text that failed fails again.
    expect(() => readDateTime({ v: '2024-13-01' }, 'v')).toThrow('"v" must be an ISO 8601 date-time text');
    // The parse error leaves the reader before anything is stored, so the second read parses the
    // text again instead of finding an entry.
    expect(() => readDateTime({ v: '2024-13-01' }, 'v')).toThrow('"v" must be an ISO 8601 date-time text');
  });

  it('ignores keys that only exist on the object prototype', () => {
    expect(readUntyped({}, 'constructor')).toBeNull();
    // The inherited function is ignored, so the value reads as null and the message reports a
    // missing key.
    expect(() => readString({}, 'toString')).toThrow('"toString" must be a string, got nothing (the key is missing)');
  });
});

describe('readers reject with a TypeError naming the key', () => {
  // In the last row the JSON text has 64 characters: two opening ones, 60 x's and two closing
  // ones. The preview keeps 40, hence 38 x's before the ellipsis.
  it.each<[string, Reader, unknown, string]>([
    ['readInt', readInt, 12.5, '"v" must be an integer, got 12.5 (number)'],
    ['readInt', readInt, undefined, '"v" must be an integer, got nothing (the key is missing)'],
    ['readInt', readInt, null, '"v" must be an integer, got null'],
    ['readIntOrNull', readIntOrNull, '12', '"v" must be an integer, got "12" (string)'],
    ['readIntOrNull', readIntOrNull, true, '"v" must be an integer, got true (boolean)'],
    ['readLenientIntOrNull', readLenientIntOrNull, 12.5, '"v" must be an integer or a text, got 12.5 (number)'],
    ['readLenientIntOrNull', readLenientIntOrNull, {}, '"v" must be an integer or a text, got {} (object)'],
    ['readStringOrNull', readStringOrNull, 5, '"v" must be a string, got 5 (number)'],
    ['readBoolOrNull', readBoolOrNull, 'true', '"v" must be a boolean, got "true" (string)'],
    ['readDateTimeOrNull', readDateTimeOrNull, 1700000000, '"v" must be an ISO 8601 date-time text, got 1700000000 (number)'],
    ['readDateTimeOrNull', readDateTimeOrNull, 'yesterday', '"v" must be an ISO 8601 date-time text: Not an ISO 8601 date-time: "yesterday"'],
    ['readList', readPrices, { price: 1 }, '"v" must be a list, got {"price":1} (object)'],
    ['a list element', readPrices, [{ price: 1 }, { price: 'x' }], '"v"[1]: "price" must be an integer, got "x" (string)'],
    ['a list element', readPrices, [[]], '"v"[0]: an item must be a JSON object, got [] (array)'],
    ['readObject', (map, key) => readObject(map, key, readPrice), [1], '"v" must be a JSON object, got [1] (array)'],
    ['a nested key', (map, key) => readObject(map, key, readPrice), { price: 1.5 }, '"v": "price" must be an integer, got 1.5 (number)'],
    ['a long value', readStringOrNull, ['x'.repeat(60)], `"v" must be a string, got ["${'x'.repeat(38)}… (array)`],
  ])('%s of %j', (_name, read, value, message) => {
    // Matching the whole message matters: a plain string would pass on any part of it, hiding a
    // missing or doubled path prefix.
    expect(() => read(value === undefined ? {} : { v: value }, 'v')).toThrow(
      expect.objectContaining({ name: 'TypeError', message }),
    );
  });

  it('names what is not a JSON object', () => {
    // The description appears without quotes, unlike a key, because the caller supplies the
    // wording.
    expect(() => asJsonObject(null, 'the stored cart line')).toThrow(new TypeError('the stored cart line must be a JSON object, got null'));
  });

  it('names what is not a string', () => {
    const readTags: Reader = (map, key) => readList(map, key, (element) => asString(element, 'a tag'));
    expect(readTags({ v: ['a', ''] }, 'v')).toEqual(['a', '']);
    // The index counts from zero, so the second element is reported as [1].
    expect(() => readTags({ v: ['a', 3] }, 'v')).toThrow(new TypeError('"v"[1]: a tag must be a string, got 3 (number)'));
  });
});
