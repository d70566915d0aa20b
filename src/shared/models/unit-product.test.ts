/*
 * Checks how date-times pass through the unit record: which texts are read as UTC or local, the
 * form they are written in, and that a written value reads back as the same moment.
 */
import { DateTime } from '@/shared/utils/date-time';
import { UnitProduct } from './unit-product';

describe('UnitProduct date-times', () => {
  // Columns are the case, the text sent, the text written and whether the value is UTC. An offset
  // is folded into UTC: 15:15:30 at +07:00 becomes 08:15:30Z.
  it.each([
    ['UTC with milliseconds', '2024-03-01T08:15:30.250Z', '2024-03-01T08:15:30.250Z', true],
    ['UTC with microseconds', '2024-03-01T08:15:30.250125Z', '2024-03-01T08:15:30.250125Z', true],
    ['UTC without a fraction', '2024-03-01T08:15:30Z', '2024-03-01T08:15:30.000Z', true],
    ['with an offset, held in UTC', '2024-03-01T15:15:30.000+07:00', '2024-03-01T08:15:30.000Z', true],
    ['local, with a space', '2024-03-01 08:15:30', '2024-03-01T08:15:30.000', false],
    ['local with milliseconds', '2024-03-01T08:15:30.250', '2024-03-01T08:15:30.250', false],
  ])('reads %s and writes %s', (_case, sent, written, isUtc) => {
    const unit = UnitProduct.fromJson({ created_at: sent });

    expect(unit.createdAt?.isUtc).toBe(isUtc);
    expect(unit.toJson().created_at).toBe(written);
    expect(UnitProduct.fromJson(unit.toJson()).createdAt?.equals(unit.createdAt)).toBe(true);
  });

  it('holds the instant a UTC text names', () => {
    const unit = UnitProduct.fromJson({ updated_at: '2024-03-01T08:15:30.250Z' });

    // Month 3 is March here, unlike in Date, where months start at zero.
    expect(unit.updatedAt?.equals(DateTime.utc(2024, 3, 1, 8, 15, 30, 250))).toBe(true);
  });

  it('writes a date-time it was given with the same text it reads back', () => {
    // The single microsecond after 999 milliseconds would be lost if writing stopped at
    // milliseconds.
    const local = DateTime.local(2024, 12, 31, 23, 59, 59, 999, 1);
    // The same instant in local and UTC form covers both ways of writing.
    const unit = new UnitProduct({ createdAt: local, updatedAt: local.toUtc() });

    const again = UnitProduct.fromJson(unit.toJson());

    expect(again.createdAt?.equals(local)).toBe(true);
    expect(again.updatedAt?.equals(local.toUtc())).toBe(true);
    expect(again.toJson()).toEqual(unit.toJson());
  });
});
