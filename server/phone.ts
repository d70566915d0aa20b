/** A phone number as typed, without separators and with +84 written as 0; null when it is not one. */
export function normalisePhone(text: string): string | null {
  const compact = text.trim().replace(/[\s.\-()]/g, '').replace(/^\+84/, '0');
  return /^\d{8,20}$/.test(compact) ? compact : null;
}
