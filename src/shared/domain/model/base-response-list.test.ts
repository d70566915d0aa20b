/*
 * Checks that the list envelope is read strictly: elements go through the converter in order, and
 * a key of the wrong type raises a TypeError naming it.
 */
import { BaseResponseList } from './base-response-list';

const double = (element: unknown) => (element as number) * 2;

describe('BaseResponseList.fromMap', () => {
  it('converts every element of "data", in order', () => {
    const response = BaseResponseList.fromMap({ status: 200, success: true, data: [1, 2, 3], message: 'ok' }, double);

    expect(response).toMatchObject({ status: 200, success: true, data: [2, 4, 6], error: null, message: 'ok' });
  });

  // An empty list is valid data, unlike a missing one, which throws.
  it('gives an empty list for an empty "data"', () => {
    expect(BaseResponseList.fromMap({ data: [] }, double).data).toEqual([]);
  });

  // Only "data" is required; the last two rows keep it valid so that the other key causes the
  // error.
  it.each([
    ['"data" is missing', {}, /"data" must be a list, got nothing/],
    ['"data" is an object', { data: { id: 1 } }, /"data" must be a list/],
    ['"message" is a number', { data: [], message: 3 }, /"message" must be a string/],
    ['"status" is fractional', { data: [], status: 200.5 }, /"status" must be an integer, got 200.5 \(number\)/],
  ])('throws a TypeError when %s', (_case, map, message) => {
    // Matches the error's name as well as its text.
    expect(() => BaseResponseList.fromMap(map, double)).toThrow(
      expect.objectContaining({ name: 'TypeError', message: expect.stringMatching(message) }),
    );
  });
});
