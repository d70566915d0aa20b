export interface Keyed<T> {
  key: string;
  item: T;
  index: number;
}

/**
 * A list's items with React keys from their ids. A missing or repeated id (a server that sends one
 * product twice, ids beyond the number range that read as one) takes the item's position instead, so
 * no two keys are ever equal and no row is dropped or drawn twice.
 */
export function withUniqueKeys<T>(items: readonly T[], idOf: (item: T) => string | number | null | undefined): Keyed<T>[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = idOf(item);
    const byId = `id-${String(id)}`;
    if (id === null || id === undefined || seen.has(byId)) return { key: `at-${index}`, item, index };
    seen.add(byId);
    return { key: byId, item, index };
  });
}
