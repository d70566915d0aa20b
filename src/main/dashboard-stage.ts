import { catalogueFirstLoads } from '@/features/home/presentation/home-page/catalogue-first-loads';
import { AddressCubit } from '@/services/address/address-cubit';
import type { BlocLookup } from '@/shared/bloc/react';
import { registerAddressServices } from './registry/address-services';
import { registerCartServices } from './registry/cart-services';
import { registerCatalogueServices } from './registry/catalogue-services';
import type { NetworkSource } from './registry/network-source';

// What the dashboard's pages use, in one file that arrives with the dashboard's code.

/** The catalogue, the address book and the cart, with their application-wide controllers. */
export function registerDashboardAreas(network: NetworkSource): void {
  registerCatalogueServices(network);
  registerAddressServices(network);
  registerCartServices();
}

/** The catalogue's first loads and the province list on the application-wide controllers, side by side. */
export async function startFirstLoads(lookUp: BlocLookup): Promise<void> {
  await Promise.all([catalogueFirstLoads(lookUp), lookUp(AddressCubit).loadProvinces()]);
}
