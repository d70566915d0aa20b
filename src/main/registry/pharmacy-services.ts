/*
 * Registers a single straight chain, from remote data source to repository to use case, and
 * provides the controller that sits at its end. No storage is involved, so `network` is the only
 * outside dependency, and it is asked for when the data source is first made.
 */
import { PharmacyRemoteDataSource } from '@/features/pharmacy/data/datasources/pharmacy-remote-data-source';
import { PharmacyRemoteDataSourceImpl } from '@/features/pharmacy/data/datasources/pharmacy-remote-data-source-impl';
import { PharmacyRepositoryImpl } from '@/features/pharmacy/data/repositories/pharmacy-repository-impl';
import { PharmacyRepository } from '@/features/pharmacy/domain/repositories/pharmacy-repository';
import { GetPharmacyUseCase } from '@/features/pharmacy/domain/usecases/get-pharmacy-use-case';
import { GetPharmacyCubit } from '@/features/pharmacy/presentation/cubits/get-pharmacy-cubit';
import { provide } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/** The pharmacy finder's chain over `network`, and its application-wide controller. */
export function registerPharmacyServices(network: NetworkSource): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(PharmacyRemoteDataSource, () => new PharmacyRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(PharmacyRepository, () => new PharmacyRepositoryImpl(sl.get(PharmacyRemoteDataSource)));
  sl.registerLazySingleton(GetPharmacyUseCase, () => new GetPharmacyUseCase(sl.get(PharmacyRepository)));
  // The use case is resolved when the controller is created, and that look-up in turn makes the
  // repository and the data source, so a failure to get the network service would surface here and
  // not during registration.
  sl.addAppControllers(provide(GetPharmacyCubit, () => new GetPharmacyCubit(sl.get(GetPharmacyUseCase))));
}
