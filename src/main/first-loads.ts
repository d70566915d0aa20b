import { catalogueFirstLoads } from '@/features/home/presentation/catalogue-first-loads';
import { AddressCubit } from '@/services/address/address-cubit';
import type { BlocLookup } from '@/shared/bloc/react';

/** The catalogue's first loads and the province list on the application-wide controllers, side by side. */
export async function startFirstLoads(lookUp: BlocLookup): Promise<void> {
  await Promise.all([catalogueFirstLoads(lookUp), lookUp(AddressCubit).loadProvinces()]);
}
