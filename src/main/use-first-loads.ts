import { useCallback } from 'react';
import { useCatalogueFirstLoads } from '@/features/home/presentation/catalogue-first-loads';
import { AddressCubit } from '@/services/address/address-cubit';
import { useBloc } from '@/shared/bloc/react';

/** Starts, without waiting, the catalogue's first loads and the province list: what the dashboard's pages show first. */
export function useFirstLoads(): () => void {
  const catalogueFirstLoads = useCatalogueFirstLoads();
  const address = useBloc(AddressCubit);
  return useCallback(() => {
    void catalogueFirstLoads();
    void address.loadProvinces();
  }, [catalogueFirstLoads, address]);
}
