/*
 * Registers the parts that carry province data from the network to one controller, which also
 * takes a location cache kept over the registered storage. Each closure looks up its dependencies
 * only when it runs, so calling the function makes no data source and does not yet ask `network`
 * for a service. StorageService must be registered by the time the location cache is first looked
 * up.
 */
import { AddressRemoteDataSource } from '@/services/address/address-remote-data-source';
import { AddressRemoteDataSourceImpl } from '@/services/address/address-remote-data-source-impl';
import { AddressRepository } from '@/services/address/address-repository';
import { AddressRepositoryImpl } from '@/services/address/address-repository-impl';
import { GetAddressProvinceUseCase } from '@/services/address/get-address-province-use-case';
import { AddressCubit } from '@/services/address/address-cubit';
import { LocationCacheService } from '@/services/address/location-cache-service';
import { provide } from '@/shared/bloc/react';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/** The address book over the registered storage, the province tree's chain over `network`, and their application-wide controller. */
export function registerAddressServices(network: NetworkSource): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(LocationCacheService, () => new LocationCacheService(sl.get(StorageService)));
  sl.registerLazySingleton(AddressRemoteDataSource, () => new AddressRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(AddressRepository, () => new AddressRepositoryImpl(sl.get(AddressRemoteDataSource)));
  sl.registerLazySingleton(GetAddressProvinceUseCase, () => new GetAddressProvinceUseCase(sl.get(AddressRepository)));
  // Building this controller sets off the whole chain: the use case asks for the repository, which
  // asks for the data source, which calls `network()`.
  sl.addAppControllers(provide(AddressCubit, () => new AddressCubit(sl.get(GetAddressProvinceUseCase), sl.get(LocationCacheService))));
}
