import { useCallback } from 'react';
import { useBlocLookup } from '@/shared/bloc/react';
import { Log } from '@/shared/utils/log';
import { dashboardAreas } from './deferred-areas';

/**
 * Starts, without waiting, the catalogue's first loads and the province list: what the dashboard's
 * pages show first. Their code comes with the dashboard's areas, so they start once that has arrived.
 */
export function useFirstLoads(): () => void {
  const lookUp = useBlocLookup();
  return useCallback(() => {
    Promise.all([import('./dashboard-stage'), dashboardAreas()])
      .then(([{ startFirstLoads }]) => startFirstLoads(lookUp))
      .catch((error: unknown) => Log.e(`First loads: ${String(error)}`));
  }, [lookUp]);
}
