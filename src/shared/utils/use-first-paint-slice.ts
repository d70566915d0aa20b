import { useDeferredValue } from 'react';

/**
 * `count` in the render that first shows a list, no limit in a background render right after the
 * paint: a long list costs the tap that opens its screen only what is in view.
 */
export function useFirstPaintCount(count: number): number {
  return useDeferredValue(Infinity, count);
}

/** The first `count` items, then every item, as `useFirstPaintCount` counts them. */
export function useFirstPaintSlice<T>(items: readonly T[], count: number): readonly T[] {
  const shown = useFirstPaintCount(count);
  return shown >= items.length ? items : items.slice(0, shown);
}
