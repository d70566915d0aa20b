import { AppException } from '@/shared/handel_exceptions/app-exception';

/** Value equality over declared props; the state base of every controller. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(describe).join(', ')})`;
  }
}

/**
 * Lists element by element, maps and plain objects key by key, anything with its own `equals()`
 * (Equatables, date-times) by that, the rest by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    return b instanceof Map && a.size === b.size && [...a].every(([key, value]) => b.has(key) && deepEquals(value, b.get(key)));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && deepEquals(a[k], b[k]));
  }
  return false;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  // As its entry list, the text form states had when they listed maps that way.
  if (value instanceof Map) return describe([...value]);
  if (isPlainObject(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${describe(v)}`).join(', ')}}`;
  }
  // A failure by its message alone: its own text form writes to the log, which printing a state must not.
  if (value instanceof AppException) return value.message;
  return String(value);
}
