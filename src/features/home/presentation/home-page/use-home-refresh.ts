import { useCallback } from 'react';
import { useBlocLookup } from '@/shared/bloc/react';
import { showFailureSnackBar } from '@/shared/widgets/snack-bar/show-failure-snack-bar';
import { catalogueFirstLoads, refreshFailureOf } from './catalogue-first-loads';

/**
 * Pulling the home page down: every section loads again. A section with content keeps it when its
 * load fails, and one snack bar tells of the failure; a section with nothing shows its failure box.
 */
export function useHomeRefresh(): () => Promise<void> {
  const lookUp = useBlocLookup();
  return useCallback(async () => {
    await catalogueFirstLoads(lookUp);
    const failure = refreshFailureOf(lookUp);
    if (failure) showFailureSnackBar(failure);
  }, [lookUp]);
}
