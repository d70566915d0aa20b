/*
 * Makes 50 UUIDs and checks each for the version 4 form and the whole batch for repeats.
 */
import { randomUuid } from './random-uuid';

describe('randomUuid', () => {
  it('gives version 4 UUIDs that differ each time', () => {
    const made = Array.from({ length: 50 }, randomUuid);
    for (const uuid of made) expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(made).size).toBe(made.length);
  });
});
