/*
 * Checks that two separately created parameter objects compare as equal by value, not identity.
 */
import { NoParams } from './use-case';

describe('NoParams', () => {
  it('equals every other NoParams', () => {
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});
