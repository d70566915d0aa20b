/** A span of time given in parts; every part must be a whole number. */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

// The range of a JavaScript Date, in milliseconds either side of the epoch.
const maxMillis = 8.64e15;

// YYYY-MM-DD, optionally followed by [T or space]HH:MM[:SS[.f{1,6}]] and an optional zone.
const isoPattern =
  /^([+-]\d{6}|-?\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?([Zz]|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An instant with microsecond precision, either in UTC or in the device's local time.
 * Its text form is ISO 8601 with milliseconds always, microseconds when not zero and "Z" only
 * for UTC; `parse` reads that form back to an equal value.
 */
export class DateTime {
  // The instant is millis * 1000 + micros; keeping them apart stays exact over the whole Date range.
  private constructor(
    private readonly millis: number,
    private readonly micros: number,
    readonly isUtc: boolean,
  ) {
    if (!(Math.abs(millis) <= maxMillis)) throw new RangeError(`Date-time out of range: ${millis} ms since the epoch`);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Throws a RangeError unless `milliseconds` is a whole number within the Date range. */
  static fromMillis(milliseconds: number, { isUtc = false }: { isUtc?: boolean } = {}): DateTime {
    requireInteger(milliseconds, 'milliseconds');
    return new DateTime(milliseconds, 0, isUtc);
  }

  /** A UTC value from calendar fields; month is 1-12 and fields beyond their range carry over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromFields({ year, month, day, hour, minute, second, millisecond, microsecond }, true);
  }

  /** A local value from calendar fields; month is 1-12 and fields beyond their range carry over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromFields({ year, month, day, hour, minute, second, millisecond, microsecond }, false);
  }

  /**
   * Reads "YYYY-MM-DD", optionally followed by "T" or a space and "HH:MM[:SS[.ffffff]]", optionally
   * followed by "Z", "±HH:MM" or "±HHMM". A zoned text gives a UTC value, any other a local one.
   * Throws a TypeError when the text has another shape and a RangeError when a field is out of range.
   */
  static parse(text: string): DateTime {
    if (typeof text !== 'string') throw new TypeError(`A date-time text is required, got ${typeof text}`);
    const match = isoPattern.exec(text);
    if (!match) throw new TypeError(`Not an ISO 8601 date-time: "${text}"`);
    const [, year, month, day, hour, minute, second, fraction = '', zone] = match;
    const digits = fraction.padEnd(6, '0');
    const fields: Fields = {
      year: toNumber(year),
      month: toNumber(month),
      day: toNumber(day),
      hour: toNumber(hour),
      minute: toNumber(minute),
      second: toNumber(second),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3)),
    };
    const outOfRange = findOutOfRange(fields);
    if (outOfRange) throw new RangeError(`Invalid date-time "${text}": ${outOfRange}`);
    if (zone === undefined) return DateTime.fromFields(fields, false);
    const offsetMinutes = parseZoneOffset(zone, text);
    return DateTime.fromFields({ ...fields, minute: fields.minute - offsetMinutes }, true);
  }

  get millisecondsSinceEpoch(): number {
    return this.millis;
  }

  /** Exact while the instant lies within about 285 years of 1970. */
  get microsecondsSinceEpoch(): number {
    return this.millis * 1000 + this.micros;
  }

  get year(): number {
    return this.fields().year;
  }

  /** 1-12. */
  get month(): number {
    return this.fields().month;
  }

  get day(): number {
    return this.fields().day;
  }

  get hour(): number {
    return this.fields().hour;
  }

  get minute(): number {
    return this.fields().minute;
  }

  get second(): number {
    return this.fields().second;
  }

  get millisecond(): number {
    return this.fields().millisecond;
  }

  get microsecond(): number {
    return this.micros;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millis, this.micros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millis, this.micros, false) : this;
  }

  /** Adds an exact span (a day is 24 hours); throws a RangeError for fractional parts. */
  add(parts: DurationParts): DateTime {
    for (const [unit, amount] of Object.entries(parts)) if (amount !== undefined) requireInteger(amount, unit);
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    const delta = ((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds;
    const micros = this.micros + delta;
    const carry = Math.floor(micros / 1000);
    return new DateTime(this.millis + carry, micros - carry * 1000, this.isUtc);
  }

  /** This instant minus the other one. */
  differenceInMicroseconds(other: DateTime): number {
    return (this.millis - other.millis) * 1000 + (this.micros - other.micros);
  }

  /** This instant minus the other one, truncated towards zero. */
  differenceInMilliseconds(other: DateTime): number {
    return Math.trunc(this.differenceInMicroseconds(other) / 1000);
  }

  /** Negative, zero or positive as this instant is before, at or after the other one. */
  compareTo(other: DateTime): number {
    return Math.sign(this.differenceInMicroseconds(other));
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant and both UTC or both local. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmm", then three microsecond digits when not zero, then "Z" for UTC. */
  toIsoString(): string {
    const { year, month, day, hour, minute, second, millisecond } = this.fields();
    const date = `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}`;
    const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}`;
    return `${date}T${time}${this.micros === 0 ? '' : pad(this.micros, 3)}${this.isUtc ? 'Z' : ''}`;
  }

  /** So that JSON.stringify writes the ISO text. */
  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }

  private fields(): Fields {
    const date = new Date(this.millis);
    return this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          millisecond: date.getUTCMilliseconds(),
          microsecond: this.micros,
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
          millisecond: date.getMilliseconds(),
          microsecond: this.micros,
        };
  }

  /** Builds a value from calendar fields; Date carries overflowing fields over. */
  private static fromFields(fields: Fields, isUtc: boolean): DateTime {
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
      date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    } else {
      date.setFullYear(fields.year, fields.month - 1, fields.day);
      date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    }
    const millis = date.getTime();
    if (Number.isNaN(millis)) throw new RangeError(`Date-time out of range: year ${fields.year}`);
    return new DateTime(millis, 0, isUtc).add({ microseconds: fields.microsecond });
  }
}

function toNumber(group: string | undefined): number {
  return group === undefined ? 0 : Number(group);
}

function findOutOfRange({ year, month, day, hour, minute, second }: Fields): string | null {
  if (month < 1 || month > 12) return `month ${month} is not 1-12`;
  const lastDay = daysInMonth(year, month);
  if (day < 1 || day > lastDay) return `day ${day} is not 1-${lastDay}`;
  if (hour > 23) return `hour ${hour} is not 0-23`;
  if (minute > 59) return `minute ${minute} is not 0-59`;
  if (second > 59) return `second ${second} is not 0-59`;
  return null;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** Minutes east of UTC. */
function parseZoneOffset(zone: string, text: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2));
  if (hours > 23 || minutes > 59) throw new RangeError(`Invalid date-time "${text}": zone offset ${zone} is out of range`);
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function requireInteger(value: number, what: string): void {
  if (!Number.isInteger(value)) throw new RangeError(`${what} must be a whole number, got ${value}`);
}

// Four digits (with "-" when negative) inside ±9999, else a sign and six digits, so parse reads it back.
function yearText(year: number): string {
  const magnitude = Math.abs(year);
  if (magnitude <= 9999) return `${year < 0 ? '-' : ''}${pad(magnitude, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(magnitude, 6)}`;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
