/*
 * Uses ids as their own items and checks the keys: the id at its first use, otherwise the
 * position.
 */
import { withUniqueKeys } from './unique-keys';

describe('withUniqueKeys', () => {
  // Number('9007199254740993') rounds to 9007199254740992, equal to 2 ** 53, so the last item
  // becomes at-3.
  it.each<[string, (number | string | null)[], string[]]>([
    ['distinct ids', [3, 1, 2], ['id-3', 'id-1', 'id-2']],
    ['a repeated id', [7, 7, 8], ['id-7', 'at-1', 'id-8']],
    ['missing ids', [null, 5, null], ['at-0', 'id-5', 'at-2']],
    ['ids that read as one beyond the number range', [1e308, 1e308, Number('9007199254740993'), 2 ** 53], ['id-1e+308', 'at-1', 'id-9007199254740992', 'at-3']],
    ['a text id equal to a number id', ['4', 4], ['id-4', 'at-1']],
  ])('gives one key per item for %s', (_, ids, keys) => {
    expect(withUniqueKeys(ids, (id) => id).map(({ key }) => key)).toEqual(keys);
  });
});
