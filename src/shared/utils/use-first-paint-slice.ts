import { startTransition, useEffect, useState } from 'react';

/**
 * False in the render that mounts the component, then true in a transition: a render that yields
 * to the browser, so the frame holding the first render is painted before the rest is built.
 */
export function useFirstRenderDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    startTransition(() => setDone(true));
  }, []);
  return done;
}

/**
 * `count` in the render that first shows a list, no limit in a background render right after the
 * paint: a long list costs the tap that opens its screen only what is in view.
 */
export function useFirstPaintCount(count: number): number {
  return useFirstRenderDone() ? Infinity : count;
}

/** The first `count` items, then every item, as `useFirstPaintCount` counts them. */
export function useFirstPaintSlice<T>(items: readonly T[], count: number): readonly T[] {
  const shown = useFirstPaintCount(count);
  return shown >= items.length ? items : items.slice(0, shown);
}
