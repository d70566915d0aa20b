/** The argument map a navigation carries: real program values, never serialised. */
export type RouteArgs = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
}

function fail(route: string, key: string, expected: string, value: unknown): never {
  throw new TypeError(`${route}: argument "${key}" must be ${expected}, got ${describe(value)}`);
}

/**
 * Reads a route's arguments while its page is built. A missing or mistyped required
 * argument raises a TypeError, which the page's error boundary reports.
 */
export class RouteArgsReader {
  constructor(
    private readonly route: string,
    private readonly args: RouteArgs | undefined,
  ) {}

  /** Routes whose arguments are all required refuse a missing map. */
  requireMap(): this {
    if (this.args === undefined) throw new TypeError(`${this.route}: an argument map is required`);
    return this;
  }

  private value(key: string): unknown {
    return this.args?.[key];
  }

  int(key: string): number {
    const value = this.value(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(this.route, key, 'an integer', value);
    return value;
  }

  optionalInt(key: string): number | undefined {
    const value = this.value(key);
    return value === undefined || value === null ? undefined : this.int(key);
  }

  real(key: string): number {
    const value = this.value(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) fail(this.route, key, 'a number', value);
    return value;
  }

  text(key: string): string {
    const value = this.value(key);
    if (typeof value !== 'string') fail(this.route, key, 'a text', value);
    return value;
  }

  bool(key: string): boolean {
    const value = this.value(key);
    if (typeof value !== 'boolean') fail(this.route, key, 'a boolean', value);
    return value;
  }

  /** An instance of `type` (a record class or an enumeration check). */
  instance<T>(key: string, type: abstract new (...args: never[]) => T): T {
    const value = this.value(key);
    if (!(value instanceof type)) fail(this.route, key, `a ${type.name}`, value);
    return value;
  }

  listOf<T>(key: string, type: abstract new (...args: never[]) => T): T[] {
    const value = this.value(key);
    if (!Array.isArray(value) || !value.every((item) => item instanceof type)) {
      fail(this.route, key, `a list of ${type.name}`, value);
    }
    return value as T[];
  }

  /** One of a fixed set of values, or the default when absent (null counts as absent). */
  oneOf<T>(key: string, allowed: readonly T[], fallback: T): T {
    const value = this.value(key);
    if (value === undefined || value === null) return fallback;
    if (!allowed.includes(value as T)) fail(this.route, key, `one of ${allowed.join(', ')}`, value);
    return value as T;
  }
}
