/*
 * Pins how date-time texts become values and back, and how values add, compare and serialise. The
 * first suite sends canonical texts, looser spellings, generated instants and bad texts through
 * parse; the second works mostly from one shared UTC value. Failures are told apart by class:
 * TypeError for a wrong shape, RangeError for a bad field or amount.
 */
import fc from 'fast-check';
import { DateTime } from './date-time';

describe('DateTime.parse and toIsoString', () => {
  // Instants before 1970 keep a non-negative microsecond part: 1969-12-31T23:59:59.999999Z is held
  // as -1 ms plus 999 µs.
  it.each([
    '2024-01-15T08:30:00.000Z',
    '2024-01-15T08:30:00.123456Z',
    '2024-02-29T23:59:59.999001Z',
    '1969-12-31T23:59:59.999999Z',
    '0005-03-01T00:00:00.000Z',
    '-0005-03-01T00:00:00.000Z',
    '+010000-01-01T00:00:00.000Z',
    '2024-01-15T08:30:00.000',
    '2024-07-01T23:59:59.999999',
  ])('writes the canonical %s back unchanged, as an equal value', (text) => {
    const value = DateTime.parse(text);

    expect(value.toIsoString()).toBe(text);
    expect(DateTime.parse(value.toIsoString()).equals(value)).toBe(true);
  });

  // A zone offset is subtracted from the minutes and Date carries the rest: 08:30+07:00 becomes
  // hour 8, minute 30 - 420 = -390, which is 01:30 UTC.
  it.each([
    ['a space separator', '2024-01-15 08:30:00', '2024-01-15T08:30:00.000'],
    ['a date alone', '2024-01-15', '2024-01-15T00:00:00.000'],
    ['no seconds', '2024-01-15T08:30', '2024-01-15T08:30:00.000'],
    ['one fraction digit', '2024-01-15T08:30:00.1Z', '2024-01-15T08:30:00.100Z'],
    ['four fraction digits', '2024-01-15T08:30:00.1234Z', '2024-01-15T08:30:00.123400Z'],
    ['zero microseconds', '2024-01-15T08:30:00.123000Z', '2024-01-15T08:30:00.123Z'],
    ['a lower-case z', '2024-01-15T08:30:00z', '2024-01-15T08:30:00.000Z'],
    ['a +HH:MM zone', '2024-01-15T08:30:00+07:00', '2024-01-15T01:30:00.000Z'],
    ['a +HHMM zone', '2024-01-15 08:30:00.5+0700', '2024-01-15T01:30:00.500Z'],
    ['a negative zone with minutes', '2024-01-15T08:30:00-05:30', '2024-01-15T14:00:00.000Z'],
    ['a zone that moves the date back', '2024-01-01T02:00:00+07:00', '2023-12-31T19:00:00.000Z'],
  ])('reads a text with %s', (_case, text, canonical) => {
    expect(DateTime.parse(text).toIsoString()).toBe(canonical);
  });

  it('reads a zoned text as UTC and a text without zone as local wall-clock time', () => {
    expect(DateTime.parse('2024-07-01T12:00:00Z').isUtc).toBe(true);

    const local = DateTime.parse('2024-07-01 12:00:00');
    expect(local.isUtc).toBe(false);
    // Date counts months from 0, so 6 is July; both sides use the machine's own zone, so no offset
    // is assumed.
    expect(local.millisecondsSinceEpoch).toBe(new Date(2024, 6, 1, 12).getTime());
  });

  it('round-trips every UTC instant of the Date range, to the microsecond', () => {
    const micros = fc.integer({ min: -8.64e15, max: 8.64e15 }).chain((millis) =>
      fc.integer({ min: 0, max: 999 }).map((extra) => ({ millis, extra })),
    );
    fc.assert(
      fc.property(micros, ({ millis, extra }) => {
        // extra stays below 1000, so add carries nothing into the milliseconds, and even 8.64e15
        // ms plus 999 µs passes the range check.
        const value = DateTime.fromMillis(millis, { isUtc: true }).add({ microseconds: extra });
        const text = value.toIsoString();
        return DateTime.parse(text).equals(value) && DateTime.parse(text).toIsoString() === text;
      }),
    );
  });

  it.each([
    ['a word', 'yesterday'],
    ['the empty text', ''],
    ['one-digit month', '2024-1-15'],
    ['one-digit hour', '2024-01-15T8:30'],
    ['seven fraction digits', '2024-01-15T08:30:00.1234567Z'],
    ['a one-digit zone', '2024-01-15T08:30:00+7'],
    ['trailing text', '2024-01-15T08:30:00Z!'],
  ])('throws a TypeError for %s', (_case, text) => {
    expect(() => DateTime.parse(text)).toThrow(TypeError);
  });

  // These texts have the right shape and fail later, on their values. Year 300000 passes the field
  // checks and fails only once Date yields NaN.
  it.each([
    ['month 13', '2024-13-01', /month 13/],
    ['29 February of a common year', '2023-02-29', /day 29 is not 1-28/],
    ['hour 24', '2024-01-15T24:00:00', /hour 24/],
    ['minute 60', '2024-01-15T08:60', /minute 60/],
    ['a 24-hour zone', '2024-01-15T08:30:00+24:00', /zone offset/],
    ['a year beyond the Date range', '+300000-01-01', /out of range/],
  ])('throws a RangeError for %s', (_case, text, message) => {
    expect(() => DateTime.parse(text)).toThrow(expect.objectContaining({ name: 'RangeError', message: expect.stringMatching(message) }));
  });
});

describe('DateTime arithmetic and comparison', () => {
  const start = DateTime.utc(2024, 1, 1);

  it('adds exact spans and measures the difference in microseconds and milliseconds', () => {
    const later = start.add({ days: 7, microseconds: 1500 });

    expect(later.toIsoString()).toBe('2024-01-08T00:00:00.001500Z');
    expect(later.differenceInMicroseconds(start)).toBe(7 * 86_400_000_000 + 1500);
    // The exact difference is -604800001.5 ms; truncating gives -604800001, where flooring would
    // give -604800002.
    expect(start.differenceInMilliseconds(later)).toBe(-(7 * 86_400_000 + 1));
  });

  it('carries microseconds below the epoch', () => {
    // The sum is -1 µs, the carry floor(-1 / 1000) = -1, which leaves -1 ms and 999 µs.
    expect(DateTime.fromMillis(0, { isUtc: true }).add({ microseconds: -1 }).toIsoString()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it('orders by instant, and equals only the same instant on the same side of UTC', () => {
    const later = start.add({ microseconds: 1 });

    expect([start.isBefore(later), later.isAfter(start), start.isAfter(later)]).toEqual([true, true, false]);
    expect(start.toLocal().isAtSameMomentAs(start)).toBe(true);
    // Conversion changes only the UTC flag, so this holds even on a machine whose zone is UTC.
    expect(start.toLocal().equals(start)).toBe(false);
    expect(start.toLocal().toUtc().equals(start)).toBe(true);
  });

  // Half a second is refused although it equals 500 whole milliseconds, because parts are checked
  // before they are summed.
  it.each([
    ['a fractional millisecond count', () => DateTime.fromMillis(1.5)],
    ['a fractional span', () => start.add({ seconds: 0.5 })],
  ])('throws a RangeError for %s', (_case, build) => {
    expect(build).toThrow(RangeError);
  });

  it('writes its ISO text into JSON', () => {
    expect(JSON.stringify({ at: start })).toBe('{"at":"2024-01-01T00:00:00.000Z"}');
  });
});
