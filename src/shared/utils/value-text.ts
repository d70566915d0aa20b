/** A decoded JSON value as log text: texts bare, lists as `[a, b]`, objects as `{key: value}`. */
export function valueText(value: unknown): string {
  if (value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value).map(([key, item]) => `${key}: ${valueText(item)}`).join(', ')}}`;
  }
  return String(value);
}
